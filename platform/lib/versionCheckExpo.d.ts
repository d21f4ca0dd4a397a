// The library ships Flow sources only; this is the part of its API we call.
declare module 'react-native-version-check-expo' {
  interface NeedUpdateOption {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    ignoreErrors?: boolean;
    forceUpdate?: boolean;
  }
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  interface VersionCheck {
    getCurrentVersion(): string | null;
    getLatestVersion(option?: { forceUpdate?: boolean; ignoreErrors?: boolean }): Promise<string | undefined>;
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
  }
  const versionCheck: VersionCheck;
  export default versionCheck;
}

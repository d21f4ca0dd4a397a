import VersionCheck from 'react-native-version-check-expo';

import { isUpdateNeeded } from './lib/versionCompare';
import type { CheckStoreUpdate } from './storeVersion.types';

export type { StoreUpdate } from './storeVersion.types';
export { isUpdateNeeded } from './lib/versionCompare';

/** Asks the app's store page for its version. A failed lookup means no update: it never rejects. */
export const checkStoreUpdate: CheckStoreUpdate = async (currentVersion) => {
  try {
    const answer = await VersionCheck.needUpdate({ currentVersion, depth: 3, ignoreErrors: false });
    if (!answer?.latestVersion) return { isNeeded: false };
    return {
      isNeeded: isUpdateNeeded(currentVersion, String(answer.latestVersion)),
      storeUrl: answer.storeUrl || undefined,
    };
  } catch (error) {
    // Nothing worth a log line in release builds: the next start checks again.
    if (__DEV__) console.log('store version check failed', error);
    return { isNeeded: false };
  }
};

import type { PermissionAnswers } from './permissions.types';

export type { PermissionAnswers } from './permissions.types';

/** Browsers have no Android API level. */
export function androidApiLevel(): number | undefined {
  return undefined;
}

/** Browsers ask nothing of the kind; a file chooser needs no permission. */
export async function requestAndroidPermissions(_names: readonly string[]): Promise<PermissionAnswers> {
  return {};
}

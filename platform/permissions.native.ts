import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswers } from './permissions.types';

export type { PermissionAnswers } from './permissions.types';

/** The Android system API level; undefined on other systems. */
export function androidApiLevel(): number | undefined {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined;
}

/** Asks several Android runtime permissions at once. */
export async function requestAndroidPermissions(names: readonly string[]): Promise<PermissionAnswers> {
  if (Platform.OS !== 'android') return {};
  try {
    return await PermissionsAndroid.requestMultiple(names as Permission[]);
  } catch {
    return {};
  }
}

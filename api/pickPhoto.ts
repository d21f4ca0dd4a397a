import { string } from '../locale';
import { showAlert } from '../platform/alert';
import { launchImageLibrary, type PickerOptions } from '../platform/imagePicker';
import { androidApiLevel, requestAndroidPermissions } from '../platform/permissions';
import { debugWrite } from '../theme/debugLog';

export const pickerOptions: PickerOptions = {
  title: 'Select Image',
  mediaType: 'photo',
  quality: 1,
  noData: true,
  storageOptions: { skipBackup: true, path: 'images' },
};

const CAMERA = 'android.permission.CAMERA';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';

/**
 * The runtime permissions asked before the picker opens. Android 13 (API 33) answers the
 * storage-write request with a refusal at once, so from there on the photo read permission
 * takes its place; before API 23 nothing is asked at run time.
 */
export function photoPermissionsFor(apiLevel: number | undefined): string[] {
  if (apiLevel === undefined || apiLevel < 23) return [];
  return apiLevel >= 33 ? [CAMERA, READ_MEDIA_IMAGES] : [CAMERA, WRITE_STORAGE];
}

/** Asks the permissions, opens the photo library and yields the picked picture's local address, or null. */
export async function pickPhoto(): Promise<string | null> {
  const needed = photoPermissionsFor(androidApiLevel());
  if (needed.length > 0) {
    const answers = await requestAndroidPermissions(needed);
    if (!needed.every((name) => answers[name] === 'granted')) {
      showAlert('', string('permissionRequired'), [{ text: string('AlertOKBtn') }]);
      return null;
    }
  }
  const result = await launchImageLibrary(pickerOptions);
  if (result.didCancel) return null;
  if (result.error !== undefined || !result.uri) {
    debugWrite('photo picker', result.error ?? 'no picture');
    return null;
  }
  return result.uri;
}

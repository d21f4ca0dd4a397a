/*
 * Checks pickPhoto from the permission question to the address it yields, using doubles for the
 * permissions, the image picker and the alert. The Android API level decides which permissions are
 * asked for, a refusal stops the flow with an alert before the picker opens, and a picker that
 * gives no address yields null without one.
 */
import { __alerts } from '../../platform/__mocks__/alert';
import { __pickerOpenings, __setPickResults } from '../../platform/__mocks__/imagePicker';
import { __permissionRequests, __refusePermissions, __setAndroidApiLevel } from '../../platform/__mocks__/permissions';
import { resetPlatformDoubles } from '../../platform/__mocks__/resetAll';
import { pickerOptions, pickPhoto } from '../pickPhoto';

const CAMERA = 'android.permission.CAMERA';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const MEDIA = 'android.permission.READ_MEDIA_IMAGES';

beforeEach(resetPlatformDoubles);

describe('pickPhoto', () => {
  // The expected value is a list of requests, each a list of permissions, so both are asked for in
  // one request. Below API 23, and off Android, nothing is asked; 23 to 32 ask for storage
  // writing, and from 33 on for reading images.
  it.each([
    ['iOS or web', undefined, []],
    ['Android 5.1 (API 22)', 22, []],
    ['Android 6 (API 23)', 23, [[CAMERA, WRITE]]],
    ['Android 12L (API 32)', 32, [[CAMERA, WRITE]]],
    ['Android 13 (API 33)', 33, [[CAMERA, MEDIA]]],
    ['Android 15 (API 35)', 35, [[CAMERA, MEDIA]]],
  ])('on %s asks %j, then opens the library with the fixed options', async (_label, level, asked) => {
    __setAndroidApiLevel(level);
    __setPickResults({ uri: 'file:///photos/1.jpg' });
    await expect(pickPhoto()).resolves.toBe('file:///photos/1.jpg');
    expect(__permissionRequests()).toEqual(asked);
    expect(__pickerOpenings()).toEqual([pickerOptions]);
    expect(pickerOptions).toEqual({
      title: 'Select Image',
      mediaType: 'photo',
      quality: 1,
      noData: true,
      storageOptions: { skipBackup: true, path: 'images' },
    });
  });

  // Refusing one of the two permissions is enough to stop, whichever it is.
  it.each([
    ['the camera on Android 12', 31, CAMERA],
    ['storage on Android 12', 31, WRITE],
    ['the photos on Android 14', 34, MEDIA],
  ])('refusing %s shows "Permissions Required" and opens nothing', async (_label, level, refused) => {
    __setAndroidApiLevel(level);
    __refusePermissions(refused);
    await expect(pickPhoto()).resolves.toBeNull();
    expect(__pickerOpenings()).toHaveLength(0);
    expect(__alerts()).toEqual([expect.objectContaining({ title: '', message: 'Permissions Required', open: true })]);
    expect(__alerts()[0].buttons).toEqual([{ text: 'Okay' }]);
  });

  // Cancelling, an error and a result without uri end alike for the caller: null, with nothing
  // shown.
  it.each([
    ['left without a choice', { didCancel: true }],
    ['failing', { error: 'no access' }],
    ['answering without an address', {}],
  ])('gives null and no alert when the picker ends %s', async (_label, result) => {
    __setPickResults(result);
    await expect(pickPhoto()).resolves.toBeNull();
    expect(__alerts()).toHaveLength(0);
  });
});

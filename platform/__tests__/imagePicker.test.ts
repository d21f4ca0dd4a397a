import { pickerOptions } from '../../api/pickPhoto';

// '../imagePicker' is the double in every test; the seam itself is loaded here, with only the
// library's own picker replaced.
const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({ ...jest.requireActual('expo-image-picker'), launchImageLibraryAsync: mockLaunch }));

const { launchImageLibrary, libraryOptions } = jest.requireActual<typeof import('../imagePicker')>('../imagePicker');

const common = { mediaTypes: ['images'], quality: 1, base64: false, allowsEditing: false, allowsMultipleSelection: false };

describe('the photo picker seam', () => {
  it.each([
    // Full quality on iOS would hand over the library's own bytes, HEIC included.
    ['ios', 'photos only, full quality, no inline bytes, in the compatible (JPEG) form', { ...common, preferredAssetRepresentationMode: 'compatible' }],
    ['android', 'photos only, full quality, no inline bytes', common],
    ['web', 'photos only, full quality, no inline bytes', common],
  ] as const)('on %s asks for %s', (os, _what, expected) => {
    expect(libraryOptions(pickerOptions, os)).toEqual(expected);
  });

  it.each([
    ['a chosen photo', { uri: 'file:///p/1.jpg' }, async () => ({ canceled: false, assets: [{ uri: 'file:///p/1.jpg' }] })],
    ['the picker left', { didCancel: true }, async () => ({ canceled: true, assets: null })],
    ['an answer without a photo', { didCancel: true }, async () => ({ canceled: false, assets: [] })],
    ['a failed picker', { error: 'no access' }, async () => Promise.reject(new Error('no access'))],
  ])('%s is answered as %j', async (_label, expected, answer) => {
    mockLaunch.mockReset().mockImplementation(answer);
    await expect(launchImageLibrary(pickerOptions)).resolves.toEqual(expected);
    // jest-expo runs the tests as iOS.
    expect(mockLaunch.mock.calls).toEqual([[libraryOptions(pickerOptions, 'ios')]]);
  });
});

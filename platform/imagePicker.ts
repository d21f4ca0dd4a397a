import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickResult, PickerOptions } from './imagePicker.types';

export type { ImagePickResult, PickerOptions } from './imagePicker.types';

/**
 * Opens the photo library (on web a file chooser) and answers once. expo-image-picker has no
 * title or backup options; the rest of the options map onto its own.
 */
export async function launchImageLibrary(options: PickerOptions): Promise<ImagePickResult> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: !options.noData,
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
    const uri = result.assets?.[0]?.uri;
    if (result.canceled || !uri) return { didCancel: true };
    return { uri };
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'picker failed' };
  }
}

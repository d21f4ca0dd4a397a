import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePickResult, PickerOptions } from './imagePicker.types';

export type { ImagePickResult, PickerOptions } from './imagePicker.types';

/**
 * expo-image-picker's options for ours; it has no title or backup options. On iOS a photo at
 * full quality would otherwise come as the library keeps it, often HEIC, while it is stored and
 * typed as a JPEG: the compatible representation has the system hand over a JPEG.
 */
export function libraryOptions(options: PickerOptions, os: typeof Platform.OS): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    base64: !options.noData,
    allowsEditing: false,
    allowsMultipleSelection: false,
    ...(os === 'ios' ? { preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible } : {}),
  };
}

/** Opens the photo library (on web a file chooser) and answers once. */
export async function launchImageLibrary(options: PickerOptions): Promise<ImagePickResult> {
  try {
    const result = await launchImageLibraryAsync(libraryOptions(options, Platform.OS));
    const uri = result.assets?.[0]?.uri;
    if (result.canceled || !uri) return { didCancel: true };
    return { uri };
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'picker failed' };
  }
}

import type { FontSource } from '../platform/fonts';
import { Fonts } from './Fonts';

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

// The six family names the screens use, served by open-licence (OFL) faces:
// Poppins stands in for the English family, Cairo is the Arabic family itself.
export const fontAssets: Record<FontFamily, FontSource> = {
  [Fonts.fontFamilyEnNormal]: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  [Fonts.fontFamilyEnMedium]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  [Fonts.fontFamilyEnBold]: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  [Fonts.fontFamilyArNormal]: require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
  [Fonts.fontFamilyArMedium]: require('@expo-google-fonts/cairo/600SemiBold/Cairo_600SemiBold.ttf'),
  [Fonts.fontFamilyArBold]: require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
};

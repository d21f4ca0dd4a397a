/**
 * Names the faces the user slice switches between: the En three for "en", the Ar three otherwise.
 */
export const Fonts = {
  fontFamilyEnNormal: 'Campton-Book',
  fontFamilyEnMedium: 'Campton-Medium',
  fontFamilyEnBold: 'Campton-SemiBold',
  fontFamilyArNormal: 'Cairo-Regular',
  fontFamilyArMedium: 'Cairo-SemiBold',
  fontFamilyArBold: 'Cairo-Bold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

import { Dimensions } from 'react-native';

import { scale, verticalScale } from '../../platform/scaling';

// Read once, when Home's code loads; turning the device does not change the sizes.
export const windowWidth: number = Dimensions.get('window').width;

/** The banner carousel's height, and the size its pictures are asked for. */
export function bannerSize(width: number = windowWidth): { height: number; width: number } {
  return { height: 0.378125 * width, width: width - scale(25) };
}

/** A company logo in Home's strip. */
export function companyLogoSize(): { height: number; width: number } {
  return { height: verticalScale(74), width: scale(90) };
}

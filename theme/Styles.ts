/*
 * Holds the few style values that screens share. Their sizes are scaled once, when the module
 * loads, so they stay fixed for the whole run.
 */
import type { ViewStyle } from 'react-native';
import { moderateScale, verticalScale } from '../platform/scaling';
import { Colors } from './Colors';

type SharedStyles = {
  spinnerAnimationType: 'fade';
  tabBarLabelFontSize: number;
  container: ViewStyle;
  bottomSeperator: ViewStyle;
};

export const Styles: Readonly<SharedStyles> = {
  spinnerAnimationType: 'fade',
  tabBarLabelFontSize: moderateScale(11),
  container: { flex: 1, backgroundColor: Colors.white },
  bottomSeperator: { height: verticalScale(32) },
};

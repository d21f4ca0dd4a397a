// Lengths in design units, scaled to the screen: widths, heights and text sizes (moderate).
// On web the screen is the app's column, which must be in place before the scales are read.
import './lib/PageColumn';

export { moderateScale, scale, verticalScale } from 'react-native-size-matters';

// Lengths in design units, scaled to the screen: widths, heights and text sizes (moderate).
export { moderateScale, scale, verticalScale } from 'react-native-size-matters';

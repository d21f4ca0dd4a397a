import { StyleSheet } from 'react-native';
import { moderateScale, scale, verticalScale } from '../platform/scaling';
import { Colors } from '../theme/Colors';

/** The labelled, outlined box that drop-downs and date fields share: its block, label and box. */
export const fieldBox = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginTop: verticalScale(16) },
  label: { color: Colors.textInputLabel, fontSize: moderateScale(12), marginBottom: verticalScale(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.textInputBorder,
    paddingHorizontal: scale(12),
    minHeight: verticalScale(42),
  },
});

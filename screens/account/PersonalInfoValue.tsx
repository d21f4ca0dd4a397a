/*
 * Draws a label above a value as plain text, using the fonts and alignment of the `look` it is
 * given; it has no state and handles no taps.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { InputLook } from '../../components/LabelledInput';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';

type Props = { label: string; value: string; look: InputLook; testID: string };

/** A labelled value of the personal-info page in its view mode, laid out like the field it becomes. */
export function PersonalInfoValue({ label, value, look, testID }: Props) {
  // The label is put in capitals here, so callers pass it in its normal case.
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { fontFamily: look.fontFamilyBold, textAlign: look.textAlign }]}>{label.toUpperCase()}</Text>
      <Text testID={testID} style={[styles.value, { fontFamily: look.fontFamilyNormal, textAlign: look.textAlign }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The minimum height keeps the line under an empty value, such as a missing e-mail, from moving up
 * against the label.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginTop: verticalScale(16) },
  label: { color: Colors.textInputLabel, fontSize: moderateScale(12), marginBottom: verticalScale(6) },
  value: {
    color: Colors.textDark,
    fontSize: moderateScale(15),
    minHeight: verticalScale(22),
    paddingBottom: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.seperator,
  },
});

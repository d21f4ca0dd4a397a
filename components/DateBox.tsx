/*
 * Draws an upper-cased caption over a pressable box that holds a date's text and a calendar icon.
 * It keeps no state: the text arrives already formatted, and a press only calls back, so the owner
 * decides when the calendar opens and what the box shows next.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { InputLook } from './LabelledInput';
import { Images } from '../images';
import { moderateScale, scale, verticalScale } from '../platform/scaling';
import { Colors } from '../theme/Colors';
import { fieldBox } from './fieldBox';

type Props = {
  label: string;
  /** The date as the box shows it (D-M-YYYY). */
  text: string;
  onPress: () => void;
  look: InputLook;
  /**
   * Goes on the pressable box; the date text inside takes the same id with -value added, so birth
   * gives birth-value.
   */
  testID: string;
};

/** A labelled box showing a date; a tap anywhere on it opens its calendar. */
export function DateBox({ label, text, onPress, look, testID }: Props) {
  return (
    <View style={fieldBox.block}>
      <Text style={[fieldBox.label, { fontFamily: look.fontFamilyBold, textAlign: look.textAlign }]}>{label.toUpperCase()}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={fieldBox.box}>
        <Text testID={`${testID}-value`} style={[styles.value, { fontFamily: look.fontFamilyNormal, textAlign: look.textAlign }]}>
          {text}
        </Text>
        <Image source={Images.ic_calender} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, color: Colors.textDark, fontSize: moderateScale(15) },
  icon: { width: scale(18), height: verticalScale(18), marginHorizontal: scale(4) },
});

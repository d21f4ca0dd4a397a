/*
 * Draws the framed boxes and the label-and-value rows that a policy page is built from. The box
 * lays out whatever children it is given, and both components take their fonts from the caller, so
 * neither reads app state or keeps any of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';

/**
 * Any object with these two string members fits, so a page can hand over its whole user state.
 */
type Fonts = { fontFamilyNormal: string; fontFamilyBold: string };

/** A framed box of the policy page, with an optional title over its rows. */
export function DetailBox({ title, fonts, testID, children }: { title?: string; fonts: Fonts; testID: string; children: ReactNode }) {
  // Leaves the title out for undefined alone; an empty string would still draw a text with its
  // bottom margin.
  return (
    <View testID={testID} style={styles.box}>
      {title !== undefined ? <Text style={[styles.title, { fontFamily: fonts.fontFamilyBold }]}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A label at the start and its value at the end. */
export function DetailRow({ label, value, fonts, testID }: { label: string; value: string; fonts: Fonts; testID: string }) {
  // The value's testID is the row's plus "-value", so the row "premium" holds its text under
  // "premium-value".
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.label, { fontFamily: fonts.fontFamilyNormal }]}>{label}</Text>
      <Text testID={`${testID}-value`} style={[styles.value, { fontFamily: fonts.fontFamilyBold }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In a row, flexShrink lets a long value wrap beside its label instead of running past the frame.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    padding: scale(14),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  title: { color: Colors.textDark, fontSize: moderateScale(15), marginBottom: verticalScale(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: verticalScale(6) },
  label: { color: Colors.mainText, fontSize: moderateScale(13) },
  value: { flexShrink: 1, color: Colors.textDark, fontSize: moderateScale(13), marginStart: scale(12), textAlign: 'right' },
});

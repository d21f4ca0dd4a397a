/*
 * Lays out one row of picture, text and optional end control, and makes the whole row pressable
 * only when a tap handler is given.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';

type Props = {
  picture: ImageSourcePropType;
  text: string;
  fontFamily: string;
  textAlign: 'left' | 'right';
  testID: string;
  /** Rows without a tap (the notification row) carry their control at the end instead. */
  onPress?: () => void;
  /**
   * Drawn after the text in both forms of the row; the text takes the free width, which puts this
   * at the far edge.
   */
  end?: ReactNode;
};

/** One Settings row: a picture, its text, and an optional control at the row's end. */
export function SettingsRow({ picture, text, fontFamily, textAlign, testID, onPress, end }: Props) {
  const content = (
    <>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.text, { fontFamily, textAlign }]} numberOfLines={1}>
        {text}
      </Text>
      {end}
    </>
  );
  // Without a handler the row is a plain view and its test id gets the suffix `-row`. This leaves
  // the bare id free for the control inside: `allowNotifictions-row` is the row,
  // `allowNotifictions` its switch.
  if (!onPress) {
    return (
      <View style={styles.row} testID={`${testID}-row`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.seperator,
  },
  pressed: { backgroundColor: Colors.searchBox },
  picture: { width: scale(22), height: verticalScale(22) },
  text: { flex: 1, marginHorizontal: scale(14), color: Colors.textDark, fontSize: moderateScale(15) },
});

/*
 * Draws a picture with a label as one choice among several, with the selection owned by the
 * parent. Selection drives the border colour, the accessibility state and whether the tile can be
 * pressed.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';

/**
 * `onPress` is optional because a tile that stays selected is disabled and would not call it.
 */
type Props = {
  testID: string;
  picture: ImageSourcePropType;
  label: string;
  selected: boolean;
  /** The border of the tile while it is not selected. */
  restingBorder: string;
  fontFamily: string;
  onPress?: () => void;
};

/** A framed picture over its text; the selected tile is framed green and takes no taps. */
export function ChoiceTile({ testID, picture, label, selected, restingBorder, fontFamily, onPress }: Props) {
  // Disabling the selected tile means a choice can't be tapped off, just replaced by tapping
  // another.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: selected }}
      disabled={selected}
      onPress={onPress}
      style={[styles.tile, { borderColor: selected ? Colors.selected : restingBorder }]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.label, { fontFamily }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives tiles in the same row equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: verticalScale(2),
    borderRadius: verticalScale(4),
    paddingVertical: verticalScale(14),
    marginHorizontal: scale(6),
  },
  picture: { width: scale(44), height: verticalScale(40), marginBottom: verticalScale(8) },
  label: { color: Colors.textDark, fontSize: moderateScale(14) },
});

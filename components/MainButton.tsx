/*
 * Draws a stretched, rounded button whose look while held comes from the press state Pressable
 * hands to its style function, so the component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../theme/Colors';
import { moderateScale, scale, verticalScale } from '../platform/scaling';

type Props = {
  title: string;
  onPress: () => void;
  fontFamilyBold: string;
  testID?: string;
  /**
   * While true, Pressable does not call onPress.
   */
  disabled?: boolean;
  /** A few buttons show their label as written instead of upper-cased. */
  keepCase?: boolean;
};

/** The full-width pill that submits a form. */
export function MainButton({ title, onPress, fontFamilyBold, testID, disabled, keepCase }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.label, { fontFamily: fontFamilyBold }]}>{keepCase ? title : title.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * A radius of 999 is far more than half the button's height, so both ends stay fully round however
 * tall the label makes it. The shadow fields serve iOS, and elevation draws the Android shadow.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: scale(20),
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(14),
    borderRadius: 999,
    backgroundColor: Colors.newSelected,
    alignItems: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  label: { color: Colors.white, fontSize: moderateScale(15), textAlign: 'center' },
});

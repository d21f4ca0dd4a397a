/*
 * Draws a pressable button with a shadow, holding an optional label followed by an optional icon.
 * The icon takes its size and colour from its own style unless a size is given.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../platform/Icon';
import { CustomText } from './CustomText';

type Props = {
  /**
   * Applied after the raised style, so it can override the shadow.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
  iconSize?: number;
};

/** A raised touchable: the label (unless it is the empty text), then the glyph. */
export function CustomButton({ buttonStyle, onPress, textStyle, text = '', iconName, iconStyle, testID, iconSize }: Props) {
  // Icon takes size and colour as props, so they are read out of the flattened style. An explicit
  // iconSize wins, then a numeric fontSize, then 24: with no iconSize and a fontSize of 30, the
  // glyph is drawn at 30.
  const flat = StyleSheet.flatten(iconStyle) ?? {};
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={[styles.raised, buttonStyle]} onPress={onPress}>
      {text !== '' ? <CustomText style={textStyle}>{text}</CustomText> : null}
      {iconName ? (
        <Icon name={iconName} style={iconStyle} size={iconSize ?? (typeof flat.fontSize === 'number' ? flat.fontSize : 24)} color={typeof flat.color === 'string' ? flat.color : undefined} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  raised: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});

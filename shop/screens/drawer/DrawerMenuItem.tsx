/*
 * Draws a drawer row and passes its press on to menuItemTap. The props are the inputs of that tap
 * plus what only the drawing needs, and the destructuring separates the two groups. The title
 * belongs to both, so it is added back to the tap when the row is pressed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../platform/Icon';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../theme/Colors';
import { menuItemTap, type MenuItemTap } from './menuItemTap';

/**
 * The title is required for a tap but optional here, since the row fills in an empty string.
 */
type Props = Omit<MenuItemTap, 'text'> & {
  text?: string;
  iconName?: string;
  fontFamily: string;
  testID?: string;
};

/** A drawer row: the title, its glyph at the far end, and the separator under it. */
export function DrawerMenuItem({ text = '', iconName, fontFamily, testID, ...tap }: Props) {
  // A given icon name wins, as "heart" does for Wish List. Without one, the title "Home" gets the
  // house and every other title the arrow.
  const glyph = iconName ?? (text === 'Home' ? 'ios-home' : 'ios-arrow-forward');
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={text === 'Home'}
        style={styles.row}
        onPress={() => menuItemTap({ ...tap, text })}
      >
        <CustomText style={[styles.text, { fontFamily }]}>{text}</CustomText>
        <Icon name={glyph} size={moderateScale(18)} color={Colors.grey} />
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  text: { color: Colors.black, fontSize: moderateScale(15) },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.lightGrey },
});

/*
 * Draws a saved vehicle as a pressable card and keeps no state of its own. The parent decides
 * whether the card is selected, and a press hands the whole vehicle back to it. Brand and plate
 * are read through `memberText`, and both texts are held to a single line.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../images';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Vehicle } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { Colors } from '../../../theme/Colors';
import { memberText } from './recordText';

/**
 * `index` feeds just the test id, so the first card of a list is `car-0`; the vehicle itself is
 * what `onPress` receives.
 */
type Props = { vehicle: Vehicle; index: number; selected: boolean; user: UserState; onPress: (vehicle: Vehicle) => void };

/** One saved vehicle: picture, brand and plate; framed green while selected. */
export function CarCard({ vehicle, index, selected, user, onPress }: Props) {
  // The card stays pressable while selected, so a second tap on the same vehicle still reaches the
  // parent.
  return (
    <Pressable
      testID={`car-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(vehicle)}
      style={[styles.card, { borderColor: selected ? Colors.selected : Colors.border }]}
    >
      <Image source={Images.ic_car_small} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.brand, { fontFamily: user.fontFamilyBold }]}>
          {memberText(vehicle, 'brand')}
        </Text>
        <Text numberOfLines={1} style={[styles.plate, { fontFamily: user.fontFamilyNormal }]}>
          {memberText(vehicle, 'plateNumber')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and changes just its colour, so selecting a card does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    minWidth: scale(150),
  },
  picture: { width: scale(40), height: verticalScale(28) },
  texts: { marginStart: scale(10) },
  brand: { color: Colors.textDark, fontSize: moderateScale(14) },
  plate: { color: Colors.textDark, fontSize: moderateScale(12), opacity: 0.7 },
});

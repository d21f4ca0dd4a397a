/*
 * Draws one vehicle as a card: picture, brand, plate, expiry text and an edit icon. It holds no
 * state and does no date arithmetic; the list passes in the finished expiry text, and a press on
 * the icon returns the vehicle through onEdit.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../images';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Vehicle } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { Colors } from '../../../theme/Colors';
import { textOf } from '../../../data';

type Props = {
  vehicle: Vehicle;
  /**
   * Used only to give the test ids of this card a number of their own.
   */
  index: number;
  /**
   * Shown as it comes; for an expiry that is not a finite number the list passes "", which leaves
   * the line blank.
   */
  expiry: string;
  user: Pick<UserState, 'fontFamilyNormal' | 'fontFamilyBold' | 'textAlign'>;
  /**
   * Receives the same object the card was given, which the list passes on to the edit screen for
   * its prefill.
   */
  onEdit: (vehicle: Vehicle) => void;
};

/** One saved vehicle with its insurance expiry; only the edit icon reacts to a tap. */
export function VehicleCard({ vehicle, index, expiry, user, onEdit }: Props) {
  return (
    <View testID={`vehicle-${index}`} style={styles.card}>
      <Image source={Images.ic_car_small} style={styles.car} resizeMode="contain" />
      <View style={styles.lines}>
        <Text testID={`vehicleBrand-${index}`} style={[styles.brand, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
          {textOf(vehicle.brand)}
        </Text>
        <Text testID={`vehiclePlate-${index}`} style={[styles.plate, { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign }]}>
          {textOf(vehicle.plateNumber)}
        </Text>
        <Text testID={`vehicleExpiry-${index}`} style={[styles.expiry, { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign }]}>
          {expiry}
        </Text>
      </View>
      <Pressable testID={`editVehicle-${index}`} accessibilityRole="button" hitSlop={10} onPress={() => onEdit(vehicle)}>
        <Image source={Images.ic_edit} style={styles.edit} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `lines` takes the width left between the picture and the edit icon, so long texts wrap there and
 * do not push the icon out. The expiry colour is fixed: it is the same for a cover still running
 * and for an expired one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    padding: scale(14),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  car: { width: scale(48), height: verticalScale(40) },
  lines: { flex: 1, marginHorizontal: scale(12) },
  brand: { color: Colors.textDark, fontSize: moderateScale(15) },
  plate: { color: Colors.mainText, fontSize: moderateScale(13), marginTop: verticalScale(2) },
  expiry: { color: Colors.expiryRed, fontSize: moderateScale(12), marginTop: verticalScale(8) },
  edit: { width: scale(20), height: verticalScale(20) },
});

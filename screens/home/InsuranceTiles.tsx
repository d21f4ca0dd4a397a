/*
 * Draws the insurance types as a grid of pressable tiles under a heading. Tiles are described as
 * data, cut into rows and then drawn, with a null entry becoming an invisible cell. Presses go
 * straight to the callbacks passed in.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { string, type StringKey } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { UserState } from '../../state/userReducer';
import { Colors } from '../../theme/Colors';
import { Images } from '../../images';

type Props = {
  user: UserState;
  onCar: () => void;
  onMarine: () => void;
  onMotorCycle: () => void;
  onHealth: () => void;
  onTravel: () => void;
};

/**
 * The key does three jobs: it is the text to look up, the React key and the testID, so it must be
 * unique among the tiles.
 */
type Tile = { key: StringKey; icon: ImageSourcePropType; onPress: () => void };

/** The five insurance types in rows of two; the sixth cell stays empty. */
export function InsuranceTiles({ user, onCar, onMarine, onMotorCycle, onHealth, onTravel }: Props) {
  // The closing null matters for the layout: cells share a row by flex, so without it the travel
  // tile would stretch across the whole last row.
  const tiles: Array<Tile | null> = [
    { key: 'carInsurance', icon: Images.ic_car, onPress: onCar },
    { key: 'marineInsurance', icon: Images.ic_marine, onPress: onMarine },
    { key: 'motorcycleInsurance', icon: Images.ic_bike, onPress: onMotorCycle },
    { key: 'healthInsurance', icon: Images.ic_health_insurance, onPress: onHealth },
    { key: 'travelInsurance', icon: Images.ic_travel_insurance, onPress: onTravel },
    null,
  ];
  // The cuts give car and marine, motorcycle and health, then travel and the empty cell. They are
  // fixed to six entries: a seventh would not be drawn until another slice is added.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4), tiles.slice(4, 6)];
  return (
    <View>
      <Text testID="insuranceTypes" style={[styles.label, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
        {string('insuranceTypes')}
      </Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, c) =>
            tile ? (
              <Pressable key={tile.key} testID={tile.key} accessibilityRole="button" style={[styles.cell, styles.tile]} onPress={tile.onPress}>
                <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
                <Text style={[styles.tileLabel, { fontFamily: user.fontFamilyMedium }]}>{string(tile.key)}</Text>
              </Pressable>
            ) : (
              // The tile's box without its frame, so the cell is exactly as wide as the tile beside it.
              <View key={`empty-${c}`} testID="tile-empty" style={[styles.cell, styles.tile, styles.unframed]} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Here unframed changes only the colour of the border and must follow tile in the style array to
 * win. Border width and padding stay, which keeps the empty cell the size of its neighbour.
 */
const styles = StyleSheet.create({
  label: {
    color: Colors.textDark,
    fontSize: moderateScale(16),
    marginHorizontal: scale(16),
    marginTop: verticalScale(18),
    marginBottom: verticalScale(6),
  },
  row: { flexDirection: 'row', paddingHorizontal: scale(11) },
  cell: { flex: 1, margin: scale(5), minHeight: verticalScale(104) },
  tile: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(6),
  },
  unframed: { borderColor: 'transparent' },
  icon: { width: scale(48), height: verticalScale(44), marginBottom: verticalScale(8) },
  tileLabel: { color: Colors.textDark, fontSize: moderateScale(13), textAlign: 'center' },
});

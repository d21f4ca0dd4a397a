/*
 * Shows a number between two round buttons and reports each press as a proposed new value. The
 * number belongs to the caller: the display changes only when the value given to `onChange` comes
 * back as `value`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../platform/Icon';
import { scale } from '../../../platform/scaling';
import { CustomText } from '../../components';
import { Colors } from '../../theme';

/**
 * There is no upper bound here; a caller that needs one has to apply it in `onChange`.
 */
type Props = { value: number; min: number; onChange: (value: number) => void; fontFamily: string };

/** Minus and plus around a whole number that never goes below `min`. */
export function QuantityStepper({ value, min, onChange, fontFamily }: Props) {
  // Minus stays active at the floor and still calls `onChange`: with `value` 1 and `min` 1 it
  // reports 1 again, so the caller may receive an unchanged value. A value under the floor is
  // lifted by minus, as 0 with a `min` of 3 gives 3.
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="quantity-minus" accessibilityRole="button" style={styles.button} onPress={() => onChange(Math.max(min, value - 1))}>
        <Icon name="remove" size={scale(20)} color={Colors.white} />
      </TouchableOpacity>
      <CustomText testID="quantity-value" style={[styles.value, { fontFamily }]}>
        {String(value)}
      </CustomText>
      <TouchableOpacity testID="quantity-plus" accessibilityRole="button" style={styles.button} onPress={() => onChange(value + 1)}>
        <Icon name="add" size={scale(20)} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: scale(10) },
  button: { width: scale(36), height: scale(36), borderRadius: scale(18), backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: scale(50), textAlign: 'center', fontSize: scale(18), color: Colors.black },
});

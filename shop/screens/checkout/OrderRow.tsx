/*
 * Draws one order entry and works out its amount while drawing. The price goes through getPrice,
 * is combined with the quantity by lineAmount and becomes text in formatAmount, so nothing
 * computed is kept between renders. The two font names come in as props, which leaves the row
 * without any lookup of the shop user.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/scaling';
import type { Product } from '../../api';
import { CustomText, getPrice } from '../../components';
import { formatAmount, lineAmount } from '../../logic/money';
import { asText } from '../../logic/text';
import { Colors } from '../../theme';

type Props = { entry: Product; index: number; bold: string; medium: string };

/** One line of the order: quantity and serial number, the colour, and the line amount. */
export function OrderRow({ entry, index, bold, medium }: Props) {
  return (
    <View testID={`order-row-${index}`} style={styles.row}>
      <View style={styles.left}>
        <CustomText style={[styles.text, { fontFamily: bold }]}>{`${asText(entry.quantity)}x  ${asText(entry.serialNumber)}`}</CustomText>
        <CustomText style={[styles.color, { fontFamily: medium }]}>{`Color: ${asText(entry.color)}`}</CustomText>
      </View>
      <CustomText testID={`order-amount-${index}`} style={[styles.text, { fontFamily: bold }]}>
        {`${formatAmount(lineAmount(getPrice(entry.price), entry.quantity))} $`}
      </CustomText>
    </View>
  );
}

/**
 * The left column takes the width that the amount leaves over, so long serial numbers do not push
 * the amount off the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: scale(6) },
  left: { flex: 1 },
  text: { fontSize: scale(14), color: Colors.black },
  color: { fontSize: scale(12), color: Colors.grey },
});

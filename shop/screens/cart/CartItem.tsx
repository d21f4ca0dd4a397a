/*
 * Draws a cart row by putting quantity, title, category and line amount inside the shared ListRow
 * frame. The frame gets all the props and handles the picture and the presses, while this part
 * reads only the item and its index. Stored entries can hold members of any type, so texts go
 * through asText before they are drawn.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/scaling';
import { CustomText, getPrice, useShopUser } from '../../components';
import { formatAmount, lineAmount } from '../../logic/money';
import { asText } from '../../logic/text';
import { Colors } from '../../theme';
import { ListRow, type RowProps } from './ListRow';

export function CartItem(props: RowProps) {
  const { fontFamilyBold, fontFamilyMedium, fontFamilyNormal } = useShopUser();
  const { item, index } = props;
  // The amount is built in a fixed order: getPrice brings the price to its one-decimal form,
  // lineAmount multiplies it by the quantity, and formatAmount makes the text. A price of '12.3'
  // with quantity 3 gives 36.9. Multiplying the raw price instead could differ from the checkout
  // lines.
  return (
    <ListRow {...props}>
      <View style={styles.titleLine}>
        <CustomText testID={`row-quantity-${index}`} style={[styles.quantity, { fontFamily: fontFamilyMedium }]}>{`(${asText(item.quantity)})`}</CustomText>
        <CustomText testID={`row-title-${index}`} style={[styles.title, { fontFamily: fontFamilyBold }]} numberOfLines={2} ellipsizeMode="tail">
          {asText(item.title)}
        </CustomText>
      </View>
      <CustomText style={[styles.category, { fontFamily: fontFamilyNormal }]}>{asText(item.category)}</CustomText>
      <CustomText testID={`row-amount-${index}`} style={[styles.amount, { fontFamily: fontFamilyMedium }]}>
        {`Total Price: ${formatAmount(lineAmount(getPrice(item.price), item.quantity))}$`}
      </CustomText>
    </ListRow>
  );
}

export const rowStyles = StyleSheet.create({
  title: { flex: 1, fontSize: scale(14), color: Colors.black },
  category: { fontSize: scale(12), color: Colors.grey, marginTop: scale(2) },
  amount: { fontSize: scale(13), color: Colors.red, marginTop: scale(2) },
});

/**
 * The shared styles are spread in first, so a key of the same name added below them would replace
 * the shared one for cart rows.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  quantity: { fontSize: scale(14), color: Colors.red, marginRight: scale(4) },
});

/*
 * Draws a wishlist row by handing its props whole to ListRow and nesting the title, category and
 * price inside it. The amount is the price from getPrice with no quantity counted in. The styles
 * belong to the cart row, so a change there shows here too.
 */
import { CustomText, getPrice, useShopUser } from '../../components';
import { asText } from '../../logic/text';
import { rowStyles as styles } from './CartItem';
import { ListRow, type RowProps } from './ListRow';

export function WishlistItem(props: RowProps) {
  const { fontFamilyBold, fontFamilyMedium, fontFamilyNormal } = useShopUser();
  const { item, index } = props;
  return (
    <ListRow {...props}>
      <CustomText testID={`row-title-${index}`} style={[styles.title, { fontFamily: fontFamilyBold }]} numberOfLines={2} ellipsizeMode="tail">
        {asText(item.title)}
      </CustomText>
      <CustomText style={[styles.category, { fontFamily: fontFamilyNormal }]}>{asText(item.category)}</CustomText>
      <CustomText testID={`row-amount-${index}`} style={[styles.amount, { fontFamily: fontFamilyMedium }]}>{`${getPrice(item.price)}$`}</CustomText>
    </ListRow>
  );
}

import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale, verticalScale } from '../../../platform/scaling';
import { productThumbnailUrl, type Product } from '../../api';
import { CustomText, ShopImage, getPrice, useShopUser } from '../../components';
import { asText } from '../../logic/text';
import { Colors } from '../../theme';

type Props = {
  product: Product;
  index: number;
  /** The category grid shows the price as the server sent it. */
  rawPrice?: boolean;
  onOpen: (product: Product) => void;
};

/** In stock when `available` is "1", compared loosely so the number 1 counts too. */
// eslint-disable-next-line eqeqeq
export const inStock = (product: Product): boolean => (product.available as unknown) == '1';

export function priceText(product: Product, rawPrice: boolean): string {
  return `${rawPrice ? asText(product.price) : getPrice(product.price)} USD`;
}

/** One product of a grid: thumbnail, title, and the price or the out-of-stock badge. */
export function ProductCell({ product, index, rawPrice = false, onOpen }: Props) {
  const { fontFamilyMedium, fontFamilyBold } = useShopUser();
  return (
    <TouchableOpacity testID={`product-cell-${index}`} style={styles.cell} onPress={() => onOpen(product)}>
      <ShopImage uri={productThumbnailUrl(product)} fit="contain" style={styles.picture} />
      <CustomText testID="product-cell-title" style={[styles.title, { fontFamily: fontFamilyMedium }]} numberOfLines={2} ellipsizeMode="tail">
        {asText(product.title)}
      </CustomText>
      {inStock(product) ? (
        <CustomText testID="product-cell-price" style={[styles.price, { fontFamily: fontFamilyBold }]}>
          {priceText(product, rawPrice)}
        </CustomText>
      ) : (
        <View style={styles.badge}>
          <CustomText testID="product-cell-out" style={[styles.badgeText, { fontFamily: fontFamilyBold }]}>
            Out of Stoke
          </CustomText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '48.5%',
    backgroundColor: Colors.white,
    borderRadius: scale(8),
    padding: scale(8),
    marginBottom: verticalScale(10),
    alignItems: 'center',
  },
  picture: { width: '100%', height: verticalScale(120) },
  title: { marginTop: verticalScale(6), color: Colors.black, fontSize: scale(13), textAlign: 'center', minHeight: scale(34) },
  price: { marginTop: verticalScale(4), color: Colors.red, fontSize: scale(14) },
  badge: { marginTop: verticalScale(4), backgroundColor: Colors.red, borderRadius: scale(4), paddingHorizontal: scale(8), paddingVertical: scale(2) },
  badgeText: { color: Colors.white, fontSize: scale(12) },
});

import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scale, verticalScale } from '../../../platform/scaling';
import { productThumbnailUrl, type Product } from '../../api';
import { ShopImage, getPrice } from '../../components';
import { asText } from '../../logic/text';
import { Colors } from '../../theme';

type Props = {
  product: Product;
  index: number;
  /** The category grid shows the price as the server sent it. */
  rawPrice?: boolean;
  /** The grid's faces, read once by the grid for all its cells. */
  fontFamilyMedium: string;
  fontFamilyBold: string;
  onOpen: (product: Product) => void;
};

/** In stock when `available` is "1", compared loosely so the number 1 counts too. */
// eslint-disable-next-line eqeqeq
export const inStock = (product: Product): boolean => (product.available as unknown) == '1';

export function priceText(product: Product, rawPrice: boolean): string {
  return `${rawPrice ? asText(product.price) : getPrice(product.price)} USD`;
}

/**
 * One product of a grid: thumbnail, title, and the price or the out-of-stock badge. Drawn again
 * only when its own inputs change, so a page appended leaves the cells above it alone. Each text
 * has its face in its own style (the shop's text control would replace its face by it anyway).
 */
export const ProductCell = memo(function ProductCell({ product, index, rawPrice = false, fontFamilyMedium, fontFamilyBold, onOpen }: Props) {
  return (
    <TouchableOpacity testID={`product-cell-${index}`} style={styles.cell} onPress={() => onOpen(product)}>
      <ShopImage uri={productThumbnailUrl(product)} fit="contain" style={styles.picture} />
      <Text testID="product-cell-title" style={[styles.title, { fontFamily: fontFamilyMedium }]} numberOfLines={2} ellipsizeMode="tail">
        {asText(product.title)}
      </Text>
      {inStock(product) ? (
        <Text testID="product-cell-price" style={[styles.price, { fontFamily: fontFamilyBold }]}>
          {priceText(product, rawPrice)}
        </Text>
      ) : (
        <View style={styles.badge}>
          <Text testID="product-cell-out" style={[styles.badgeText, { fontFamily: fontFamilyBold }]}>
            Out of Stoke
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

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

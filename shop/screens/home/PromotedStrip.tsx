/*
 * Draws the promoted products as a sideways row of tiles, with a "View all" link beside the
 * heading. Products, font names and both callbacks come from the parent, and the component holds
 * no state. Each tile shows the price or the out-of-stock badge, depending on the product's
 * available value.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { productThumbnailUrl, type Product } from '../../api';
import { CustomText } from '../../components/CustomText';
import { getPrice } from '../../components/getPrice';
import { ShopImage } from '../../components/ShopImage';
import type { ShopUserState } from '../../state';
import { Colors } from '../../theme/Colors';
import { promotedTile } from './homeSizes';

/**
 * The user is passed in whole because the strip needs four of its faces: bold, medium and normal
 * for the texts here, chosen per element.
 */
type Props = {
  products: Product[];
  onOpen: (product: Product) => void;
  onViewAll: () => void;
  user: ShopUserState;
};

// Compared loosely: the number 1 and the text "1" both mean in stock.
const inStock = (p: Product) => p.available === 1 || p.available === '1';
/**
 * Anything but a string becomes an empty one, so a missing title, or a number such as 42, leaves
 * the title blank instead of reaching the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Tiles are keyed by position, so a product listed twice causes no key clash. An out-of-stock tile
 * can still be pressed and opens like the others. Only 1 and "1" bring up the price; a missing
 * available value gives the badge.
 */
export function PromotedStrip({ products, onOpen, onViewAll, user }: Props) {
  return (
    <>
      <View style={styles.headingRow}>
        <CustomText style={[styles.heading, { fontFamily: user.fontFamilyBold }]}>Promoted Products</CustomText>
        <CustomText testID="home-view-all" accessibilityRole="link" onPress={onViewAll} style={[styles.viewAll, { fontFamily: user.fontFamilyNormal }]}>
          View all
        </CustomText>
      </View>
      <ScrollView testID="home-promoted" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((product, index) => (
          <TouchableOpacity
            key={index}
            testID={`home-promoted-${index}`}
            accessibilityRole="button"
            style={[styles.tile, promotedTile]}
            onPress={() => onOpen(product)}
          >
            <ShopImage uri={productThumbnailUrl(product)} cached={false} fit="contain" style={styles.picture} />
            <CustomText numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { fontFamily: user.fontFamilyMedium }]}>
              {text(product.title)}
            </CustomText>
            {inStock(product) ? (
              <CustomText testID={`home-promoted-price-${index}`} style={[styles.price, { fontFamily: user.fontFamilyBold }]}>
                {`${getPrice(product.price)} USD`}
              </CustomText>
            ) : (
              <View style={styles.badge}>
                <CustomText style={[styles.badgeText, { fontFamily: user.fontFamilyBold }]}>Out of Stoke</CustomText>
              </View>
            )}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The picture fills what the title and the price or badge leave of the tile's height. The badge
 * aligns itself to the start, because a column would otherwise stretch it over the full width of
 * the tile.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(12),
    marginTop: verticalScale(12),
  },
  heading: { color: Colors.black, fontSize: moderateScale(17) },
  viewAll: { color: Colors.black, fontSize: moderateScale(14), textDecorationLine: 'underline' },
  row: { paddingLeft: scale(12), paddingRight: scale(12), paddingVertical: verticalScale(8), gap: scale(10) },
  tile: { backgroundColor: Colors.white, borderRadius: scale(10), padding: scale(8), overflow: 'hidden' },
  picture: { flex: 1, width: '100%' },
  title: { color: Colors.black, fontSize: moderateScale(13), marginTop: verticalScale(4) },
  price: { color: Colors.red, fontSize: moderateScale(14), marginTop: verticalScale(2) },
  badge: { backgroundColor: Colors.red, alignSelf: 'flex-start', borderRadius: scale(4), paddingHorizontal: scale(6), marginTop: verticalScale(2) },
  badgeText: { color: Colors.white, fontSize: moderateScale(12) },
});

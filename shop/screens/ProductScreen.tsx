/*
 * Shows one product and lets the customer ask about it, put it in the cart or save it to the
 * wishlist. The product arrives as a prop and is copied into a field, while the chosen quantity
 * and colour live in state until Add to Cart merges them into that copy. Both lists are stored
 * through the list store, and each outcome is reported by a toast. The pictures shown and those
 * handed to the gallery come from one filter, which keeps their positions in step.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../platform/Icon';
import { scale, verticalScale } from '../../platform/scaling';
import { ShopScreenComponent } from '../app/ScreenComponent';
import type { Product } from '../api';
import { CustomButton, CustomHeader, CustomStatusBar, CustomText, getPrice } from '../components';
import { appendEntry, appendUnlessPresent, CART, WISHLIST } from '../logic/listStore';
import { productQuestionText } from '../logic/messages';
import { asText } from '../logic/text';
import { openWhatsAppChat } from '../logic/whatsapp';
import { Colors } from '../theme';
import { debugWrite } from '../theme/debugLog';
import { DescriptionBox } from './product/DescriptionBox';
import { ProductCarousel } from './product/ProductCarousel';
import { firstColor, outOfStock } from './product/productRecord';
import { QuantityStepper } from './product/QuantityStepper';
import { shopToast, SOMETHING_WENT_WRONG, WHATSAPP_MISSING } from './toasts';

type State = { quantity: number; color: string };

export class ProductScreen extends ShopScreenComponent<'ProductScreen', State> {
  /**
   * The quantity starts at 1, so adding without touching the stepper puts one piece in the cart.
   * The colour is filled in after mount.
   */
  state: State = { quantity: 1, color: '' };
  // The page's own copy: Add to Cart marks it, never the record its opener still shows.
  private record: Product = { ...(this.props.product ?? {}) };

  /**
   * A failure while reading the colour is logged and leaves it as '', so the rest of the page
   * still works.
   */
  componentDidMount(): void {
    try {
      this.setState({ color: firstColor(this.record) });
    } catch (error) {
      debugWrite('colour of the product', error);
    }
  }

  private ask = async (): Promise<void> => {
    // The question identifies the product by its serial number alone. The toast appears only when
    // the chat could not be opened.
    if (!(await openWhatsAppChat(productQuestionText(this.record.serialNumber)))) shopToast('warning', WHATSAPP_MISSING);
  };

  /**
   * The copy is replaced before the write is awaited, so it keeps the colour and quantity even if
   * storing fails. Being a field and not state, it causes no new render by itself.
   */
  private addToCart = async (): Promise<void> => {
    // Members it already has keep their place; new ones follow.
    this.record = { ...this.record, color: this.state.color, quantity: this.state.quantity };
    // The success toast must come after the await: raised earlier, it would also appear for a
    // product that was not stored.
    try {
      await appendEntry(CART, this.record);
      shopToast('success', 'Product added to your cart!');
    } catch (error) {
      debugWrite('add to cart failed', error);
      shopToast('danger', SOMETHING_WENT_WRONG);
    }
  };

  /**
   * Stores the copy as it stands at that moment, so after an Add to Cart it also carries the
   * colour and quantity set there.
   */
  private addToWishlist = async (): Promise<void> => {
    try {
      const outcome = await appendUnlessPresent(WISHLIST, this.record);
      // A product already present is an ordinary outcome and gives a warning; only a thrown error
      // leads to the failure toast.
      if (outcome === 'present') shopToast('warning', 'This product already exist in your wishlist!');
      else shopToast('success', 'Product added to your wishlist!');
    } catch (error) {
      debugWrite('add to wishlist failed', error);
      shopToast('danger', SOMETHING_WENT_WRONG);
    }
  };

  private openGallery = (position: number): void => {
    // position counts within the filtered list, so that same list has to be passed along. Sending
    // the raw record.images could open the wrong picture.
    this.open('ImageGalleryScreen', { images: this.images(), position });
  };

  /**
   * Gives an empty list when images is missing or not an array. From ['a.jpg', null, 'b.jpg'] it
   * keeps two names, and position 1 then means b.jpg.
   */
  private images(): string[] {
    return Array.isArray(this.record.images) ? this.record.images.filter((name): name is string => typeof name === 'string') : [];
  }

  /**
   * Title, category, serial number and descriptions pass through asText, so a number is written
   * out and a missing member shows as nothing. The out-of-stock bar is a notice only: the buttons
   * below it do not depend on it.
   */
  render() {
    const { fontFamilyBold, fontFamilyMedium, fontFamilyNormal } = this.props.user;
    const record = this.record;
    return (
      <View testID="ProductScreen" style={styles.screen}>
        <CustomStatusBar />
        <CustomHeader componentId={this.props.componentId} title={asText(record.category)} isRightCart isRightWishlist isRightSearch />
        <ScrollView contentContainerStyle={styles.content}>
          <ProductCarousel images={this.images()} onOpen={this.openGallery} />
          {outOfStock(record) && (
            <View testID="out-of-stock" style={styles.stockBar}>
              <Icon name="ios-warning" size={scale(18)} color={Colors.white} />
              <CustomText style={[styles.stockText, { fontFamily: fontFamilyMedium }]}>Out of Stock</CustomText>
            </View>
          )}
          <CustomButton
            testID="ask-whatsapp"
            text="Ask about the product"
            iconName="ios-logo-whatsapp"
            buttonStyle={styles.whatsapp}
            textStyle={[styles.buttonText, { fontFamily: fontFamilyMedium }]}
            iconStyle={styles.buttonIcon}
            onPress={this.ask}
          />
          <View style={styles.details}>
            <CustomText testID="product-title" style={[styles.title, { fontFamily: fontFamilyBold }]} numberOfLines={3} ellipsizeMode="tail">
              {asText(record.title)}
            </CustomText>
            <CustomText testID="product-serial" style={[styles.line, { fontFamily: fontFamilyMedium }]} numberOfLines={1} ellipsizeMode="tail">
              {`Serial Number: ${asText(record.serialNumber)}`}
            </CustomText>
            <CustomText testID="product-price" style={[styles.price, { fontFamily: fontFamilyBold }]}>{`Price: ${getPrice(record.price)} USD`}</CustomText>
          </View>
          <QuantityStepper value={this.state.quantity} min={0} onChange={(quantity) => this.setState({ quantity })} fontFamily={fontFamilyBold} />
          <View style={styles.actions}>
            <TouchableOpacity testID="add-to-cart" accessibilityRole="button" style={styles.cartButton} onPress={this.addToCart}>
              <CustomText style={[styles.buttonText, { fontFamily: fontFamilyBold }]}>Add to Cart</CustomText>
            </TouchableOpacity>
            <TouchableOpacity testID="add-to-wishlist" accessibilityRole="button" style={styles.heart} onPress={this.addToWishlist}>
              <Icon name="ios-heart" size={scale(30)} color={Colors.red} />
            </TouchableOpacity>
          </View>
          <DescriptionBox testID="description-en" heading="Description" text={asText(record.description1)} headingFont={fontFamilyMedium} textFont={fontFamilyNormal} />
          <DescriptionBox testID="description-ar" heading="الوصف" text={asText(record.description2)} rightToLeft headingFont={fontFamilyMedium} textFont={fontFamilyNormal} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * buttonText serves both the WhatsApp button and Add to Cart, so its right margin, which separates
 * label and icon in the first, also applies to the second, which has no icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingBottom: verticalScale(30) },
  stockBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
    paddingVertical: scale(6),
    marginHorizontal: scale(12),
    borderRadius: scale(4),
  },
  stockText: { color: Colors.white, marginLeft: scale(6), fontSize: scale(14) },
  whatsapp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#25D366',
    margin: scale(12),
    paddingVertical: scale(10),
    borderRadius: scale(8),
  },
  buttonText: { color: Colors.white, fontSize: scale(15), marginRight: scale(8) },
  buttonIcon: { color: Colors.white, fontSize: scale(22) },
  details: { alignItems: 'center', paddingHorizontal: scale(12) },
  title: { fontSize: scale(17), color: Colors.black, textAlign: 'center' },
  line: { marginTop: scale(6), fontSize: scale(13), color: Colors.grey },
  price: { marginTop: scale(6), fontSize: scale(16), color: Colors.red },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: scale(14) },
  cartButton: { backgroundColor: Colors.black, paddingVertical: scale(10), paddingHorizontal: scale(30), borderRadius: scale(8) },
  heart: { marginLeft: scale(18) },
});

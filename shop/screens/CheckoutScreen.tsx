/*
 * Turns the cart items passed in as a prop into an order sent as a WhatsApp message. On mount the
 * items are read into state with their total, and from then on the rows, the total shown and the
 * message all use that state. The name typed by the customer is the one input, and the order
 * button sends nothing while it is empty.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { scale } from '../../platform/scaling';
import { ShopScreenComponent } from '../app/ScreenComponent';
import { recordsIn, type Product } from '../api';
import { CustomButton, CustomHeader, CustomStatusBar, CustomText, getPrice } from '../components';
import { formatAmount, lineAmount, totalOf } from '../logic/money';
import { orderText } from '../logic/messages';
import { openWhatsAppChat } from '../logic/whatsapp';
import { Colors } from '../theme';
import { OrderRow } from './checkout/OrderRow';
import { shopToast, WHATSAPP_MISSING } from './toasts';

type State = { orderList: Product[]; total: number; name: string };

const NOTE_EN = 'Note: We will automatically send an invoice with all details for the store, to follow up and inquire about the details.';
const NOTE_AR = 'ملاحظة: تلقائيا سنقوم ب ارسال فاتورة بجميع التفاصيل للمتجر، للمتابعة و الاستعلام عن باقي التفاصيل.';

/** The order total: each price as formatted times the quantity as formatted (0 for none). */
export function orderTotal(list: readonly Product[]): number {
  // Both price and quantity go through getPrice, so the sum is built from the formatted values;
  // Number turns the quantity back into a number for lineAmount. Entries of 10 times 3 and 5 times
  // 2 give lines of 30 and 10, and a total of 40.
  return totalOf(list.map((entry) => lineAmount(getPrice(entry.price), Number(getPrice(entry.quantity)))));
}

export class CheckoutScreen extends ShopScreenComponent<'CheckoutScreen', State> {
  state: State = { orderList: [], total: 0, name: '' };

  componentDidMount(): void {
    // The prop is narrowed to a list of records before use. The total is computed from this local
    // list because the state does not hold it until setState has been applied.
    const orderList = recordsIn<Product>(this.props.cartItems);
    this.setState({ orderList, total: orderTotal(orderList) });
  }

  private order = async (): Promise<void> => {
    // The three values are taken together before the wait, so typing while WhatsApp opens cannot
    // change the message being sent.
    const { name, orderList, total } = this.state;
    // Only a fully empty name is refused; a single space counts as a name. Both toasts are raised
    // for the one missing field.
    if (name === '') {
      shopToast('warning', 'Please type your name');
      shopToast('warning', 'Please insert data to send');
      return;
    }
    // The result is false when the phone could not open the address, and that is when the toast
    // appears. A true result says the chat opened, not that the customer pressed send there.
    if (!(await openWhatsAppChat(orderText(name, orderList, total)))) shopToast('warning', WHATSAPP_MISSING);
  };

  /**
   * Rows are keyed by position rather than by product, so the same product listed twice still gets
   * two distinct keys. That suits a list which is set once on mount and not reordered here.
   */
  render() {
    const { fontFamilyBold, fontFamilyMedium, fontFamilyNormal } = this.props.user;
    const bold = { fontFamily: fontFamilyBold };
    return (
      <View testID="CheckoutScreen" style={styles.screen}>
        <CustomStatusBar />
        <CustomHeader componentId={this.props.componentId} title="Checkout" isRightLogo />
        <ScrollView contentContainerStyle={styles.content}>
          <CustomText style={[styles.heading, bold]}>Your information</CustomText>
          <TextInput
            testID="checkout-name"
            style={[styles.input, { fontFamily: fontFamilyNormal }]}
            placeholder="Name"
            placeholderTextColor={Colors.grey}
            value={this.state.name}
            onChangeText={(name) => this.setState({ name })}
          />
          <CustomText style={[styles.heading, bold]}>Your order</CustomText>
          {this.state.orderList.map((entry, index) => (
            <OrderRow key={String(index)} entry={entry} index={index} bold={fontFamilyBold} medium={fontFamilyMedium} />
          ))}
          <View style={styles.rule} />
          <View style={styles.totalRow}>
            <CustomText style={[styles.total, bold]}>Total</CustomText>
            <CustomText testID="checkout-total" style={[styles.total, bold]}>{`${formatAmount(this.state.total)} $`}</CustomText>
          </View>
          <CustomButton
            testID="order-whatsapp"
            text="Order By Whatsapp"
            iconName="ios-logo-whatsapp"
            buttonStyle={styles.whatsapp}
            textStyle={[styles.buttonText, { fontFamily: fontFamilyMedium }]}
            iconStyle={styles.buttonIcon}
            onPress={this.order}
          />
          <CustomText style={[styles.note, bold]}>{NOTE_EN}</CustomText>
          <CustomText style={[styles.note, styles.noteAr, bold]}>{NOTE_AR}</CustomText>
        </ScrollView>
      </View>
    );
  }
}

/**
 * noteAr is applied after note and adds only right alignment and direction, so both notes share
 * size, colour and spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { padding: scale(14), paddingBottom: scale(30) },
  heading: { fontSize: scale(16), color: Colors.black, marginTop: scale(10), marginBottom: scale(6) },
  input: { backgroundColor: Colors.white, borderRadius: scale(8), paddingHorizontal: scale(10), height: scale(44), fontSize: scale(14) },
  rule: { height: 1, backgroundColor: Colors.grey, opacity: 0.4, marginVertical: scale(8) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontSize: scale(16), color: Colors.black },
  whatsapp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#25D366',
    marginVertical: scale(16),
    paddingVertical: scale(10),
    borderRadius: scale(8),
  },
  buttonText: { color: Colors.white, fontSize: scale(15), marginRight: scale(8) },
  buttonIcon: { color: Colors.white, fontSize: scale(22) },
  note: { fontSize: scale(12), color: Colors.black, marginTop: scale(6) },
  noteAr: { textAlign: 'right', writingDirection: 'rtl' },
});

/*
 * Fills in the stored list screen for the cart: its storage key, texts, row component and a footer
 * with two buttons. The list in state is what both buttons work on: one clears it together with
 * the stored copy after a question, the other hands it to the checkout screen.
 */
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { scale } from '../../platform/scaling';
import { CustomButton } from '../components';
import { CART, emptyList } from '../logic/listStore';
import { Colors } from '../theme';
import { debugWrite } from '../theme/debugLog';
import { CartItem } from './cart/CartItem';
import { StoredListScreen } from './cart/StoredListScreen';

export class CartScreen extends StoredListScreen<'CartScreen'> {
  protected readonly screenName = 'CartScreen';
  /**
   * The same key that emptyList is given below, so the list shown and the list emptied are the
   * same stored one.
   */
  protected readonly key = CART;
  protected readonly title = 'My Cart';
  protected readonly emptyText = 'Your cart is empty...';
  protected readonly removeQuestion = 'Are you sure you want this item from your cart ?';
  protected readonly Row = CartItem;

  private askEmpty = (): void => {
    showAlert('Empty cart', 'Are you sure you want to empty your cart ?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // The screen's list is cleared first, so the rows go without waiting for storage. A
        // failure of the stored part is written to the debug log and does not bring the rows back.
        onPress: () => {
          this.setState({ list: [] });
          emptyList(CART).catch((error: unknown) => debugWrite('emptying the cart failed', error));
        },
      },
    ]);
  };

  private checkout = (): void => {
    // Checkout receives the list held in state, not a fresh read from storage.
    this.open('CheckoutScreen', { cartItems: this.state.list });
  };

  protected footer() {
    const { fontFamilyBold } = this.props.user;
    const label = [styles.label, { fontFamily: fontFamilyBold }];
    return (
      <View style={styles.footer}>
        <CustomButton testID="empty-cart" text="Empty Cart" iconName="trash" buttonStyle={[styles.button, styles.red]} textStyle={label} iconStyle={styles.icon} onPress={this.askEmpty} />
        <CustomButton testID="checkout" text="Checkout" iconName="ios-card" buttonStyle={[styles.button, styles.black]} textStyle={label} iconStyle={styles.icon} onPress={this.checkout} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: scale(16) },
  button: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(10),
    borderRadius: scale(8),
    marginTop: scale(10),
  },
  red: { backgroundColor: Colors.red },
  black: { backgroundColor: Colors.black },
  label: { color: Colors.white, fontSize: scale(15), marginRight: scale(8) },
  icon: { color: Colors.white, fontSize: scale(20) },
});

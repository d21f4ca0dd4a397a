// The cart, the wishlist and the checkout, loaded together the first time one is opened.
export { CartScreen } from './CartScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { WishlistScreen } from './WishlistScreen';

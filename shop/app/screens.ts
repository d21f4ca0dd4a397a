import type { ComponentType } from 'react';
import { AdsScreen } from '../screens/AdsScreen';
import { HomeScreen } from '../screens/HomeScreen';
import type { ShopScreenProps } from './ScreenComponent';
import type { ShopScreenName } from './screenTable';

/**
 * `{ atHand }` for a screen in the start bundle (its module runs when it is first shown), or `{ load }`
 * for one whose code is fetched when it is first shown (on web a chunk of its own).
 */
export type ShopScreenSource<N extends ShopScreenName> =
  | { atHand: () => ComponentType<ShopScreenProps<N>> }
  | { load: () => Promise<ComponentType<ShopScreenProps<N>>> };

const grids = () => import('../screens/gridsGroup');
const cart = () => import('../screens/cartGroup');

/**
 * The component behind each registered name; the drawer's is its content. The advert and home, the
 * start's two screens, are at hand; the others load when first opened, the gallery on its own, as
 * only it uses the zoom viewer.
 */
export const screens: { [N in ShopScreenName]: ShopScreenSource<N> } = {
  CustomDrawer: { load: () => import('../screens/drawer/DrawerContent').then((m) => m.DrawerContent) },
  AdsScreen: { atHand: () => AdsScreen },
  HomeScreen: { atHand: () => HomeScreen },
  AllProductsScreen: { load: () => grids().then((m) => m.AllProductsScreen) },
  PromotedProductsScreen: { load: () => grids().then((m) => m.PromotedProductsScreen) },
  SearchScreen: { load: () => grids().then((m) => m.SearchScreen) },
  CartScreen: { load: () => cart().then((m) => m.CartScreen) },
  WishlistScreen: { load: () => cart().then((m) => m.WishlistScreen) },
  ContactScreen: { load: () => import('../screens/ContactScreen').then((m) => m.ContactScreen) },
  ProductScreen: { load: () => import('../screens/ProductScreen').then((m) => m.ProductScreen) },
  ImageGalleryScreen: { load: () => import('../screens/ImageGalleryScreen').then((m) => m.ImageGalleryScreen) },
  CheckoutScreen: { load: () => cart().then((m) => m.CheckoutScreen) },
  CategoriesSearchScreen: { load: () => grids().then((m) => m.CategoriesSearchScreen) },
};

/** Fetched ahead once the first screen is drawn: the drawer first, then every screen but the zoomable gallery. */
export const fetchedAhead: readonly ShopScreenName[] = (Object.keys(screens) as ShopScreenName[]).filter(
  (name) => 'load' in screens[name] && name !== 'ImageGalleryScreen',
);

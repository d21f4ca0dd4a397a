import type { Product } from '../api';

// The shop's one table of registered screen names, in the order they are registered, and the
// inputs their openers hand over.

export interface HandedOverProps {
  CustomDrawer: { parentComponentId: string };
  AdsScreen: Record<string, never>;
  HomeScreen: Record<string, never>;
  AllProductsScreen: { id?: number; title?: string };
  PromotedProductsScreen: Record<string, never>;
  SearchScreen: { searchText?: string };
  CartScreen: Record<string, never>;
  WishlistScreen: Record<string, never>;
  ContactScreen: Record<string, never>;
  ProductScreen: { product: Product };
  ImageGalleryScreen: { images: string[]; position: number };
  CheckoutScreen: { cartItems: Product[] };
  CategoriesSearchScreen: { id?: number; title: string };
}

export type ShopScreenName = keyof HandedOverProps;

export const screenNames: readonly ShopScreenName[] = [
  'CustomDrawer',
  'AdsScreen',
  'HomeScreen',
  'AllProductsScreen',
  'PromotedProductsScreen',
  'SearchScreen',
  'CartScreen',
  'WishlistScreen',
  'ContactScreen',
  'ProductScreen',
  'ImageGalleryScreen',
  'CheckoutScreen',
  'CategoriesSearchScreen',
];

/** Names whose inputs may all be left out. */
export type NoInputScreen = {
  [N in ShopScreenName]: Record<never, never> extends HandedOverProps[N] ? N : never;
}[ShopScreenName];

import type { ComponentType } from 'react';
import { AdsScreen } from '../screens/AdsScreen';
import { AllProductsScreen } from '../screens/AllProductsScreen';
import { CartScreen } from '../screens/CartScreen';
import { CategoriesSearchScreen } from '../screens/CategoriesSearchScreen';
import { CheckoutScreen } from '../screens/CheckoutScreen';
import { ContactScreen } from '../screens/ContactScreen';
import { DrawerContent } from '../screens/drawer/DrawerContent';
import { HomeScreen } from '../screens/HomeScreen';
import { ImageGalleryScreen } from '../screens/ImageGalleryScreen';
import { ProductScreen } from '../screens/ProductScreen';
import { PromotedProductsScreen } from '../screens/PromotedProductsScreen';
import { SearchScreen } from '../screens/SearchScreen';
import { WishlistScreen } from '../screens/WishlistScreen';
import type { ShopScreenProps } from './ScreenComponent';
import type { ShopScreenName } from './screenTable';

/** The component behind each registered name; the drawer's is its content. */
export const screens: { [N in ShopScreenName]: ComponentType<ShopScreenProps<N>> } = {
  CustomDrawer: DrawerContent,
  AdsScreen,
  HomeScreen,
  AllProductsScreen,
  PromotedProductsScreen,
  SearchScreen,
  CartScreen,
  WishlistScreen,
  ContactScreen,
  ProductScreen,
  ImageGalleryScreen,
  CheckoutScreen,
  CategoriesSearchScreen,
};

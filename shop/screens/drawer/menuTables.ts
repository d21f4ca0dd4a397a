/*
 * Holds the drawer's rows as plain data. DrawerContent maps over the three arrays in the order
 * written, so moving an entry moves its row, and menuItemTap later decides from the id and the
 * target what a tap does.
 */
import type { NoInputScreen } from '../../app/screenTable';

export type SubMenuItem = { id: number; title: string };

/** Ids of 30 and above open a screen; "subMenu" opens the categories. */
export type MenuItem = {
  id: number;
  title: string;
  navigateTo: NoInputScreen | 'subMenu';
  subMenu?: SubMenuItem[];
  icon?: string;
};

/**
 * Each id is passed to the category screen as it stands and also serves as the row's React key, so
 * ids must stay unique within the table.
 */
export const subMenu: SubMenuItem[] = [
  { id: 2, title: 'Accessories' },
  { id: 3, title: 'Axle & Suspension' },
  { id: 15, title: 'Body Electrical' },
  { id: 16, title: 'Body Exterior' },
  { id: 17, title: 'Body Interior' },
  { id: 5, title: 'Brake' },
  { id: 18, title: 'Engine Electrical' },
  { id: 19, title: 'Engine Mechanical' },
  { id: 7, title: 'Exhaust & Cooling' },
  { id: 8, title: 'Fuel & Engine Control' },
  { id: 9, title: 'Miscellaneous' },
  { id: 10, title: 'Power Train' },
  { id: 11, title: 'Steering' },
];

export const menuItems: MenuItem[] = [
  { id: 30, title: 'All Products', navigateTo: 'AllProductsScreen' },
  { id: 36, title: 'Promotions', navigateTo: 'PromotedProductsScreen' },
  { id: 31, title: 'Categories', navigateTo: 'subMenu', subMenu },
  { id: 32, title: 'Search', navigateTo: 'SearchScreen' },
];

/**
 * Drawn below menuItems in the medium face, with an icon in place of the default arrow.
 */
export const secondMenu: MenuItem[] = [
  { id: 33, title: 'Wish List', navigateTo: 'WishlistScreen', icon: 'heart' },
  { id: 35, title: 'Contact Us', navigateTo: 'ContactScreen', icon: 'md-phone-portrait' },
];

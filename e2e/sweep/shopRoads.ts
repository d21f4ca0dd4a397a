/*
 * Lists the shop's server requests for the sweep, each with the address to intercept, the kind of
 * payload and the steps that make the client send it. The sweep runs `reach` first, waits for open
 * requests to end, installs its route and only then runs `trigger`. A road without a trigger is
 * asked by the page load itself.
 */
import type { Page } from 'playwright-core';
import { inScreen } from '../helpers';
import { tap, tapIn, waitFor, type Road, type Unswept } from './road';

/**
 * Escapes the dots and question marks of the path and anchors its end: `?page=1` matches page 1
 * but not `?page=12`.
 */
const shopApi = (path: string) => new RegExp(`/shop-api/mobileAPP/${path.replace(/[.?]/g, '\\$&')}$`);
/**
 * Takes a path ending in `page=` and matches whatever page number follows, but needs at least one
 * digit.
 */
const shopPage = (path: string) => new RegExp(`/shop-api/mobileAPP/${path.replace(/[.?]/g, '\\$&')}\\d+$`);

/** From the home page, a row of the side drawer (and a row of its sub-menu). */
async function fromDrawer(page: Page, row: string, sub?: string): Promise<void> {
  await tapIn(page, 'HomeScreen', 'header-menu');
  // The rows can be tapped only once the drawer is drawn; a sub-menu row needs its parent row
  // tapped before it.
  await waitFor(page, 'CustomDrawer');
  await tap(page, row);
  if (sub) await tap(page, sub);
}

const shop = { client: 'shop', start: 'shop' } as const;

export const shopRoads: Road[] = [
  // The launch and the home page's own loads: the route is in place before the page loads.
  { ...shop, id: 'getAds.php · Launch advert', url: shopApi('getAds.php'), payload: 'list' },
  { ...shop, id: 'AllPromotedProducts.php?page=1 · Home strip', url: shopApi('AllPromotedProducts.php?page=1'), payload: 'list' },
  { ...shop, id: 'getMsg.php · Home news', url: shopApi('getMsg.php'), payload: 'text' },
  { ...shop, id: 'getVesrionIOS.php · Home version', url: shopApi('getVesrionIOS.php'), payload: 'text' },
  {
    ...shop,
    id: 'addNumber.php · Home SMS form',
    url: shopApi('addNumber.php'),
    payload: 'text',
    // Filling the form stays out of `trigger`, so the submit tap alone runs against the
    // intercepted route.
    async reach(page) {
      await tapIn(page, 'HomeScreen', 'home-sms-toggle');
      await inScreen(page, 'HomeScreen', 'home-sms-name').fill('Mariam Haddad');
      await inScreen(page, 'HomeScreen', 'home-sms-number').fill('51234567');
    },
    trigger: (page) => tapIn(page, 'HomeScreen', 'home-sms-submit'),
  },
  {
    ...shop,
    id: 'numberOfProductsRows.php · All products',
    url: shopApi('numberOfProductsRows.php'),
    payload: 'text',
    // The same tap serves the list road below; each road replaces one of the two answers and
    // leaves the other to the server.
    trigger: (page) => fromDrawer(page, 'drawer-row-30'),
  },
  {
    ...shop,
    id: 'AllProducts.php?page= · All products',
    url: shopPage('AllProducts.php?page='),
    payload: 'list',
    trigger: (page) => fromDrawer(page, 'drawer-row-30'),
  },
  {
    ...shop,
    id: 'numberOfPromotedProductsRows.php · Promotions',
    url: shopApi('numberOfPromotedProductsRows.php'),
    payload: 'text',
    trigger: (page) => fromDrawer(page, 'drawer-row-36'),
  },
  {
    ...shop,
    id: 'AllPromotedProducts.php?page= · Promotions',
    url: shopPage('AllPromotedProducts.php?page='),
    payload: 'list',
    trigger: (page) => fromDrawer(page, 'drawer-row-36'),
  },
  {
    ...shop,
    id: 'numberOfCategoryRows.php · Category',
    url: shopApi('numberOfCategoryRows.php'),
    payload: 'text',
    trigger: (page) => fromDrawer(page, 'drawer-row-31', 'drawer-sub-5'),
  },
  {
    ...shop,
    id: 'CategoryFilter.php?page= · Category',
    url: shopPage('CategoryFilter.php?page='),
    payload: 'list',
    trigger: (page) => fromDrawer(page, 'drawer-row-31', 'drawer-sub-5'),
  },
  {
    ...shop,
    id: 'searchQuery.php · Search',
    url: shopApi('searchQuery.php'),
    payload: 'list',
    async reach(page) {
      await fromDrawer(page, 'drawer-row-32');
      await waitFor(page, 'SearchScreen');
      await inScreen(page, 'SearchScreen', 'search-input').fill('calip');
    },
    trigger: (page) => tapIn(page, 'SearchScreen', 'search-button'),
  },
];

/**
 * Requests left out on purpose, each with its reason.
 */
export const shopUnswept: Unswept[] = [
  { id: 'getVesrionAndroid.php', why: 'asked on Android only; the web build asks getVesrionIOS.php' },
  { id: 'pictures under uploads/, categoriesIMG/, adsImages/', why: "read by the browser's image elements: no client code reads their answers" },
];

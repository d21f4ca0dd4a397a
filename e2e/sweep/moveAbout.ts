import type { Page } from 'playwright-core';
import { inScreen } from '../helpers';
import { tap, visible, waitFor } from './road';

/** The screen at the root of each tab of the insurance client. */
const TAB_ROOTS = ['home-screen', 'market-screen', 'SettingsScreen'];

async function shown(page: Page, id: string, ms: number): Promise<boolean> {
  return visible(page, id)
    .waitFor({ state: 'visible', timeout: ms })
    .then(() => true)
    .catch(() => false);
}

/** Onto tab `index` and its root screen (a second tap on a tab takes its stack back to the root). */
async function toTab(page: Page, index: number): Promise<void> {
  await tap(page, `tab-${index}`);
  if (await shown(page, TAB_ROOTS[index], 1_500)) return;
  await tap(page, `tab-${index}`);
  if (!(await shown(page, TAB_ROOTS[index], 5_000))) throw new Error(`tab ${index} does not show ${TAB_ROOTS[index]}`);
}

/** Off the tabs (the login screen, sign-up, a restart signed out): back to the login screen and on as a guest. */
async function toTabs(page: Page): Promise<void> {
  for (let i = 0; i < 5 && !(await visible(page, 'tab-0').isVisible()); i += 1) {
    if (await visible(page, 'LoginScreen').isVisible()) await inScreen(page, 'LoginScreen', 'continueGuest').click();
    else if (await visible(page, 'WelcomeScreen').isVisible()) await tap(page, 'continue');
    else if (await visible(page, 'header-back').isVisible()) await tap(page, 'header-back');
    await page.waitForTimeout(500);
  }
  if (!(await shown(page, 'tab-0', 10_000))) throw new Error('the tabs are not shown');
}

async function selectedTab(page: Page): Promise<number> {
  const index = await page.evaluate(() =>
    [0, 1, 2].find((i) => document.querySelector(`[data-testid="tab-${i}"]`)?.getAttribute('aria-selected') === 'true'),
  );
  return index ?? 0;
}

/** The shop's launch advert closed (or any screen left), on to its home page. */
export async function shopHome(page: Page): Promise<void> {
  for (let i = 0; i < 8 && !(await visible(page, 'HomeScreen').isVisible()); i += 1) {
    if (await visible(page, 'ads-close').isVisible()) await tap(page, 'ads-close');
    else if (await visible(page, 'header-back').isVisible()) await tap(page, 'header-back');
    await page.waitForTimeout(500);
  }
  await waitFor(page, 'HomeScreen', 10_000);
}

export const moveAbout = {
  /** The insurance client still moves: to another tab and back, each showing its screen. */
  async insurance(page: Page): Promise<void> {
    await toTabs(page);
    const here = await selectedTab(page);
    await toTab(page, here === 1 ? 2 : 1);
    await toTab(page, here);
  },

  /** The shop still moves: to its home page, to the cart and back. */
  async shop(page: Page): Promise<void> {
    await shopHome(page);
    await inScreen(page, 'HomeScreen', 'header-cart').click();
    await waitFor(page, 'CartScreen');
    await inScreen(page, 'CartScreen', 'header-back').click();
    await waitFor(page, 'HomeScreen');
  },
};

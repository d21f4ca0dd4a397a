import type { Page } from 'playwright-core';
import { byTestId, expectTestId, inScreen } from './helpers';
import type { ScenarioContext } from './types';

// The shop's web build at /shop/ as a person uses it, and what it sends to its server.

export type Sent = { method: string; path: string; body: string | null };

/** Every request of the shop client to its server, path from "mobileAPP/" on. */
export function watchShopRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (req) => {
    const at = req.url().indexOf('/shop-api/mobileAPP/');
    if (at >= 0) sent.push({ method: req.method(), path: req.url().slice(at + '/shop-api/mobileAPP/'.length), body: req.postData() });
  });
  return sent;
}

// Addresses the page is sent to outside the web (whatsapp:) are noted and not followed.
export const CAPTURE_OPENED = `(() => {
  window.__shopOpened = [];
  const nav = window.navigation;
  if (!nav) return;
  nav.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    if (/^https?:/i.test(url)) return;
    window.__shopOpened.push(url);
    if (event.cancelable) event.preventDefault();
  });
})()`;

export const opened = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __shopOpened: string[] }).__shopOpened);

/** As a person: open the shop, close the launch advert, and wait for the home page. */
export async function openShop(ctx: ScenarioContext): Promise<Sent[]> {
  const { page } = ctx;
  const sent = watchShopRequests(page);
  await page.addInitScript(CAPTURE_OPENED);
  await page.goto(`${ctx.baseUrl}shop/`);
  await reachHome(page);
  return sent;
}

export async function reachHome(page: Page): Promise<void> {
  const home = byTestId(page, 'HomeScreen').locator('visible=true').first();
  const close = byTestId(page, 'ads-close').locator('visible=true').first();
  await Promise.race([home.waitFor({ state: 'visible', timeout: 20_000 }), close.waitFor({ state: 'visible', timeout: 20_000 })]);
  if (await close.isVisible()) await close.click();
  await home.waitFor({ state: 'visible', timeout: 10_000 });
}

/** Opens the drawer from the home page and taps a row. */
export async function fromDrawer(page: Page, row: string, sub?: string): Promise<void> {
  await inScreen(page, 'HomeScreen', 'header-menu').click();
  await expectTestId(page, 'CustomDrawer');
  await byTestId(page, row).locator('visible=true').first().click();
  if (sub) await byTestId(page, sub).locator('visible=true').first().click();
}

export async function expectOverlayGone(page: Page): Promise<void> {
  try {
    await byTestId(page, 'shop-spinner').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 5_000 });
  } catch {
    throw new Error('the busy overlay stayed up');
  }
}

export async function shopApi<T>(ctx: ScenarioContext, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${ctx.baseUrl}shop-api/mobileAPP/${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as T;
}

export type Product = { title: string; price: string | number; serialNumber: string; images: string[]; category: string; colors: string };

/*
 * Checks the frame around the shop's pages: the launch advert, the order of home's loads, the
 * drawer, and the build served from a server's root. Most of it rests on watchShopRequests, which
 * must be called before the page is opened and then records requests and answers as they pass.
 * Scenarios that are not about the advert call noAdvert first, so home comes without the wait. The
 * first scenario starts a second server with a database of its own and takes both down again,
 * whether it passes or fails.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startServer } from '../../dev-server/server';
import { byTestId, expectEqual, expectTestId, inScreen, tapTestId } from '../helpers';
import type { Scenario } from '../types';

/**
 * An answered request gives two entries, one per event. The status is filled in for 'answered'
 * only and the body for 'sent' only.
 */
type Seen = { event: 'sent' | 'answered'; path: string; status?: number; body?: string | null };

/** What reached the shop server's request folder and what it answered, in order. */
function watchShopRequests(page: Page, shopApiUrl: string): Seen[] {
  // Entries keep what follows this folder, query included, such as AllPromotedProducts.php?page=1.
  // Anything outside it, pictures among them, is not recorded.
  const root = `${shopApiUrl}mobileAPP/`;
  const seen: Seen[] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(root)) seen.push({ event: 'sent', path: req.url().slice(root.length), body: req.postData() });
  });
  page.on('response', (res) => {
    if (res.url().startsWith(root)) seen.push({ event: 'answered', path: res.url().slice(root.length), status: res.status() });
  });
  return seen;
}

const paths = (seen: Seen[], event: Seen['event']) => seen.filter((s) => s.event === event).map((s) => s.path);

/** Answers the advert request with no advert, so home comes at once. */
async function noAdvert(page: Page): Promise<void> {
  // An empty list with status 200 is a regular answer, so this takes another path than the failing
  // request tested below.
  await page.route('**/shop-api/mobileAPP/getAds.php', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
}

async function shopNews(shopApiUrl: string): Promise<string> {
  // Sent from the test process and not from the page, so it does not turn up among the page's
  // recorded requests.
  const answer = await fetch(`${shopApiUrl}mobileAPP/getMsg.php`);
  return answer.text();
}

const repoRoot = path.resolve(__dirname, '..', '..');

export const scenarios: Scenario[] = [
  {
    name: 'shop: its build also runs served at the root of another server',
    async run({ page, screenshot }) {
      const data = await mkdtemp(path.join(os.tmpdir(), 'qovira-e2e-shop-root-'));
      // Port 0 lets the system pick a free one, so this server can run beside the main one; its
      // address is read from other.url.
      const other = await startServer({
        port: 0,
        host: '127.0.0.1',
        dbFile: path.join(data, 'db.sqlite'),
        webRoot: path.join(repoRoot, process.env.E2E_SHOP_WEB_ROOT ?? path.join('dist', 'shop')),
        shopWebRoot: path.join(repoRoot, process.env.E2E_SHOP_WEB_ROOT ?? path.join('dist', 'shop')),
        quiet: true,
      });
      try {
        const pictures: string[] = [];
        // Listens before the page is opened, so the logo's own response is not missed. Just the
        // path is kept, as the port differs from run to run.
        page.on('response', (res) => {
          if (res.request().resourceType() === 'image' && res.status() === 200) pictures.push(new URL(res.url()).pathname);
        });
        await noAdvert(page);
        await page.goto(other.url);
        await expectTestId(page, 'HomeScreen', 10_000);
        await expectTestId(page, 'home-promoted-0');
        // The header's logo is one of the build's own assets, found from the page's own folder.
        await page.waitForFunction(() => {
          const img = document.querySelector('[data-testid="header-logo"] img') as HTMLImageElement | null;
          // complete is also true for a picture that failed to load; a natural width above 0 shows
          // that it was really decoded.
          return img !== null && img.complete && img.naturalWidth > 0;
        }, null, { timeout: 10_000 });
        // A logo could be drawn and still come from another folder, so the path it was loaded from
        // is checked as well.
        if (!pictures.some((p) => p.startsWith('/assets/shop/images/logo'))) throw new Error(`the logo came from elsewhere: ${pictures.join(', ')}`);
        await screenshot('at-root');
      } finally {
        // Leave the page first: pictures still on their way would fail against a closed server.
        await page.goto('about:blank').catch(() => undefined);
        await other.close();
        // Comes after the server is closed, because the database file in this folder is in use
        // until then.
        await rm(data, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'shop: opens at /shop/, shows the launch advert for five seconds, then home',
    async run({ page, shopUrl, shopApiUrl, screenshot }) {
      const seen = watchShopRequests(page, shopApiUrl);
      const pictures: Array<{ url: string; status: number }> = [];
      page.on('response', (res) => {
        if (res.url().includes('/shop-api/adsImages/')) pictures.push({ url: res.url(), status: res.status() });
      });
      await page.goto(shopUrl);
      await expectTestId(page, 'ads-picture', 15_000);
      await expectTestId(page, 'ads-close', 15_000);
      // The clock starts once both the picture and its close button have been seen, a little after
      // the advert came up. That is why five seconds are checked as at least 4000 ms.
      const shownAt = Date.now();
      await screenshot('advert');
      // isVisible answers at once without waiting, so this tests the moment while the advert is
      // up.
      if (await byTestId(page, 'HomeScreen').isVisible()) throw new Error('home came before the advert ended');
      await expectTestId(page, 'HomeScreen', 10_000);
      const stayedMs = Date.now() - shownAt;
      if (stayedMs < 4000) throw new Error(`the advert stayed only ${stayedMs} ms`);
      // Exactly one request and one answer. The 'sent' entry carries no status, hence the
      // undefined.
      expectEqual(seen.filter((s) => s.path === 'getAds.php').map((s) => [s.event, s.status]), [['sent', undefined], ['answered', 200]], 'advert request');
      expectEqual(pictures.map((p) => [new URL(p.url).pathname, p.status]), [['/shop-api/adsImages/launch_offer.jpg', 200]], 'advert picture');
      await screenshot('home');
    },
  },
  {
    name: 'shop: an advert request answered with an HTML 500 page goes home at once',
    expectedLoadFailures: [/\/shop-api\/mobileAPP\/getAds\.php$/],
    async run({ page, shopUrl, shopApiUrl }) {
      const seen = watchShopRequests(page, shopApiUrl);
      await page.route('**/shop-api/mobileAPP/getAds.php', (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<!doctype html><html><body><h1>Internal Server Error</h1></body></html>' }),
      );
      await page.goto(shopUrl);
      await expectTestId(page, 'HomeScreen', 8_000);
      // Checked after home is up, so it shows that home was reached with no advert picture left in
      // the document.
      if ((await byTestId(page, 'ads-picture').count()) > 0) throw new Error('the advert was shown');
      // Home's own loads went out after it.
      await expectTestId(page, 'home-promoted-0');
      // The 500 page counts as an answer too. The promoted products must come straight after it,
      // with no second try at the advert.
      expectEqual(paths(seen, 'answered').slice(0, 2), ['getAds.php', 'AllPromotedProducts.php?page=1'], 'answered first');
    },
  },
  {
    name: 'shop: home loads its promoted strip, news and version one request after another',
    async run({ page, shopUrl, shopApiUrl, screenshot }) {
      const seen = watchShopRequests(page, shopApiUrl);
      await noAdvert(page);
      await page.goto(shopUrl);
      await expectTestId(page, 'HomeScreen', 10_000);
      await expectTestId(page, 'home-promoted-0');
      const news = await shopNews(shopApiUrl);
      // The news need only be in the document, as it may lie outside the visible part of the page.
      await page.getByText(news).first().waitFor({ state: 'attached', timeout: 10_000 });
      const home = seen.filter((s) => s.path !== 'getAds.php');
      const deadline = Date.now() + 10_000;
      // Three requests with an answer each make 6 entries. If they do not all come within 10
      // seconds the loop ends anyway, and the comparison below fails showing what did come.
      while (home.length < 6 && Date.now() < deadline) {
        await page.waitForTimeout(100);
        // filter made home a copy, so it does not grow with seen. Its contents are replaced here
        // in place on every turn.
        home.splice(0, home.length, ...seen.filter((s) => s.path !== 'getAds.php'));
      }
      // Each one is sent only once the one before it has been answered.
      expectEqual(
        home.map((s) => `${s.event} ${s.path} ${s.status ?? ''}`.trim()),
        [
          'sent AllPromotedProducts.php?page=1',
          'answered AllPromotedProducts.php?page=1 200',
          'sent getMsg.php',
          'answered getMsg.php 200',
          'sent getVesrionIOS.php',
          'answered getVesrionIOS.php 200',
        ],
        'home requests',
      );
      const price = await inScreen(page, 'HomeScreen', 'home-promoted-0').innerText();
      if (!/USD|Out of Stoke/.test(price)) throw new Error(`the first promoted tile reads "${price}"`);
      await screenshot('home-loaded');
    },
  },
  {
    name: 'shop: the drawer opens, its categories and back work, and a category opens on home',
    async run({ page, shopUrl, shopApiUrl, screenshot }) {
      const seen = watchShopRequests(page, shopApiUrl);
      await noAdvert(page);
      await page.goto(shopUrl);
      await expectTestId(page, 'HomeScreen', 10_000);
      await tapTestId(page, 'header-menu');
      await expectTestId(page, 'drawer-logo');
      await expectTestId(page, 'drawer-follow-instagram');
      // Slid all the way in: its left edge at the page's, 65% of the width wide.
      await page.waitForFunction(() => {
        // The drawer is in the document before it has finished sliding, so its position is
        // measured. In a window 400 wide it must be 260 wide, give or take 2, with its left edge
        // within 1 of the page's.
        const box = document.querySelector('[data-testid="CustomDrawer"]')?.getBoundingClientRect();
        return !!box && Math.abs(box.left) < 1 && Math.abs(box.width - window.innerWidth * 0.65) < 2;
      }, null, { timeout: 5_000 });
      await screenshot('drawer');
      await tapTestId(page, 'drawer-row-31');
      await expectTestId(page, 'drawer-sub-5');
      // The sub-menu's row has been seen by now, so the main menu, logo included, must already
      // have given way.
      if (await byTestId(page, 'drawer-logo').isVisible()) throw new Error('the logo stayed in the sub-menu');
      await screenshot('categories');
      // Going back and in again shows that the main menu still works after a visit to the
      // sub-menu.
      await tapTestId(page, 'drawer-back');
      await expectTestId(page, 'drawer-logo');
      await tapTestId(page, 'drawer-row-31');
      await tapTestId(page, 'drawer-sub-5');
      await expectTestId(page, 'CategoriesSearchScreen');
      // The drawer has closed.
      await byTestId(page, 'drawer-sub-5').waitFor({ state: 'hidden', timeout: 5_000 });
      const category = seen.filter((s) => s.event === 'sent' && s.path === 'numberOfCategoryRows.php');
      // A single entry means the count was asked for once, although the categories were opened
      // twice. A request without a body would stay null here and fail the comparison.
      expectEqual(category.map((s) => s.body && JSON.parse(s.body)), [{ category: 'Brake' }], 'category count request');
      await tapTestId(page, 'header-back');
      await expectTestId(page, 'HomeScreen');
      await screenshot('back-home');
    },
  },
];

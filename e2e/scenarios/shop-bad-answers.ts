/*
 * Drives the shop through answers with nulls in them, a damaged stored cart, searches answered out
 * of order, two toasts in a row and a screen that throws. Routes and init scripts are set up
 * before openShop, because they must be there when the page first loads. openShop hands back the
 * list of requests sent, which grows while a scenario runs and is read both for what was asked and
 * for what must not have been. Expected products come from the shop server through shopApi, so the
 * checks follow the seeded data.
 */
import type { Page, Route } from 'playwright-core';
import { byTestId, expectEqual, expectTestId, expectText, inScreen, pressAlertButton, stored } from '../helpers';
import { expectOverlayGone, fromDrawer, opened, openShop, shopApi, type Product, type Sent } from '../shopSession';
import type { Scenario } from '../types';

// The shop meets answers and stored lists it cannot trust, late answers, and toasts in a row.

const MOBILE = '**/shop-api/mobileAPP/';

/** The server's own answer, with nulls put in among its records. */
async function withNulls(route: Route): Promise<void> {
  const response = await route.fetch();
  const list = (await response.json()) as unknown[];
  // Nulls go first, after the first record and last: [a, b, c] becomes [null, a, null, b, c,
  // null]. An empty list becomes three nulls. Passing response keeps the server's status and
  // headers.
  await route.fulfill({ response, body: JSON.stringify([null, ...list.slice(0, 1), null, ...list.slice(1), null]) });
}

const paths = (sent: Sent[]) => sent.map((s) => s.path);

/**
 * The order matters: the first scenario compares the whole list with what was sent, one after
 * another. beyondHome uses it as a plain set of paths, so a second load of home is left out there
 * too.
 */
const HOME_LOADS = ['getAds.php', 'AllPromotedProducts.php?page=1', 'getMsg.php', 'getVesrionIOS.php'];
/** What was sent beyond the launch and the home page's own loads. */
const beyondHome = (sent: Sent[]) => sent.filter((s) => !HOME_LOADS.includes(s.path));

/** The texts of the elements with this testID in the shown screen, in order. */
const textsOf = (page: Page, screen: string, id: string) => page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).allInnerTexts();

async function expectNoErrorPage(page: Page): Promise<void> {
  // This looks once and does not wait, so call it after something the screen should show has
  // appeared; before that it could pass too early.
  if ((await byTestId(page, 'shop-error').count()) > 0) throw new Error('the shop showed its error page');
}

/** Holds each search's answer back until the scenario lets it go; the request reaches the server at once. */
async function holdSearches(page: Page) {
  // Maps a query's text to the function that lets its answer go. A second search for the same text
  // would overwrite the first one's entry, so a scenario should use each text once.
  const held = new Map<string, () => void>();
  await page.route(`${MOBILE}searchQuery.php`, async (route) => {
    const { query } = JSON.parse(route.request().postData() ?? '{}') as { query: string };
    const response = await route.fetch();
    // The entry is made after the server's answer is in, so a query found in the map has an answer
    // ready to hand over. The handler then rests here until release is called.
    await new Promise<void>((release) => held.set(query, release));
    await route.fulfill({ response });
  });
  return {
    async waitFor(query: string): Promise<void> {
      // Looks up to 100 times, 50 ms apart, so it gives up after about 5 seconds.
      for (let i = 0; i < 100 && !held.has(query); i += 1) await page.waitForTimeout(50);
      if (!held.has(query)) throw new Error(`the search for "${query}" was not sent`);
    },
    /** Lets the answer go and waits until the page has it. */
    async answer(query: string): Promise<void> {
      // The wait is set up before the answer is released, or a quick response could pass unseen.
      // The request body is compared whole, which tells one query's response from another's.
      const arrived = page.waitForResponse((r) => r.url().endsWith('searchQuery.php') && r.request().postData() === JSON.stringify({ query }));
      // For a query that is not held this does nothing and the wait below runs into its timeout,
      // so call waitFor for the same text first.
      held.get(query)?.();
      await arrived;
      // The page reads the answer in the next turns of its script.
      await page.waitForTimeout(300);
    },
  };
}

export const scenarios: Scenario[] = [
  {
    name: 'shop: nulls among the promoted products and in a grid page show only the products',
    async run(ctx) {
      const { page } = ctx;
      await page.route(`${MOBILE}AllPromotedProducts.php?page=1`, withNulls);
      await page.route(`${MOBILE}AllProducts.php?page=1`, withNulls);
      const sent = await openShop(ctx);

      const promoted = await shopApi<Product[]>(ctx, 'AllPromotedProducts.php?page=1');
      // With n products the last tile is n - 1, and tile n must not exist. Had the nulls been
      // drawn or counted, the numbering would run past the products, for 4 products up to tile 6.
      await expectTestId(page, `home-promoted-${promoted.length - 1}`);
      expectEqual(await byTestId(page, `home-promoted-${promoted.length}`).count(), 0, 'promoted tiles beyond the products');
      // The home loads go on after the promoted products.
      await page.waitForFunction(() => document.querySelector('[data-testid="home-news"]')?.textContent !== '');
      expectEqual(paths(sent), HOME_LOADS, 'the home requests');
      await ctx.screenshot('home');

      await fromDrawer(page, 'drawer-row-30');
      const first = await shopApi<Product[]>(ctx, 'AllProducts.php?page=1');
      await inScreen(page, 'AllProductsScreen', `product-cell-${first.length - 1}`).waitFor();
      await expectOverlayGone(page);
      const titles = await textsOf(page, 'AllProductsScreen', 'product-cell-title');
      // The grid may already have drawn cells of a further page, so only as many titles as page 1
      // has products are compared.
      expectEqual(titles.slice(0, first.length), first.map((p) => p.title), 'the cells of page 1');
      expectEqual(paths(sent).filter((p) => p === 'AllProducts.php?page=1'), ['AllProducts.php?page=1'], 'page 1 asked for once');
      await inScreen(page, 'AllProductsScreen', 'product-cell-0').click();
      await expectText(page, `Serial Number: ${first[0].serialNumber}`);
      await expectNoErrorPage(page);
      await ctx.screenshot('grid');
    },
  },
  {
    name: 'shop: a cart stored with nulls and a text lists its product, checks it out and keeps the rest stored',
    async run(ctx) {
      const { page } = ctx;
      const [product] = await shopApi<Product[]>(ctx, 'AllProducts.php?page=1');
      // The shape in which the shop stores a cart entry: the product itself, the first word of its
      // colors, and a quantity.
      const entry = { ...product, color: product.colors.split(' ')[0], quantity: 2 };
      // The product sits at index 1 among entries that are no products. The screens must number it
      // as row 0, yet a removal must take out index 1 of the stored list.
      const cart = JSON.stringify([null, entry, 'x', null]);
      // Stored before the app starts, as an older version of the app might have left it.
      await page.addInitScript((text: string) => {
        // The init script runs again at each page load, so it writes only when no cart is stored
        // and cannot undo a later change. The protocol test keeps it off pages such as
        // about:blank, where reading localStorage throws.
        if (window.location.protocol.startsWith('http') && window.localStorage.getItem('CART') === null) window.localStorage.setItem('CART', text);
      }, cart);
      const sent = await openShop(ctx);

      await inScreen(page, 'HomeScreen', 'header-cart').click();
      await expectTestId(page, 'CartScreen');
      await expectText(page, product.title);
      expectEqual(await textsOf(page, 'CartScreen', 'row-title-0'), [product.title], 'the cart rows');
      expectEqual(await byTestId(page, 'row-1').count(), 0, 'rows beyond the one product');
      // Compared as raw text: showing the cart must skip the odd entries without writing a tidied
      // list back.
      expectEqual(await stored(page, 'CART'), cart, 'the stored cart after reading it');

      await inScreen(page, 'CartScreen', 'checkout').click();
      await expectTestId(page, 'CheckoutScreen');
      // The price is rounded to one decimal before it is multiplied. A price of 12.34 becomes
      // 12.3, and two of them make 24.6, not 24.68. The outer rounding to cents removes floating
      // point remainders.
      const amount = Math.round(Number(Number(product.price).toFixed(1)) * 2 * 100) / 100;
      await expectText(page, `${amount} $`);
      expectEqual(await byTestId(page, 'order-row-1').count(), 0, 'order rows beyond the one product');
      await inScreen(page, 'CheckoutScreen', 'checkout-name').fill('Sara');
      await inScreen(page, 'CheckoutScreen', 'order-whatsapp').click();
      // The opened address is recorded a moment after the tap, so wait for the first entry before
      // reading it.
      await page.waitForFunction(() => (window as unknown as { __shopOpened: string[] }).__shopOpened.length > 0);
      const text = decodeURIComponent((await opened(page))[0]);
      // Matches the start of an item line, a digit, x, a blank and a star. A single match means
      // that the nulls and the text added no line to the order.
      expectEqual(text.match(/\dx \*/g), ['2x *'], 'the item lines of the order');
      await expectNoErrorPage(page);

      await inScreen(page, 'CheckoutScreen', 'header-back').click();
      await inScreen(page, 'CartScreen', 'row-remove-0').click();
      await pressAlertButton(page, 'Yes');
      await expectText(page, 'Your cart is empty...');
      // Only the product is gone; the three other entries keep their order.
      expectEqual(await stored(page, 'CART'), JSON.stringify([null, 'x', null]), 'the stored cart after the removal');
      // The cart lives on the device: nothing of it went to the server.
      expectEqual(beyondHome(sent), [], 'requests of the cart and the checkout');
      await ctx.screenshot('cart');
    },
  },
  {
    name: 'shop: search answered out of order shows the newest query\'s results',
    async run(ctx) {
      const { page } = ctx;
      const searches = await holdSearches(page);
      const sent = await openShop(ctx);
      const found = async (query: string) => (await shopApi<Product[]>(ctx, 'searchQuery.php', { query })).map((p) => p.title);
      const [brake, brakeP, oil, oilF] = await Promise.all(['brake', 'brake p', 'oil', 'oil f'].map(found));
      // Each longer query must find something, and fewer products than the shorter one. Otherwise
      // the stale and the newest results could look alike and the checks below would pass
      // whichever was shown.
      if (brakeP.length === 0 || oilF.length === 0 || brake.length <= brakeP.length || oil.length <= oilF.length) throw new Error('the seeded products no longer tell the queries apart');
      const shownTitles = () => textsOf(page, 'SearchScreen', 'product-cell-title');
      const field = inScreen(page, 'SearchScreen', 'search-input');
      // Done leaves the field and the overlay takes taps, but the keyboard still reaches it.
      const typeMore = async (text: string) => {
        await field.focus();
        // Types onto the text already in the field, so "brake" followed by " p" searches for
        // "brake p".
        await page.keyboard.type(text);
        await page.keyboard.press('Enter');
      };
      const spinnerUp = async () => (await byTestId(page, 'shop-spinner').locator('visible=true').count()) > 0;

      await fromDrawer(page, 'drawer-row-32');
      await field.click();
      await page.keyboard.type('brake');
      await page.keyboard.press('Enter');
      // Waiting here makes sure that "brake" went out as a search of its own before more is typed.
      await searches.waitFor('brake');
      await typeMore(' p');
      await searches.waitFor('brake p');

      // The older answer first: nothing of it shows, and the screen stays busy.
      await searches.answer('brake');
      // The page has had the older answer by now, as answer() waits for it, so an empty list means
      // it was dropped and not merely late.
      expectEqual(await shownTitles(), [], 'results while the newer search is out');
      if (!(await spinnerUp())) throw new Error('the overlay went while the newer search was still out');
      await searches.answer('brake p');
      await expectOverlayGone(page);
      expectEqual(await shownTitles(), brakeP, 'results of "brake p"');
      await ctx.screenshot('newest after older');

      // fill replaces the whole text, so this round starts from "oil" and not from "brake p".
      await field.fill('oil');
      await page.keyboard.press('Enter');
      await searches.waitFor('oil');
      await typeMore(' f');
      await searches.waitFor('oil f');

      // The newer answer first: the older one, coming late, changes nothing.
      await searches.answer('oil f');
      await expectOverlayGone(page);
      expectEqual(await shownTitles(), oilF, 'results of "oil f"');
      await searches.answer('oil');
      expectEqual(await shownTitles(), oilF, 'results after the late answer of "oil"');
      if (await spinnerUp()) throw new Error('the late answer brought the overlay back');

      // All four searches must have gone out, in the order typed. This shows that the shop ignores
      // stale answers rather than holding back its requests.
      expectEqual(
        sent.filter((s) => s.path === 'searchQuery.php').map((s) => s.body),
        ['brake', 'brake p', 'oil', 'oil f'].map((query) => JSON.stringify({ query })),
        'the searches sent',
      );
      await ctx.screenshot('newest before older');
    },
  },
  {
    name: 'shop: checkout without a name shows both toasts, one after the other',
    async run(ctx) {
      const { page } = ctx;
      const sent = await openShop(ctx);
      await inScreen(page, 'HomeScreen', 'header-cart').click();
      await inScreen(page, 'CartScreen', 'checkout').click();
      await expectTestId(page, 'CheckoutScreen');

      const name = 'Please type your name';
      const data = 'Please insert data to send';
      // The exact match counts elements whose whole text is the toast's, so a longer text
      // containing it is not taken for a toast.
      const count = (text: string) => page.getByText(text, { exact: true }).count();
      await inScreen(page, 'CheckoutScreen', 'order-whatsapp').click();
      await expectText(page, name);
      const firstAt = Date.now();
      await ctx.screenshot('first toast');
      await page.waitForTimeout(1500);
      // One tap asks for both toasts. At this point the second must still be waiting, neither
      // drawn beside the first nor in its place.
      expectEqual([await count(name), await count(data)], [1, 0], 'toasts drawn 1.5 s after the first');
      await expectText(page, data, 10_000);
      const gap = Date.now() - firstAt;
      // The gap includes the screenshot and the 1.5 s wait above. Under 2.5 s the second toast
      // would have cut the first short; over 6 s it would have been stuck behind it.
      if (gap < 2500 || gap > 6000) throw new Error(`the second toast came ${gap} ms after the first`);
      expectEqual([await count(name), await count(data)], [0, 1], 'toasts drawn once the second has come');
      await ctx.screenshot('second toast');

      expectEqual(await opened(page), [], 'addresses opened without a name');
      expectEqual(beyondHome(sent), [], 'requests of the checkout');
    },
  },
  {
    name: 'shop: a screen that throws shows the shop\'s error page, and its button leads back home',
    // React reports the error the boundary caught.
    expectedConsoleErrors: /prices broken on purpose|error boundary|The above error occurred/i,
    async run(ctx) {
      const { page } = ctx;
      // Writing a price breaks only while the flag is set.
      await page.addInitScript(() => {
        // The original is kept for the replacement to call. That replacement is a function and not
        // an arrow, because this must be the number being written.
        const toFixed = Number.prototype.toFixed;
        Number.prototype.toFixed = function (this: number, digits?: number) {
          if ((window as { breakPrices?: boolean }).breakPrices) throw new Error('prices broken on purpose');
          return toFixed.call(this, digits);
        };
      });
      const sent = await openShop(ctx);
      // Lets the home page get as far as its news first, so that its own loads do not mix with the
      // requests counted further down.
      await page.waitForFunction(() => document.querySelector('[data-testid="home-news"]')?.textContent !== '');
      await inScreen(page, 'HomeScreen', 'header-menu').click();
      await expectTestId(page, 'CustomDrawer');
      // The flag goes up with the drawer already open, so home and the drawer were drawn while
      // prices could still be written.
      await page.evaluate(() => {
        (window as { breakPrices?: boolean }).breakPrices = true;
      });
      await byTestId(page, 'drawer-row-30').locator('visible=true').first().click();
      await expectTestId(page, 'shop-error');
      await expectText(page, 'Something went wrong');
      await ctx.screenshot('error page');

      // No page load happens on this way back, so the flag would stay up. It is lowered before the
      // button is tapped, or the next price written would throw again.
      await page.evaluate(() => {
        (window as { breakPrices?: boolean }).breakPrices = false;
      });
      // Marks where the list stands now; slice(before) then holds just the requests sent after the
      // way back.
      const before = sent.length;
      await inScreen(page, 'shop-error', 'shop-error-home').click();
      await expectTestId(page, 'HomeScreen');
      await expectTestId(page, 'home-promoted-0');
      // A fresh home page loads again.
      expectEqual(paths(sent.slice(before)).slice(0, 1), ['AllPromotedProducts.php?page=1'], 'the first request after the way back');
      await inScreen(page, 'HomeScreen', 'header-cart').click();
      await expectTestId(page, 'CartScreen');
    },
  },
];

/*
 * Walks through the shop as a customer would: browsing and paging, searching, the gallery, the
 * cart, the wishlist, ordering, the contact form, and a server that goes away. A scenario starts
 * with openShop, goes on through the drawer, and compares what the screens show with what the shop
 * server returns for the same request. Cart and wishlist are checked in the page's storage as well
 * as on screen. Orders and messages leave as WhatsApp addresses, which are recorded in the page
 * and read back with opened.
 */
import type { Page } from 'playwright-core';
import { byTestId, expectEqual, expectTestId, expectText, inScreen, pressAlertButton, stored } from '../helpers';
import { expectOverlayGone, fromDrawer, opened, openShop, reachHome, shopApi, type Product, type Sent } from '../shopSession';
import type { Scenario } from '../types';

// The shop's own web build at /shop/, against the local shop server at /shop-api/.

/** The shop's WhatsApp number when the build sets none. */
const WHATSAPP_NUMBER = '96550000000';

/** Turns the wheel over the shown grid, back a little and on to the end, until it stops asking for pages. */
async function scrollGridToEnd(page: Page, screen: string, sent: Sent[]): Promise<void> {
  const grid = inScreen(page, screen, 'product-grid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid is not on screen');
  // Wheel turns go to whatever lies under the pointer, so it is first put in the middle of the
  // grid.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Counts the rounds in a row that brought no new request. Four of them take a little over 2
  // seconds, which gives a slow page time to arrive before the end is believed.
  let quiet = 0;
  let seen = sent.length;
  while (quiet < 4) {
    // Leaving the end zone and coming back asks again, as a person's flick does.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(150);
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(400);
    // Any new request sets the count back to 0. If sent grows from 5 to 6 in the first round and
    // then stays, the loop ends after the fifth.
    quiet = sent.length === seen ? quiet + 1 : 0;
    seen = sent.length;
  }
}

/** WhatsApp's address encoding: UTF-8 bytes, only A-Z a-z 0-9 - . _ ~ left as they are. */
const encode = (text: string) => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

async function addShownProductToCart(page: Page): Promise<void> {
  // The product page must already be shown. Waiting for the message lets the caller leave the page
  // once the shop has confirmed the product.
  await inScreen(page, 'ProductScreen', 'add-to-cart').click();
  await expectText(page, 'Product added to your cart!');
}

export const scenarios: Scenario[] = [
  {
    name: 'shop: a category grid pages to its end with the price as sent',
    async run(ctx) {
      const { page } = ctx;
      const sent = await openShop(ctx);
      await fromDrawer(page, 'drawer-row-31', 'drawer-sub-5');
      await expectTestId(page, 'CategoriesSearchScreen');
      await expectText(page, 'Brake');
      await inScreen(page, 'CategoriesSearchScreen', 'product-cell-0').waitFor();
      await scrollGridToEnd(page, 'CategoriesSearchScreen', sent);
      await expectOverlayGone(page);

      // The answer is a bare number sent as text. It is used below as the number of pages that the
      // grid has to ask for.
      const count = Number(await (await fetch(`${ctx.baseUrl}shop-api/mobileAPP/numberOfCategoryRows.php`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"category":"Brake"}' })).text());
      // For a count of 3 this is the count request followed by pages 1, 2 and 3. Comparing the
      // whole list catches a page that is skipped, asked for twice, or asked for beyond the end.
      const expected = ['numberOfCategoryRows.php', ...Array.from({ length: count }, (_, i) => `CategoryFilter.php?page=${i + 1}`)];
      const asked = sent.filter((s) => /^(numberOfCategoryRows|CategoryFilter)\.php/.test(s.path));
      expectEqual(asked.map((s) => s.path), expected, 'the category requests');
      // The set folds equal lines into one, so a single entry means that method and body were the
      // same every time.
      expectEqual([...new Set(asked.map((s) => `${s.method} ${s.body}`))], ['POST {"category":"Brake"}'], 'method and body of every category request');

      const all: Product[] = [];
      // The pages are fetched one by one so that the products stay in page order for the
      // comparison with the titles.
      for (let n = 1; n <= count; n += 1) all.push(...(await shopApi<Product[]>(ctx, `CategoryFilter.php?page=${n}`, { category: 'Brake' })));
      const titles = await page.locator('[data-testid="CategoriesSearchScreen"] [data-testid="product-cell-title"]').allInnerTexts();
      expectEqual(titles, all.map((p) => p.title), 'every product of the category once, in order');
      // Looks for a price sent as text with two decimals, such as "12.50". It must be shown as it
      // is and not as 12.5. If the category has no such price, this check is left out.
      const textPrice = all.find((p) => typeof p.price === 'string' && /\.\d\d$/.test(p.price));
      if (textPrice) await expectText(page, `${textPrice.price} USD`);
      await ctx.screenshot('category end');
    },
  },
  {
    name: 'shop: search finds a product by part of its title',
    async run(ctx) {
      const { page } = ctx;
      const sent = await openShop(ctx);
      await fromDrawer(page, 'drawer-row-32');
      await expectTestId(page, 'SearchScreen');
      await expectText(page, 'No Products Found');
      // The text is in lower case and from the middle of the title: "calip" has to find "Brake
      // Caliper Left". A search for whole words or with exact case would miss it.
      await inScreen(page, 'SearchScreen', 'search-input').fill('calip');
      await inScreen(page, 'SearchScreen', 'search-button').click();
      await expectText(page, 'Brake Caliper Left');
      await expectText(page, 'Brake Caliper Right');
      await expectOverlayGone(page);
      // One tap on the button must send one search; typing alone sends none.
      expectEqual(sent.filter((s) => s.path === 'searchQuery.php').map((s) => s.body), ['{"query":"calip"}'], 'the search sent');
      await ctx.screenshot('found');
    },
  },
  {
    name: 'shop: product page, its gallery and back',
    async run(ctx) {
      const { page } = ctx;
      const pictures: string[] = [];
      // Registered before the shop opens so that no picture is missed. It keeps the file name
      // after the uploads folder, the same form as in a product's images.
      page.on('response', (res) => {
        if (res.url().includes('/shop-api/uploads/') && res.status() === 200) pictures.push(res.url().split('/shop-api/uploads/')[1]);
      });
      await openShop(ctx);
      await fromDrawer(page, 'drawer-row-30');
      // Cells are numbered from 0 in the server's order, so product-cell-1 is the second product
      // of page 1.
      const [, second] = await shopApi<Product[]>(ctx, 'AllProducts.php?page=1');
      await inScreen(page, 'AllProductsScreen', 'product-cell-1').click();
      await expectTestId(page, 'ProductScreen');
      await expectText(page, `Serial Number: ${second.serialNumber}`);
      await expectText(page, second.category);
      const last = second.images.length - 1;
      // Opens the gallery from the last slide, not the first, so that a gallery which ignores the
      // tapped picture and starts at 0 would not do.
      await inScreen(page, 'ProductScreen', `product-slide-${last}`).click();
      await expectTestId(page, 'ImageGalleryScreen');
      const img = inScreen(page, 'ImageGalleryScreen', `zoom-page-${last}`).locator('img').first();
      await img.waitFor({ state: 'attached' });
      // Being in the document is not enough: the picture must have the right file name, be
      // finished and have a width, which a failed load would not give.
      await page.waitForFunction((name) => [...document.querySelectorAll('[data-testid="ImageGalleryScreen"] img')].some((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).src.endsWith(name) && (el as HTMLImageElement).naturalWidth > 0), second.images[last]);
      if (!pictures.includes(second.images[last])) throw new Error(`the gallery's picture ${second.images[last]} was not loaded from the server`);
      await ctx.screenshot('gallery');
      await inScreen(page, 'ImageGalleryScreen', 'gallery-close').click();
      // Waits until the gallery has left the document, which is more than being hidden behind the
      // product page.
      await byTestId(page, 'ImageGalleryScreen').waitFor({ state: 'detached' });
      await expectText(page, `Serial Number: ${second.serialNumber}`);
    },
  },
  {
    name: 'shop: two products in the cart, a row opened and left, kept over a reload',
    async run(ctx) {
      const { page } = ctx;
      await openShop(ctx);
      await fromDrawer(page, 'drawer-row-30');
      await inScreen(page, 'AllProductsScreen', 'product-cell-0').click();
      await addShownProductToCart(page);
      await inScreen(page, 'ProductScreen', 'header-back').click();
      await inScreen(page, 'AllProductsScreen', 'product-cell-2').click();
      // The quantity starts at 1, so two taps make 3, the number expected in the stored cart.
      await inScreen(page, 'ProductScreen', 'quantity-plus').click();
      await inScreen(page, 'ProductScreen', 'quantity-plus').click();
      await addShownProductToCart(page);
      await inScreen(page, 'ProductScreen', 'header-cart').click();
      await expectTestId(page, 'CartScreen');

      // The gap in the pattern skips the second product, as cells 0 and 2 were the ones put in the
      // cart.
      const [first, , third] = await shopApi<Product[]>(ctx, 'AllProducts.php?page=1');
      const cart = JSON.parse((await stored(page, 'CART')) ?? '[]') as (Product & { quantity: number; color: string })[];
      // An entry is the whole product plus the first word of its colors and the quantity, and
      // entries stand in the order they were added.
      expectEqual(cart, [{ ...first, color: first.colors.split(' ')[0], quantity: 1 }, { ...third, color: third.colors.split(' ')[0], quantity: 3 }], 'the stored cart');
      // Kept as raw text, so the later comparison notices any rewrite, even one that merely
      // changes the order of members.
      const before = await stored(page, 'CART');
      // Matches the rows by the start of their testID, so it picks up as many rows as there are,
      // and a surplus one would show.
      const amounts = () => page.locator('[data-testid="CartScreen"] [data-testid^="row-amount-"]').allInnerTexts();
      const shown = await amounts();
      expectEqual(shown.length, 2, 'cart rows');

      await inScreen(page, 'CartScreen', 'row-open-1').click();
      await expectTestId(page, 'ProductScreen');
      await expectText(page, `Serial Number: ${third.serialNumber}`);
      await inScreen(page, 'ProductScreen', 'header-back').click();
      expectEqual(await amounts(), shown, 'the cart rows after leaving the product page');
      // Opening a row leads to the same product page that adds to the cart, so leaving it must not
      // change or add an entry.
      expectEqual(await stored(page, 'CART'), before, 'the stored cart after leaving the product page');

      // After a reload the page's memory is gone, so the rows can come only from the stored cart.
      // The launch runs again, hence reachHome.
      await ctx.reload();
      await reachHome(page);
      await inScreen(page, 'HomeScreen', 'header-cart').click();
      await expectTestId(page, 'CartScreen');
      await expectText(page, third.title);
      expectEqual(await amounts(), shown, 'the cart rows after a reload');
      await ctx.screenshot('cart');
    },
  },
  {
    name: 'shop: wishlist add, the duplicate warning, and removal',
    async run(ctx) {
      const { page } = ctx;
      await openShop(ctx);
      await fromDrawer(page, 'drawer-row-30');
      await inScreen(page, 'AllProductsScreen', 'product-cell-3').click();
      await inScreen(page, 'ProductScreen', 'add-to-wishlist').click();
      await expectText(page, 'Product added to your wishlist!');
      await inScreen(page, 'ProductScreen', 'add-to-wishlist').click();
      await expectText(page, 'This product already exist in your wishlist!');
      // The second tap must end in the warning alone: the list still holds one entry.
      expectEqual((JSON.parse((await stored(page, 'WISHLIST')) ?? '[]') as unknown[]).length, 1, 'wishlist entries');
      await inScreen(page, 'ProductScreen', 'header-wishlist').click();
      await expectTestId(page, 'WishlistScreen');
      const [, , , fourth] = await shopApi<Product[]>(ctx, 'AllProducts.php?page=1');
      await expectText(page, fourth.title);
      await inScreen(page, 'WishlistScreen', 'row-remove-0').click();
      // The question names the product, which shows that the right row is about to be removed
      // before Yes is pressed.
      await expectText(page, `Remove ${fourth.title}`);
      await pressAlertButton(page, 'Yes');
      await expectText(page, 'Your wishlist is empty...');
      // Removing the last entry leaves an empty list stored, not a missing key, for which stored
      // is treated as possibly null above.
      expectEqual(await stored(page, 'WISHLIST'), '[]', 'the stored wishlist');
    },
  },
  {
    name: 'shop: checkout with a name opens WhatsApp with the order text',
    async run(ctx) {
      const { page } = ctx;
      const sent = await openShop(ctx);
      await fromDrawer(page, 'drawer-row-30');
      const [first, second] = await shopApi<Product[]>(ctx, 'AllProducts.php?page=1');
      await inScreen(page, 'AllProductsScreen', 'product-cell-0').click();
      // One tap takes the first product to a quantity of 2, the second product stays at 1. The
      // total and the item lines below count on this.
      await inScreen(page, 'ProductScreen', 'quantity-plus').click();
      await addShownProductToCart(page);
      await inScreen(page, 'ProductScreen', 'header-back').click();
      await inScreen(page, 'AllProductsScreen', 'product-cell-1').click();
      await addShownProductToCart(page);
      await inScreen(page, 'ProductScreen', 'header-cart').click();
      await inScreen(page, 'CartScreen', 'checkout').click();
      await expectTestId(page, 'CheckoutScreen');

      await inScreen(page, 'CheckoutScreen', 'order-whatsapp').click();
      // Two toasts in a row: the second comes once the first has gone.
      await expectText(page, 'Please insert data to send');
      // Read after the second toast, when the refused order has run its course, so an address
      // opened by mistake would be there.
      expectEqual(await opened(page), [], 'addresses opened without a name');

      // These characters have a meaning in an address: & would end the text, # would cut it off
      // and + could be read as a blank. Encoded, the name must read Sara%20%26%20Co%20%231%2B.
      const name = 'Sara & Co #1+';
      await inScreen(page, 'CheckoutScreen', 'checkout-name').fill(name);
      await inScreen(page, 'CheckoutScreen', 'order-whatsapp').click();
      await page.waitForFunction(() => (window as unknown as { __shopOpened: string[] }).__shopOpened.length > 0);
      // The total uses prices rounded to one decimal, while the item lines below carry them as
      // sent. Two at 12.34 and one at 5.12 make 12.3 * 2 + 5.1 = 29.7, though the lines read
      // 12.34$ and 5.12$.
      const price = (p: Product) => Number(Number(p.price).toFixed(1));
      const total = Math.round((price(first) * 2 + price(second)) * 100) / 100;
      const text =
        `Customer name: *${name}*\n\n items: \n` +
        `2x *${first.serialNumber}*   ${first.price}$\n` +
        `1x *${second.serialNumber}*   ${second.price}$\n` +
        `*Total Price:    ${total}*\n`;
      // The whole address is compared, so a changed blank or line break in the order text fails
      // here, and so does a second address opened by the same tap.
      expectEqual(await opened(page), [`whatsapp://send?text=${encode(text)}&phone=+${WHATSAPP_NUMBER}`], 'the WhatsApp address');
      await expectText(page, `${total} $`);
      // An order goes by WhatsApp only.
      expectEqual(sent.filter((s) => s.method === 'POST'), [], 'requests sent to the shop server by the order');
      await ctx.screenshot('checkout');
    },
  },
  {
    name: 'shop: contact form checks and its WhatsApp text',
    async run(ctx) {
      const { page } = ctx;
      await openShop(ctx);
      await fromDrawer(page, 'drawer-row-35');
      await expectTestId(page, 'ContactScreen');
      // The form reports one gap at a time, in the order name, subject, message. The alert has to
      // be closed with OK before the next field is filled.
      await inScreen(page, 'ContactScreen', 'contact-submit').click();
      await expectText(page, 'Please type your name');
      await pressAlertButton(page, 'OK');
      await inScreen(page, 'ContactScreen', 'contact-name').fill('Omar');
      await inScreen(page, 'ContactScreen', 'contact-submit').click();
      await expectText(page, 'Please type your subject');
      await pressAlertButton(page, 'OK');
      await inScreen(page, 'ContactScreen', 'contact-subject').fill('Brake pads?');
      await inScreen(page, 'ContactScreen', 'contact-submit').click();
      await expectText(page, 'Please type your message');
      await pressAlertButton(page, 'OK');
      expectEqual(await opened(page), [], 'addresses opened before the form is complete');
      // The Arabic word tests letters that take more than one byte: its first letter has to become
      // %D8%B4. The question marks must turn into %3F.
      await inScreen(page, 'ContactScreen', 'contact-message').fill('Do you have them in stock? شكرا');
      await inScreen(page, 'ContactScreen', 'contact-submit').click();
      await page.waitForFunction(() => (window as unknown as { __shopOpened: string[] }).__shopOpened.length > 0);
      // The blank before Message and the line break and blank at the end belong to the text, and
      // the comparison below is exact.
      const text = 'Customer name: *Omar*\nSubject: *Brake pads?*\n Message: *Do you have them in stock? شكرا*\n ';
      expectEqual(await opened(page), [`whatsapp://send?text=${encode(text)}&phone=+${WHATSAPP_NUMBER}`], 'the WhatsApp address');
    },
  },
  {
    name: 'shop: with its server down the grids show "No Products Found" and nothing freezes',
    async run(ctx) {
      const { page } = ctx;
      await openShop(ctx);
      // The server goes down after the shop has opened, because the page itself and home's first
      // loads need it.
      await ctx.stopServer();
      await fromDrawer(page, 'drawer-row-30');
      await expectTestId(page, 'AllProductsScreen');
      await expectText(page, 'No Products Found', 15_000);
      // A request that fails must still take the overlay away; if it stayed, it would catch the
      // tap on the back button below.
      await expectOverlayGone(page);
      await inScreen(page, 'AllProductsScreen', 'header-back').click();
      await fromDrawer(page, 'drawer-row-32');
      await inScreen(page, 'SearchScreen', 'search-input').fill('pad');
      await inScreen(page, 'SearchScreen', 'search-button').click();
      // The search screen reads "No Products Found" even before a search, so that text alone
      // proves little. The overlay being gone is what shows that the failed search came to an end.
      await expectOverlayGone(page);
      await expectText(page, 'No Products Found');
      await inScreen(page, 'SearchScreen', 'header-back').click();
      // Getting back home shows that moving between screens still works after two failed loads.
      await expectTestId(page, 'HomeScreen');
      await ctx.screenshot('offline');
    },
  },
];

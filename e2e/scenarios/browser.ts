/*
 * Checks what the browser itself brings to the client: Back and Forward, the look of a focused
 * field, the layout in a wide window and the page icon. The scenarios drive a page through the
 * shared helpers, then read the outcome from the DOM, from element boxes or from lists of
 * requests. Those lists are filled by listeners attached before the page is opened, because a
 * request sent earlier would be missing from them.
 */
import type { Page, Request } from 'playwright-core';
import { expectEqual, expectTestId, inScreen } from '../helpers';
import { startSignedIn } from '../session';
import type { Scenario } from '../types';

/** The screen ids drawn on the page, in page order. */
function screensShown(page: Page): Promise<string[]> {
  // The selector takes test ids ending in "Screen", and querySelectorAll returns them in document
  // order, so callers can compare the whole array.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="Screen"]')]
      .filter((el) => {
        // A screen may be mounted without being drawn. An element under `display: none` has an
        // empty box, while one with hidden visibility keeps its size, so both tests are needed.
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      })
      .map((el) => el.getAttribute('data-testid') ?? ''),
  );
}

/** The browser's Back, then the app has settled on its own top entry again. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  // Back inside one document causes no page load to wait for, so the wait is on the mark in
  // `history.state`. Without it a second Back could follow before the app stands on its top entry.
  await page.waitForFunction(() => (history.state as { qoviraHistory?: string } | null)?.qoviraHistory === 'top', null, {
    timeout: 5_000,
  });
}

/** What the browser draws around a field: its outline and its own border colour. */
function fieldLook(page: Page, screen: string, name: string) {
  return page
    .locator(`[data-testid="${screen}"] [data-testid="input-${name}"]`)
    .first()
    .evaluate((el) => {
      // Computed colours come back in `rgb(r, g, b)` form, which is why the expected values are
      // written that way. The top border stands for all four sides.
      const style = getComputedStyle(el);
      return { outlineStyle: style.outlineStyle, border: style.borderTopColor, focused: el === document.activeElement };
    });
}

export const scenarios: Scenario[] = [
  {
    name: 'browser: Back closes the opened screen, and at the tab root stays in the app',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const documents: string[] = [];
      const apiCalls: string[] = [];
      page.on('request', (request: Request) => {
        if (request.resourceType() === 'document') documents.push(request.url());
        if (request.url().includes('/api/')) apiCalls.push(new URL(request.url()).pathname);
      });
      await startSignedIn(page, baseUrl, apiUrl);
      await page.locator('[data-testid="tab-2"]').click();
      await inScreen(page, 'SettingsScreen', 'myAddresses').waitFor({ state: 'visible', timeout: 20_000 });
      await inScreen(page, 'SettingsScreen', 'myAddresses').click();
      await expectTestId(page, 'MyAddressesScreen');
      // Either the first address or the empty notice ends the wait, so the account may have
      // addresses or none.
      await page
        .locator('[data-testid="MyAddressesScreen"] :is([data-testid="address-0"], [data-testid="noAddresses"])')
        .locator('visible=true')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });

      await browserBack(page);
      // Waits for removal from the DOM, not mere hiding: the closed screen must not stay mounted
      // underneath.
      await page.locator('[data-testid="MyAddressesScreen"]').waitFor({ state: 'detached', timeout: 5_000 });
      await expectTestId(page, 'SettingsScreen');
      await screenshot('after-back');

      // At the root: the page stays, Settings stays, and nothing is asked of the server again.
      const callsBefore = apiCalls.length;
      // Pressed twice, since one Back would not show that the app is ready to absorb the next one
      // as well.
      await browserBack(page);
      await browserBack(page);
      await expectTestId(page, 'SettingsScreen');
      expectEqual(new URL(page.url()).origin, new URL(baseUrl).origin, 'page origin after Back at the root');
      expectEqual(await screensShown(page), ['SettingsScreen'], 'screens drawn after Back at the root');
      // A single entry means the document was loaded once. A reload, or a return after leaving the
      // app, would add another.
      expectEqual(documents, [baseUrl], 'pages the browser loaded');
      expectEqual(apiCalls.slice(callsBefore), [], 'requests made by Back at the root');

      // Forward has nowhere to go.
      await page.goForward();
      await expectTestId(page, 'SettingsScreen');
      expectEqual(documents, [baseUrl], 'pages the browser loaded after Forward');
      await screenshot('at-root');
    },
  },
  {
    name: 'browser: a focused field shows its own border and no outline of the browser',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await expectTestId(page, 'WelcomeScreen', 20_000);
      await page.locator('[data-testid="continue"]').click();
      await expectTestId(page, 'LoginScreen', 20_000);
      // By keyboard, where the browser draws its ring even when a click would not.
      await page.locator('[data-testid="LoginScreen"] [data-testid="input-loginField"]').focus();
      // Tab leaves the field and Shift+Tab returns to it, so the measured focus comes from a key
      // press. `focused: true` below confirms that the round trip ended on the same field.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      expectEqual(
        await fieldLook(page, 'LoginScreen', 'loginField'),
        { outlineStyle: 'none', border: 'rgb(96, 206, 75)', focused: true },
        'the focused field',
      );
      // The unfocused field must have a different colour, otherwise the first check could pass
      // with a border that ignores focus.
      expectEqual(
        (await fieldLook(page, 'LoginScreen', 'password')).border,
        'rgb(140, 147, 163)',
        'the other field\'s border',
      );
      await screenshot('focused-field');
    },
  },
  {
    name: 'browser: in a wide window the app is a centred column, and Home sizes its banner to it',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      // Set before the page opens, so the first layout is already the wide one. A 480 column
      // centred in 1280 leaves 800, which puts its edges at 400 and 880.
      await page.setViewportSize({ width: 1280, height: 900 });
      const resized: string[] = [];
      page.on('request', (request: Request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/api/common/resizer/')) resized.push(path);
      });
      await startSignedIn(page, baseUrl, apiUrl);
      const banner = await expectTestId(page, 'banner-carousel', 20_000);
      const column = await page.locator('#page-column').boundingBox();
      const box = await banner.boundingBox();
      const tabBar = await page.locator('[data-testid="tab-0"]').boundingBox();
      if (!column || !box || !tabBar) throw new Error('the column, the banner or the tab bar is not on screen');
      expectEqual([column.x, column.width], [400, 480], 'the column (left edge, width)');
      // The height is 0.378125 × 480 = 181.5. Rounding to one decimal lets fractions of a pixel
      // pass.
      expectEqual([Math.round(box.x), Math.round(box.width), Math.round(box.height * 10) / 10], [400, 480, 181.5], 'the banner');
      if (tabBar.x < 400 || tabBar.x + tabBar.width > 880) throw new Error(`the first tab lies outside the column: ${JSON.stringify(tabBar)}`);
      // The banner pictures are asked of the resizer at the column's sizes: 0.378125 of it high,
      // the column less 25 scaled units wide (the scale is the column over 350).
      const expected = `/${String(0.378125 * 480)}/${String(480 - (480 / 350) * 25)}`;
      // `expected` comes to /181.5/ followed by about 445.714, written with all its digits, so a
      // width rounded by the app would not match.
      await page.waitForFunction(() => document.querySelector('[data-testid="banner-image-0"]') !== null, null, { timeout: 10_000 });
      const bannerPictures = resized.filter((p) => p.includes('/banner'));
      // The empty list is refused separately because `every` is true on an empty array.
      if (bannerPictures.length === 0 || !bannerPictures.every((p) => p.endsWith(expected))) {
        throw new Error(`banner pictures asked as ${JSON.stringify(bannerPictures)}, expected each to end with ${expected}`);
      }
      await screenshot('wide-home');
    },
  },
  {
    name: 'browser: the page names its own icon, and the server has it',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await expectTestId(page, 'WelcomeScreen', 20_000);
      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      expectEqual(href, '/favicon.ico', 'the page icon link');
      // The link is a root path, so resolving it against `baseUrl` keeps the origin and drops any
      // path.
      const answer = await page.request.get(new URL(href ?? '', baseUrl).toString());
      expectEqual([answer.status(), answer.headers()['content-type']], [200, 'image/x-icon'], 'the icon as served');
    },
  },
];

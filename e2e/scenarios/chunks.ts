/*
 * Checks how screens kept in chunks of their own are fetched: not before the first screen, with a
 * message when the request fails, and from beside the page wherever the build is served. The
 * failure scenarios block one chunk with `refuse`, tap, check that the user stayed put, then lift
 * the block and make the same tap again. The timing scenario works backwards instead, from the
 * browser's own resource timings. The last scenario runs a server on a temporary folder and clears
 * both away itself.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { startServer } from '../../dev-server/server';
import { byTestId, expectEqual, expectTestId, expectText, inScreen, pressAlertButton, tapTestId, waitForFirstScreen } from '../helpers';
import { expectOverlayGone } from '../purchaseSteps';
import { expectOverlayGone as expectShopSpinnerGone } from '../shopSession';
import type { Scenario } from '../types';

// Screens the start does not draw come in chunks of their own, fetched when first opened (or ahead,
// once the first screen is drawn). A chunk that does not arrive is a failed request.

const CHUNKS = '/_expo/static/js/web/';

/**
 * `file` is the last path segment alone, and `at` is in milliseconds on the page's performance
 * clock, so it can be compared directly with a paint time.
 */
type Script = { file: string; at: number };

/** The scripts the page asked for, each with when it asked (the page's clock) and whether its own page names it. */
async function scriptsAskedFor(page: Page): Promise<{ named: string[]; asked: Script[] }> {
  // The function runs inside the page, where this module's constants do not exist, so the folder
  // is passed in as an argument.
  return page.evaluate((dir) => {
    const named = [...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname.split('/').pop() ?? '');
    const asked = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.includes(dir))
      .map((e) => ({ file: new URL(e.name).pathname.split('/').pop() ?? '', at: e.startTime }));
    return { named, asked };
  }, CHUNKS);
}

/** Opens a client on a fresh profile; returns when its first screen was drawn and what scripts came before it. */
async function firstScreenAndScripts(page: Page, url: string): Promise<void> {
  // A navigation starts a new document with its own clock and resource entries, so the same page
  // can be used for one client after the other without mixing their scripts.
  await page.goto(url);
  await waitForFirstScreen(page);
  const drawnAt = Number(
    await page.evaluate(() => {
      // The first frame with a tagged element on view, taken from the paint entries when there are.
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      // The fallback is read after the first screen was seen, so it can only be later than the
      // drawing. That makes the check stricter: more requests count as early.
      return paint ? paint.startTime : performance.now();
    }),
  );
  // Give the fetching ahead its idle time, then look back.
  await page.waitForTimeout(1500);
  const { named, asked } = await scriptsAskedFor(page);
  // Scripts named by the page belong to the start and are left out. With the screen drawn at 400
  // ms, an unnamed chunk asked for at 350 is early and one at 450 is not.
  const early = asked.filter((s) => !named.includes(s.file) && s.at < drawnAt);
  expectEqual(early, [], `screen chunks asked for before the first screen (drawn at ${drawnAt.toFixed(0)} ms)`);
  // Guards against an empty pass: if no chunk had been fetched at all, the list of early ones
  // would be empty too.
  if (!asked.some((s) => !named.includes(s.file))) throw new Error('no screen chunk was fetched ahead after the first screen');
}

/** Makes the server refuse one chunk: `answer` 500, or the connection cut; returns the count of refusals. */
async function refuse(page: Page, chunk: RegExp, how: 'answer 500' | 'cut'): Promise<{ count: () => number; stop: () => Promise<void> }> {
  let refused = 0;
  // Kept in a constant because `unroute` takes the handler off by pattern and function together;
  // `stop` has to pass the same two values as `route` did.
  const handler = (route: Route) => {
    refused += 1;
    // The two ways fail differently: an abort gives the page a network error with no response,
    // while the other gives a complete response whose status is 500.
    return how === 'cut' ? route.abort('connectionreset') : route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
  };
  await page.route(chunk, handler);
  return { count: () => refused, stop: () => page.unroute(chunk, handler) };
}

/** API requests the page sends from now on. */
function apiRequests(page: Page): string[] {
  // The caller receives this very array, and the listener goes on filling it. It must therefore be
  // compared after the steps it is meant to cover, not copied at the start.
  const sent: string[] = [];
  page.on('request', (req) => {
    if (/\/(api|shop-api)\//.test(new URL(req.url()).pathname)) sent.push(new URL(req.url()).pathname);
  });
  return sent;
}

const repoRoot = path.resolve(__dirname, '..', '..');

/**
 * The hexadecimal part of the name is left open, so the pattern does not depend on one build. The
 * same expression picks the route to refuse and the load failures the scenario declares as
 * expected.
 */
const ACCOUNT_CHUNK = /\/_expo\/static\/js\/web\/accountGroup-[0-9a-f]+\.js$/;
const PRODUCT_CHUNK = /\/_expo\/static\/js\/web\/ProductScreen-[0-9a-f]+\.js$/;

export const scenarios: Scenario[] = [
  {
    name: 'chunks: neither client asks for a screen chunk before its first screen is drawn',
    async run({ page, baseUrl, shopUrl }) {
      await firstScreenAndScripts(page, baseUrl);
      await firstScreenAndScripts(page, shopUrl);
    },
  },
  {
    name: 'chunks: a screen whose chunk is refused or cut off shows the network alert and the user stays; the same tap works once the server answers',
    expectedLoadFailures: [ACCOUNT_CHUNK],
    async run({ page, baseUrl, screenshot }) {
      // Refused from the start, so the fetching ahead fails as well.
      const refusal = await refuse(page, ACCOUNT_CHUNK, 'answer 500');
      await page.goto(baseUrl);
      await expectTestId(page, 'WelcomeScreen', 20_000);
      await tapTestId(page, 'continue');
      await expectTestId(page, 'LoginScreen', 20_000);
      // Listening starts on the login screen, so requests sent earlier by the start are not
      // counted.
      const sent = apiRequests(page);
      // The fetching ahead may already have been refused, so the tap is judged by growth over this
      // number and not by a count above zero.
      const before = refusal.count();

      await tapTestId(page, 'forgotPassQ');
      await expectText(page, 'Check your internet connection!');
      await screenshot('refused');
      await pressAlertButton(page, 'Okay');
      // A failed fetch must not be remembered as final: the tap has to send a new request for the
      // chunk.
      if (refusal.count() <= before) throw new Error('the tap did not ask for the chunk again');
      await expectTestId(page, 'LoginScreen');
      if (await byTestId(page, 'ForgotPasswordScreen').count()) throw new Error('the forgotten-password screen was pushed');
      await expectOverlayGone(page);

      // The first refusal is lifted before the second is set, so one handler alone answers and the
      // new counter starts from zero.
      await refusal.stop();
      const cut = await refuse(page, ACCOUNT_CHUNK, 'cut');
      await tapTestId(page, 'forgotPassQ');
      await expectText(page, 'Check your internet connection!');
      await pressAlertButton(page, 'Okay');
      // Chromium may ask again on a cut connection before it gives up.
      if (cut.count() === 0) throw new Error('the tap did not ask for the chunk');
      if (await byTestId(page, 'ForgotPasswordScreen').count()) throw new Error('the forgotten-password screen was pushed');

      await expectOverlayGone(page);

      // Answered again, slowly: the busy overlay stands over the login screen until the chunk is in.
      await cut.stop();
      const slow = (route: Route) => new Promise((resolve) => setTimeout(resolve, 800)).then(() => route.continue());
      // The delay of 800 ms keeps the chunk out long enough for the overlay and the login screen
      // under it to be seen. An immediate answer could replace both before the checks run.
      await page.route(ACCOUNT_CHUNK, slow);
      await tapTestId(page, 'forgotPassQ');
      await expectTestId(page, 'busy-overlay');
      await expectTestId(page, 'LoginScreen');
      await expectTestId(page, 'ForgotPasswordScreen');
      await expectOverlayGone(page);
      await page.unroute(ACCOUNT_CHUNK, slow);
      // The list covers both refusals and the successful opening, so none of the three taps may
      // send an API request.
      expectEqual(sent, [], 'API requests while the chunk was refused');
      await inScreen(page, 'ForgotPasswordScreen', 'header-back').click();
      await expectTestId(page, 'LoginScreen');
    },
  },
  {
    name: "chunks: in the shop a refused screen chunk shows the failure toast on home, and the same tap opens it once the server answers",
    expectedLoadFailures: [PRODUCT_CHUNK],
    async run({ page, shopUrl, screenshot }) {
      const refusal = await refuse(page, PRODUCT_CHUNK, 'answer 500');
      // Answers the ads request with an empty list, whatever the origin, so home is drawn without
      // ads from the server.
      await page.route('**/shop-api/mobileAPP/getAds.php', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
      await page.goto(shopUrl);
      await expectTestId(page, 'HomeScreen', 20_000);
      // A locator is looked up anew at each use, so the same constant serves the tap before and
      // after the refusal.
      const tile = inScreen(page, 'HomeScreen', 'home-promoted-0');
      await tile.waitFor();

      await tile.click();
      await expectTestId(page, 'toast-danger');
      await expectText(page, 'Something went wrong!');
      await screenshot('refused');
      if (refusal.count() === 0) throw new Error('the product chunk was never asked for');
      if (await byTestId(page, 'ProductScreen').count()) throw new Error('the product page was pushed');
      await expectTestId(page, 'HomeScreen');
      await expectShopSpinnerGone(page);

      await refusal.stop();
      await tile.click();
      await expectTestId(page, 'ProductScreen');
      await inScreen(page, 'ProductScreen', 'header-back').click();
      await expectTestId(page, 'HomeScreen');
    },
  },
  {
    name: "chunks: the shop's build served at another server's root loads its screens' chunks from beside its page",
    async run({ page, screenshot }) {
      const data = await mkdtemp(path.join(os.tmpdir(), 'qovira-e2e-shop-chunks-'));
      const shopRoot = path.join(repoRoot, process.env.E2E_SHOP_WEB_ROOT ?? path.join('dist', 'shop'));
      // Port 0 lets the system choose a free port, so the address is read from `other.url`. The
      // shop's build is given as `webRoot` too, which puts its page at the root.
      const other = await startServer({ port: 0, host: '127.0.0.1', dbFile: path.join(data, 'db.sqlite'), webRoot: shopRoot, shopWebRoot: shopRoot, quiet: true });
      try {
        const chunks: string[] = [];
        // Attached before the navigation so that the start's scripts are recorded too; answers
        // with a status other than 200 are left out.
        page.on('response', (res) => {
          const { pathname } = new URL(res.url());
          if (pathname.endsWith('.js') && res.status() === 200) chunks.push(pathname);
        });
        await page.route('**/shop-api/mobileAPP/getAds.php', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
        await page.goto(other.url);
        await expectTestId(page, 'HomeScreen', 10_000);
        await inScreen(page, 'HomeScreen', 'header-menu').click();
        // The drawer and the grid it leads to are what bring in the three chunk groups looked for
        // below.
        await byTestId(page, 'drawer-row-30').locator('visible=true').first().click();
        await expectTestId(page, 'AllProductsScreen');
        await expectTestId(page, 'product-cell-0');
        await screenshot('grid-at-root');
        const screenChunks = chunks.filter((p) => /\/(DrawerContent|DrawerLayer|gridsGroup)-/.test(p));
        if (screenChunks.length < 3) throw new Error(`the drawer's and the grid's chunks did not all come: ${chunks.join(', ')}`);
        const elsewhere = screenChunks.filter((p) => !p.startsWith(CHUNKS));
        expectEqual(elsewhere, [], 'chunks from outside the page\'s own folder');
      } finally {
        // The page leaves first, so it sends nothing more to a closing server. A failed navigation
        // is swallowed, otherwise the server would stay up and the folder would remain. The folder
        // goes last because the server's database is in it.
        await page.goto('about:blank').catch(() => undefined);
        await other.close();
        await rm(data, { recursive: true, force: true });
      }
    },
  },
];

/*
 * Gives the app answers that arrive with status 200 but in the wrong shape, or that arrive too
 * late, and checks that it keeps the data it had. Routes on the page replace or hold chosen
 * responses, `recordApi` collects what the app sends, and `serverList` asks the server from Node,
 * past those routes, for the real state. The usual path is a good first load, a second load that
 * goes wrong, the generic alert, and a comparison of the screen with what was there before.
 * Recorders and routes see just the requests made after they are set, so their place in each
 * scenario matters.
 */
import type { Page, Route } from 'playwright-core';
import { SEED } from '../../dev-server/db/seedContent';
import { byTestId, expectEqual, expectTestId, expectText, fillTestId, inScreen, pressAlertButton, pull, recordApi, stored, tapTestId, type Sent } from '../helpers';
import { DEMO_EMAIL, DEMO_PASSWORD, logInThroughApi, startSignedIn } from '../session';
import type { Scenario } from '../types';

const FAILED = 'Something went wrong';
/**
 * The `$` at the end keeps `type=3` from matching a longer value such as `type=30`; the `?` is
 * escaped because it stands for itself.
 */
const COMPANIES = /\/api\/common\/getAppData\?type=3$/;
const VEHICLES = /\/api\/user\/myVehicle$/;
const ADDRESSES = /\/api\/user\/myAddress$/;
const MY_ADS = /\/api\/user\/getMyAdds$/;

/**
 * One loose shape for vehicles, addresses and ads. `addressId` is `unknown` because it may be a
 * plain id or an object holding one, which the first scenario sorts out.
 */
type Named = { _id: string; title?: string; addressName?: string; addressId?: unknown };

/** What the demo account has on the server now, read from Node. */
async function serverList(apiUrl: string, path: string): Promise<Named[]> {
  const { accessToken } = await logInThroughApi(apiUrl);
  const answer = await fetch(`${apiUrl}${path}`, { headers: { language: 'en', role: 'user', authorization: `bearer ${accessToken}` } });
  // The list comes either as `data` itself or as `data.listing`; both end up as a plain array.
  const data = ((await answer.json()) as { data: Named[] | { listing: Named[] } }).data;
  return Array.isArray(data) ? data : data.listing;
}

/** The first load of `address` gets the server's answer; every later one a 200 with `body`, the server never asked. */
async function answerLaterLoads(page: Page, address: RegExp, body: unknown): Promise<() => number> {
  let loads = 0;
  await page.route(address, async (route: Route) => {
    // Counted before anything is awaited, so two overlapping loads get different numbers and just
    // one of them is the first.
    loads += 1;
    if (loads === 1) await route.continue();
    else await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  // A function rather than a number, because a returned number would stay at the value it had
  // here, zero.
  return () => loads;
}

/** Counts the requests to `address` that have had their whole answer. */
function answered(page: Page, address: RegExp): () => number {
  let count = 0;
  page.on('requestfinished', (request) => {
    // The patterns carry no `g` flag, so `test` keeps no position from one call to the next.
    if (address.test(request.url())) count += 1;
  });
  return () => count;
}

/**
 * For conditions held in variables of this process, which a wait inside the page cannot see. The
 * condition is tested before the first pause, so one that already holds costs no time; with the
 * default limit the error comes when `waited` reaches 15,100.
 */
async function waitUntil(what: string, done: () => boolean, timeoutMs = 15_000): Promise<void> {
  for (let waited = 0; !done(); waited += 100) {
    if (waited > timeoutMs) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The generic alert, closed; the busy overlay gone with it. */
async function expectFailedAlert(page: Page): Promise<void> {
  // The text is checked before the button is pressed, since closing the alert takes the text away.
  // The overlay wait also passes if no overlay is left to find.
  await expectText(page, FAILED);
  await pressAlertButton(page, 'Okay');
  await page.locator('[data-testid="busy-overlay"]').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 5_000 });
}

async function openSettingsRow(page: Page, row: string, screen: string): Promise<void> {
  await page.locator('[data-testid="tab-2"]').click();
  // Waits for the row itself, which may come later than the screen around it while the session is
  // still being read.
  await inScreen(page, 'SettingsScreen', row).waitFor({ state: 'visible', timeout: 20_000 });
  await inScreen(page, 'SettingsScreen', row).click();
  await expectTestId(page, screen);
}

async function back(page: Page, screen: string): Promise<void> {
  await inScreen(page, screen, 'header-back').click();
  // `detached` means removed from the document, not merely covered, so later lookups cannot match
  // the screen that was left.
  await byTestId(page, screen).waitFor({ state: 'detached' });
}

/** Opens a drop-down and checks that it lists a row for each of `keys`; closes it on the row of `choose`. */
async function expectRows(page: Page, screen: string, box: string, keys: readonly string[], choose: string): Promise<void> {
  // Rows are named after the box: box `insurancePeriod` with key `1` is `insurancePeriod-1`. Rows
  // beyond `keys` are not looked at, and `choose` has to be a row that exists.
  await inScreen(page, screen, box).click();
  for (const key of keys) await expectTestId(page, `${box}-${key}`);
  await byTestId(page, `${box}-${choose}`).locator('visible=true').first().click();
  // The choice is complete once the cover has gone; the caller can then read the box's value or
  // move on.
  await byTestId(page, `${box}-cover`).locator('visible=true').first().waitFor({ state: 'hidden' });
}

/**
 * Trimmed texts in document order, taken at once without waiting. With no match the result is an
 * empty array, so callers first wait for the screen to settle.
 */
const texts = async (page: Page, screen: string, prefix: string) =>
  (await page.locator(`[data-testid="${screen}"] [data-testid^="${prefix}"]`).allInnerTexts()).map((t) => t.trim());

/**
 * The path is compared whole, query included, as in `common/getAppData?type=3`.
 */
const count = (sent: Sent[], method: string, path: string) => sent.filter((s) => s.method === method && s.path === path).length;

/** Every request of the app carried the session's token, never a token it made up (pictures go without). */
function expectBearer(sent: Sent[]): void {
  // A missing header becomes an empty string, which fails the pattern. The text 'bearer undefined'
  // would pass it, being 'bearer' and one word, so it is ruled out by name.
  const bad = sent.filter((s) => !s.path.startsWith('common/resizer/')).filter((s) => !/^bearer [^\s]+$/.test(s.headers.authorization ?? '') || s.headers.authorization === 'bearer undefined');
  // Comparing the offenders with an empty list, rather than their number with zero, lets a failure
  // show which requests they were.
  expectEqual(bad.map((s) => `${s.method} ${s.path} ${s.headers.authorization}`), [], 'requests without the session token');
}

export const scenarios: Scenario[] = [
  {
    name: 'bad answers: reloads answered without a list keep the vehicles, addresses and companies the car purchase reads',
    timeoutMs: 150_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      // Read before the app starts, as the measure for the rows on screen and for the server's
      // lists at the end.
      const vehicles = await serverList(apiUrl, 'user/myVehicle');
      const addresses = await serverList(apiUrl, 'user/myAddress');
      const sent = recordApi(page);
      // Two kinds of missing list are used: `null`, on which reading any property would throw, and
      // an object that simply has no list in it.
      await answerLaterLoads(page, VEHICLES, { msg: 'Success.', data: null });
      await answerLaterLoads(page, ADDRESSES, { msg: 'Success.', data: {} });
      await answerLaterLoads(page, COMPANIES, { msg: 'Success.', data: {} });
      const vehiclesAnswered = answered(page, VEHICLES);
      const addressesAnswered = answered(page, ADDRESSES);
      await startSignedIn(page, baseUrl, apiUrl);
      await expectTestId(page, 'company-0', 20_000);
      // Home's loads have stored the lists before any screen asks again.
      await waitUntil("Home's address and vehicle loads", () => vehiclesAnswered() >= 1 && addressesAnswered() >= 1);

      await openSettingsRow(page, 'myAddresses', 'MyAddressesScreen');
      await expectFailedAlert(page);
      expectEqual((await texts(page, 'MyAddressesScreen', 'address-')).length > 0, true, 'address cards after the bad answer');
      await back(page, 'MyAddressesScreen');

      await inScreen(page, 'SettingsScreen', 'myVehicles').click();
      await expectTestId(page, 'MyVehiclesScreen');
      await expectFailedAlert(page);
      for (const [index] of vehicles.entries()) await expectTestId(page, `vehicle-${index}`);
      await screenshot('vehicles-kept');
      // The edit form fills in the car's address from the kept address list.
      await inScreen(page, 'MyVehiclesScreen', 'editVehicle-0').click();
      await expectTestId(page, 'AddEditVehicleScreen');
      const link = vehicles[0]?.addressId;
      // An address id may come bare or inside an object: 'a1' and `{ _id: 'a1' }` both give 'a1'.
      // The `null` test is needed because `typeof null` is 'object' too.
      const linkedId = typeof link === 'object' && link !== null ? (link as Named)._id : link;
      const linked = addresses.find((a) => a._id === linkedId);
      expectEqual((await inScreen(page, 'AddEditVehicleScreen', 'chooseLocation-value').innerText()).trim(), linked?.addressName, 'pre-filled address');
      // The drop-down must offer every address the server had at the start, not just the one
      // linked to the car.
      await expectRows(page, 'AddEditVehicleScreen', 'chooseLocation', addresses.map((a) => a._id), SEED.demoHomeAddress);
      await back(page, 'AddEditVehicleScreen');

      await page.locator('[data-testid="tab-0"]').click();
      await inScreen(page, 'home-screen', 'showAll').click();
      await expectTestId(page, 'AllCompaniesScreen');
      await pull(page, 'AllCompaniesScreen', 'companyList');
      await expectFailedAlert(page);
      // The pull is over when its indicator has left the document; the rows are checked after
      // that, so they are the ones that outlived the bad answer.
      await byTestId(page, 'refresh-indicator').waitFor({ state: 'detached' });
      for (const [index] of SEED.companies.entries()) await expectTestId(page, `companyRow-${index}`);
      await back(page, 'AllCompaniesScreen');
      // Home's strip underneath is whole, and no error page took the app.
      await expectTestId(page, 'company-4');
      await expectTestId(page, 'showAll');
      // `count` does not wait, so it comes after the checks that Home is drawn.
      expectEqual(await byTestId(page, 'app-error').count(), 0, 'error pages');
      await screenshot('home-after-pull');

      // The purchase runs on the lists kept in the app. Had one of its steps asked for vehicles,
      // addresses or companies again, the totals checked at the end would be above two.
      await inScreen(page, 'home-screen', 'carInsurance').click();
      await expectTestId(page, 'CarInsuranceChooseScreen');
      await inScreen(page, 'CarInsuranceChooseScreen', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceFirst');
      await inScreen(page, 'CarTPLInsuranceFirst', 'car-0').click();
      await expectRows(page, 'CarTPLInsuranceFirst', 'insurancePeriod', ['1'], '1');
      await inScreen(page, 'CarTPLInsuranceFirst', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceDetail');
      await expectRows(page, 'CarTPLInsuranceDetail', 'company', SEED.companies, SEED.companies[0]);
      await inScreen(page, 'CarTPLInsuranceDetail', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceFinal');
      await expectRows(page, 'CarTPLInsuranceFinal', 'address', addresses.map((a) => a._id), SEED.demoHomeAddress);
      const home = addresses.find((a) => a._id === SEED.demoHomeAddress);
      expectEqual((await inScreen(page, 'CarTPLInsuranceFinal', 'address-value').innerText()).trim(), home?.addressName, 'chosen address');
      await screenshot('final-step');

      // Each list was asked twice (Home's load, then the screen's), nothing was saved, and the server kept every record.
      expectEqual(
        [count(sent, 'GET', 'user/myVehicle'), count(sent, 'GET', 'user/myAddress'), count(sent, 'GET', 'common/getAppData?type=3')],
        [2, 2, 2],
        'list requests',
      );
      // Anything but a GET counts as a save, apart from `user/updateFCMToken`. Listing the paths
      // makes an unexpected one readable in the failure.
      expectEqual(sent.filter((s) => s.method !== 'GET' && !s.path.startsWith('user/updateFCMToken')).map((s) => s.path), [], 'saves sent');
      expectBearer(sent);
      // Asked afresh from Node, so the replaced answers in the page have no part in this number.
      expectEqual((await serverList(apiUrl, 'user/myVehicle')).length, vehicles.length, 'vehicles on the server');
      expectEqual((await serverList(apiUrl, 'user/myAddress')).length, addresses.length, 'addresses on the server');
    },
  },
  {
    name: 'bad answers: a Market pull answered without a list keeps the ads',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await page.locator('[data-testid="tab-1"]').click();
      await inScreen(page, 'market-screen', 'category-9').click();
      await expectTestId(page, 'AdCategoryWiseScreen');
      await expectText(page, 'Full service garage in Al Rai');
      let pulls = 0;
      // Set after the ad is on screen, so the first list is the server's own and `pulls` starts
      // counting with the pull.
      await page.route('**/api/user/getAllAdds', async (route) => {
        pulls += 1;
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ msg: 'Success.', data: {} }) });
      });
      await pull(page, 'AdCategoryWiseScreen', 'adList');
      await expectFailedAlert(page);
      await byTestId(page, 'refresh-indicator').waitFor({ state: 'detached' });
      expectEqual(pulls, 1, 'list requests of the pull');
      expectEqual(await texts(page, 'AdCategoryWiseScreen', 'ad-title-'), ['Full service garage in Al Rai'], 'cards after the pull');
      await screenshot('kept');
      // Opening the card shows that the kept ad still works as data, not just as text left on the
      // screen.
      await inScreen(page, 'AdCategoryWiseScreen', 'ad-0').click();
      await expectTestId(page, 'AdDetailScreen');
    },
  },
  {
    name: 'bad answers: a login answered with a list stores no session, alerts, and the next login works',
    timeoutMs: 90_000,
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await tapTestId(page, 'continue');
      await expectTestId(page, 'LoginScreen', 20_000);
      // Recording starts on the login screen, so requests made on the way there stay out of the
      // exact list compared below.
      const sent = recordApi(page);
      await page.route('**/api/user/login', async (route) => {
        // The server really handles the log-in; just `data` is wrapped, from `{...}` to `[{...}]`.
        // Status and message stay those of a success, so the shape alone is wrong.
        const answer = await route.fetch();
        const body = (await answer.json()) as { msg: string; data: unknown };
        await route.fulfill({ response: answer, json: { ...body, data: [body.data] } });
      });
      await fillTestId(page, 'input-loginField', DEMO_EMAIL);
      await fillTestId(page, 'input-password', DEMO_PASSWORD);
      await tapTestId(page, 'login');
      await expectFailedAlert(page);
      await screenshot('refused');
      // That nothing happens cannot be waited for. The pause gives a session stored late, or a
      // late move to another screen, time to show.
      await page.waitForTimeout(1_000);
      await expectTestId(page, 'LoginScreen');
      expectEqual(await stored(page, 'loggedin'), null, 'stored session');
      expectEqual(sent.map((s) => `${s.method} ${s.path} ${s.headers.authorization ?? '-'}`), ['POST user/login -'], 'requests');

      // The pattern has to be the same string as the one routed. Both fields still hold their
      // values, so tapping again is enough.
      await page.unroute('**/api/user/login');
      await tapTestId(page, 'login');
      await expectTestId(page, 'tab-2', 20_000);
      const session = JSON.parse((await stored(page, 'loggedin')) ?? '{}') as { loggedAccessToken?: unknown };
      if (typeof session.loggedAccessToken !== 'string' || session.loggedAccessToken === '') throw new Error('the second login stored no token');
      // The first two requests are the log-ins, which carry no token. Waiting for a third keeps
      // the token check from passing on an empty list.
      await waitUntil('a request after the restart', () => sent.length > 2);
      expectBearer(sent.slice(2));
    },
  },
  {
    name: 'bad answers: a My Ads load held past a removal does not bring the removed ad back',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const sent = recordApi(page);
      let loads = 0;
      let heldFetched = false;
      // Starts as a function that does nothing so that the variable has a value for the type
      // checker; the promise below replaces it at once with its own `resolve`.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      let heldDone = false;
      await page.route(MY_ADS, async (route) => {
        loads += 1;
        // Load 1 comes from opening the screen, load 2 from the pull, and load 3 follows the
        // removal. The second alone is held.
        if (loads !== 2) return route.continue();
        // The pull's answer is the list before the removal, and comes back after it.
        const answer = await route.fetch();
        heldFetched = true;
        await released;
        await route.fulfill({ response: answer });
        heldDone = true;
      });
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettingsRow(page, 'myAds', 'MyAdsScreen');
      await inScreen(page, 'MyAdsScreen', 'myAd-0').waitFor({ state: 'visible' });
      const before = await texts(page, 'MyAdsScreen', 'myAd-title-');
      await pull(page, 'MyAdsScreen', 'myAdList');
      // The removal must not start until the held answer has been fetched. Otherwise that answer
      // could already lack the ad and would have nothing to bring back.
      await waitUntil('the held load to reach the server', () => heldFetched);

      await inScreen(page, 'MyAdsScreen', 'myAd-remove-0').click();
      await pressAlertButton(page, 'Yes');
      await expectText(page, 'Ad deleted successfully!');
      await pressAlertButton(page, 'Okay');
      // The first card is the one removed, so the rest keep their order: A, B, C becomes B, C.
      const after = before.slice(1);
      // The number of cards is polled in the page because `texts` reads just once and might still
      // see the old list.
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="MyAdsScreen"] [data-testid^="myAd-title-"]').length === n,
        after.length,
        { timeout: 10_000 },
      );
      expectEqual(await texts(page, 'MyAdsScreen', 'myAd-title-'), after, 'cards after the removal');
      // The latest load has ended, so the pull's indicator is gone although its own load is still held.
      expectEqual(await byTestId(page, 'refresh-indicator').count(), 0, 'pull indicators');

      release();
      await waitUntil('the held answer', () => heldDone);
      // `heldDone` says that the answer was handed to the page, not that the app has dealt with
      // it. The half second leaves time for a wrong redraw to appear.
      await page.waitForTimeout(500);
      expectEqual(await texts(page, 'MyAdsScreen', 'myAd-title-'), after, 'cards after the late answer');
      await screenshot('after-late-answer');

      const removed = sent.filter((s) => s.method === 'DELETE').map((s) => s.path);
      expectEqual(removed.length, 1, 'removals sent');
      const onServer = (await serverList(apiUrl, 'user/getMyAdds')).map((ad) => ad.title);
      // Titles are compared in order, so the server must hold the same ads as the screen, in the
      // same sequence.
      expectEqual(onServer, after, 'ads on the server');
      expectEqual(count(sent, 'GET', 'user/getMyAdds'), 3, 'loads of my ads');
    },
  },
];

/*
 * Buys car and motorcycle TPL through the app's screens and checks what is shown as well as what
 * reaches the server. Where requests are counted, watchRequests is attached before the app starts,
 * so that `sent` holds every order and upload from the first one on. The signed-in car runs use
 * startSignedIn and carToFinal to reach CarTPLInsuranceFinal, and their own part begins with the
 * tap on Buy. Two of them replace the server's answer to the order with a failure through
 * page.route. The Arabic run has its own start and stops before buying.
 */
import type { Page } from 'playwright-core';
import { SEED } from '../../dev-server/db/seedContent';
import { ar } from '../../locale/ar';
import { byTestId, expectEqual, expectTestId, expectText, inScreen, pressAlertButton, tapTestId } from '../helpers';
import { carToFinal, chooseRow, expectOverlayGone, pickPhotos, testPictures, watchRequests } from '../purchaseSteps';
import { LANGUAGE_KEY, SESSION_KEY, logInThroughApi, sessionRecord, startAsGuest, startSignedIn } from '../session';
import type { Scenario } from '../types';

/**
 * Serves both as the row to choose and as the value expected in the order, so the two can't drift
 * apart when the seed changes.
 */
const COMPANY = SEED.companies[0];
/**
 * The end anchor keeps longer paths out, and the guest path `placeGuestOrder` doesn't match
 * either. route and unroute must get the same pattern for the handler to be removed again.
 */
const PLACE_ORDER = /\/api\/user\/placeOrder$/;

/**
 * The payment page is a document of its own inside an iframe, which page-wide locators don't
 * enter. The frame is looked up anew at each use, so this can be called before it has loaded.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="webview"] iframe');

/**
 * Logs in through the API and puts the session and the Arabic choice into storage, so the app
 * opens straight on the tabs without its language and login screens. The tabs are awaited by id
 * only, since their labels aren't English here.
 */
async function startSignedInArabic(page: Page, baseUrl: string, apiUrl: string): Promise<void> {
  const account = await logInThroughApi(apiUrl);
  const records = {
    [SESSION_KEY]: JSON.stringify(sessionRecord(account)),
    [LANGUAGE_KEY]: JSON.stringify({ lang: 'ar', countryData: { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 1 } }),
  };
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // records at its very first read. It also runs in iframes, which is why it begins with two
  // guards.
  await page.addInitScript((items: Record<string, string>) => {
    // Pages such as about:blank have no usable storage, and touching it there would throw.
    if (!window.location.protocol.startsWith('http')) return;
    // The mark lives as long as the tab, so the records are written once. Without it, a reload
    // would overwrite whatever the app has stored since.
    if (window.sessionStorage.getItem('e2e-signed-in')) return;
    window.sessionStorage.setItem('e2e-signed-in', '1');
    for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
  }, records);
  await page.goto(baseUrl);
  for (const index of [0, 1, 2]) await expectTestId(page, `tab-${index}`, 20_000);
}

export const scenarios: Scenario[] = [
  {
    name: 'tpl: signed in, car TPL with a saved car is paid and lands back on Home; the order and the three photos reached the server',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const pictures = await testPictures();
      // Attached before the app opens; a request sent earlier would be missing from the counts.
      const sent = watchRequests(page);
      await startSignedIn(page, baseUrl, apiUrl);
      await carToFinal(page, pictures);
      await screenshot('final-filled');
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').click();
      await expectTestId(page, 'webview-screen', 20_000);
      await paymentFrame(page).locator('#amount').waitFor();
      expectEqual(await paymentFrame(page).locator('#amount').innerText(), 'KD 19.5', 'amount on the payment page');
      await screenshot('payment-page');

      // The payment page opens only after the order was answered, so the counts are read at a
      // point where the purchase has sent all it needs.
      expectEqual(sent.orders.length, 1, 'orders sent');
      expectEqual(sent.uploads.length, 3, 'uploads sent');
      const body = sent.orders[0].postDataJSON() as Record<string, unknown>;
      // Compares names and their order, so an added, missing or moved member fails.
      expectEqual(Object.keys(body), [
        'type', 'passengers', 'insurance_period', 'price', 'insurance_start_date', 'registaration_image', 'civil_id_front', 'civil_id_back', 'company', 'address', 'vehicleId',
      ], 'order members');
      // Type 3 is the car purchase; the motorcycle order further down carries 1.
      expectEqual([body.type, body.passengers, body.price, body.company, body.vehicleId], [3, 5, 19.5, COMPANY, SEED.demoVehicle], 'order values');
      expectEqual((body.insurance_period as { val: number }).val, 1, 'period');
      // The saved address member by member, without its id.
      expectEqual(Object.keys(body.address as object), ['addressName', 'country', 'area', 'block', 'street', 'home', 'avenue', 'postalCode'], 'address members');
      // The order must match `pictures`: slot 0 is the registration, 1 the front and 2 the back of
      // the civil id.
      const names = [body.registaration_image, body.civil_id_front, body.civil_id_back] as string[];
      for (const [slot, name] of names.entries()) {
        // `Pic_`, 60 letters, digits or underscores, then `.jpg`: 68 characters in all.
        if (!/^Pic_[A-Za-z0-9_]{60}\.jpg$/.test(name)) throw new Error(`photo ${slot} went out as "${name}"`);
        // No slash is added here or for apiUrl below, so both base addresses must end with one.
        const stored = await fetch(`${baseUrl}s3/images/${name}`);
        expectEqual(stored.status, 200, `photo ${slot} in the bucket`);
        // Buffer.compare gives 0 only for identical bytes, so this also catches two photos swapped
        // between slots.
        expectEqual(Buffer.compare(Buffer.from(await stored.arrayBuffer()), pictures[slot]), 0, `photo ${slot} bytes in the bucket`);
      }

      await paymentFrame(page).locator('#pay').click();
      await expectText(page, 'Successful Purchase', 15_000);
      await screenshot('success');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'home-screen');
      // Home being visible isn't enough: a screen left on the stack can stay in the document,
      // hidden. count() includes hidden elements.
      if (await byTestId(page, 'CarTPLInsuranceFinal').count()) throw new Error('the purchase steps stayed on the stack');
      // A login of its own gives a token for asking the server directly, independent of what the
      // app shows.
      const { accessToken } = await logInThroughApi(apiUrl);
      const listing = await fetch(`${apiUrl}user/orderListing`, { headers: { language: 'en', role: 'user', authorization: `bearer ${accessToken}` } });
      const policies = ((await listing.json()) as { data: { listing: { type: number; price: number }[] } }).data.listing;
      // The 2 holds only while the database has no car orders at this price from other runs.
      expectEqual(policies.filter((p) => p.type === 3 && p.price === 19.5).length, 2, 'car policies at 19.5 (the seeded one and the new one)');
    },
  },
  {
    name: 'tpl: a guest buys motorcycle TPL with the guest fields and country, sees the payment page, and cancelling shows the failure',
    timeoutMs: 120_000,
    async run({ page, baseUrl, screenshot }) {
      const pictures = await testPictures();
      const sent = watchRequests(page);
      await startAsGuest(page, baseUrl);
      await inScreen(page, 'home-screen', 'motorcycleInsurance').click();
      const first = 'MotorCycleInsuranceFirst';
      await expectTestId(page, first);
      // Counted back from today, so the chosen year never grows too old for the list; the order is
      // checked against the same value.
      const year = new Date().getFullYear() - 4;
      await chooseRow(page, first, 'passengers', 1);
      await chooseRow(page, first, 'madeYear', year);
      await chooseRow(page, first, 'insurancePeriod', 1);
      // Without a session, next opens a sheet offering to go on as a guest instead of the detail
      // step.
      await inScreen(page, first, 'next').click();
      await expectTestId(page, 'continueGuest');
      await screenshot('guest-sheet');
      await tapTestId(page, 'continueGuest');
      await expectTestId(page, 'MotorCycleInsuranceDetail');
      expectEqual(await inScreen(page, 'MotorCycleInsuranceDetail', 'price-top').innerText(), 'KD 10.5', 'price');
      await chooseRow(page, 'MotorCycleInsuranceDetail', 'company', COMPANY);
      await inScreen(page, 'MotorCycleInsuranceDetail', 'next').click();
      const final = 'MotorCycleInsuranceFinal';
      await expectTestId(page, final);
      // The keys complete the test ids, as in `input-guestName`. Country is left out on purpose,
      // and so are avenue and postal code, which must then be absent from the address sent.
      const typed = { guestName: 'Sara Ali', guestMobile: '99887766', addressName: 'Flat', area: 'Hawalli', block: '3', street: 'Tunis Street', home: '12' };
      for (const [name, text] of Object.entries(typed)) await inScreen(page, final, `input-${name}`).fill(text);
      await pickPhotos(page, final, pictures);
      await inScreen(page, final, 'tcToggle').click();
      // Every field but the country: the country test comes after the field rules.
      await inScreen(page, final, 'buy').click();
      await expectText(page, 'Country is required.');
      await pressAlertButton(page, 'Okay');
      // Photos may go up only once the whole form has passed; a refused form must leave nothing in
      // the bucket.
      expectEqual(sent.uploads.length, 0, 'uploads before the form passed');
      await chooseRow(page, final, 'country', 'KW');
      await screenshot('guest-final');
      await inScreen(page, final, 'buy').click();
      await expectTestId(page, 'webview-screen', 20_000);
      await paymentFrame(page).locator('#amount').waitFor();
      await screenshot('guest-payment');

      // Comparing the whole list proves two things: exactly one order went out, and it used the
      // guest path.
      expectEqual(sent.orders.map((r) => new URL(r.url()).pathname), ['/api/user/placeGuestOrder'], 'orders sent');
      const body = sent.orders[0].postDataJSON() as Record<string, unknown>;
      // Only both ends of the member list are fixed here; the members between them aren't compared
      // by name.
      expectEqual(Object.keys(body).slice(0, 3), ['type', 'passengers', 'made_year'], 'first members');
      expectEqual(Object.keys(body).slice(-2), ['guestName', 'guestMobile'], 'last members');
      expectEqual([body.type, body.passengers, body.made_year, body.price, body.guestName, body.guestMobile], [1, 1, year, 10.5, 'Sara Ali', '99887766'], 'order values');
      // The row was chosen by its code KW, but the address carries the name, Kuwait.
      expectEqual(body.address, { addressName: 'Flat', country: 'Kuwait', area: 'Hawalli', block: '3', street: 'Tunis Street', home: '12' }, 'guest address');
      expectEqual(sent.uploads.length, 3, 'uploads');

      await paymentFrame(page).locator('#cancel').click();
      await expectText(page, 'Purchase is failed, Please try again!', 15_000);
      await screenshot('cancelled');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'home-screen');
    },
  },
  {
    name: 'tpl: an HTML 500 on placing the order leaves no overlay and no alert; Buy again sends the same photo names without uploading',
    timeoutMs: 120_000,
    expectedLoadFailures: [PLACE_ORDER],
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const pictures = await testPictures();
      const sent = watchRequests(page);
      await startSignedIn(page, baseUrl, apiUrl);
      await carToFinal(page, pictures);
      // Set after carToFinal, just before the first Buy. watchRequests still sees a request that
      // is answered here, so the failed try counts as the first order.
      await page.route(PLACE_ORDER, (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body><h1>Internal Server Error</h1></body></html>' }),
      );
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').click();
      await page.waitForResponse(PLACE_ORDER);
      await expectOverlayGone(page);
      // Only the overlay goes: an answer without a message shows none.
      if (await byTestId(page, 'alert-modal').locator('visible=true').count()) throw new Error('an alert showed for an answer without a message');
      await expectTestId(page, 'CarTPLInsuranceFinal');
      await screenshot('after-500');
      // From here on the order reaches the dev server again, so the second Buy can succeed.
      await page.unroute(PLACE_ORDER);
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').click();
      await expectTestId(page, 'webview-screen', 20_000);
      // Three rather than six: the second try must reuse the photos already uploaded.
      expectEqual(sent.uploads.length, 3, 'uploads over both attempts');
      // Orders are listed as they were sent: first the one met with 500, then the one that went
      // through.
      const [failed, placed] = sent.orders.map((r) => r.postDataJSON() as Record<string, unknown>);
      expectEqual(placed.registaration_image, failed.registaration_image, 'registration photo name kept');
      expectEqual(placed.civil_id_back, failed.civil_id_back, 'civil-id back name kept');
    },
  },
  {
    name: 'tpl: a place-order that never answers ends in the no-connection alert with no overlay left',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const pictures = await testPictures();
      // Must come before the app starts, so that its timers are created on the fake clock;
      // fastForward can't move real ones.
      await page.clock.install();
      await startSignedIn(page, baseUrl, apiUrl);
      await carToFinal(page, pictures);
      let asked = 0;
      // The handler neither fulfils, continues nor aborts the route, so the request stays pending.
      await page.route(PLACE_ORDER, () => {
        asked += 1;
        // Never answered.
      });
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').click();
      await page.waitForRequest(PLACE_ORDER);
      await expectTestId(page, 'busy-overlay');
      // Minutes and seconds: 61 seconds pass at once, enough for a limit of one minute to run out
      // without a real wait.
      await page.clock.fastForward('01:01');
      await expectText(page, 'Check your internet connection!', 15_000);
      await expectOverlayGone(page);
      await screenshot('no-answer');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'CarTPLInsuranceFinal');
      // Running out of time must not make the app send the order again by itself.
      expectEqual(asked, 1, 'orders asked for');
    },
  },
  {
    name: 'tpl: a double tap on Buy sends one order',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl }) {
      const pictures = await testPictures();
      const sent = watchRequests(page);
      await startSignedIn(page, baseUrl, apiUrl);
      await carToFinal(page, pictures);
      // Both clicks come at once, with no wait for what the first one sets off; the app itself has
      // to ignore the second.
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').dblclick();
      await expectTestId(page, 'webview-screen', 20_000);
      await paymentFrame(page).locator('#amount').waitFor();
      expectEqual(sent.orders.length, 1, 'orders sent');
      expectEqual(sent.uploads.length, 3, 'uploads sent');
      // One order could still open two payment pages, so the screens are counted too.
      expectEqual(await byTestId(page, 'webview-screen').count(), 1, 'payment pages opened');
    },
  },
  {
    name: 'tpl: in Arabic the three car steps are drawn right to left with the Arabic texts',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedInArabic(page, baseUrl, apiUrl);
      expectEqual(await page.evaluate(() => document.documentElement.dir), 'rtl', 'document direction');
      await inScreen(page, 'home-screen', 'carInsurance').click();
      await inScreen(page, 'CarInsuranceChooseScreen', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceFirst');
      await expectText(page, ar.carTPLInfo);
      await inScreen(page, 'CarTPLInsuranceFirst', 'car-0').click();
      await chooseRow(page, 'CarTPLInsuranceFirst', 'insurancePeriod', 1);
      // The row is chosen by its number, 1, as in English; only the text shown changes with the
      // language.
      expectEqual(await inScreen(page, 'CarTPLInsuranceFirst', 'insurancePeriod-value').innerText(), 'سنة', 'period in Arabic');
      await screenshot('first-ar');
      await inScreen(page, 'CarTPLInsuranceFirst', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceDetail');
      await expectText(page, ar.carTPL);
      await chooseRow(page, 'CarTPLInsuranceDetail', 'company', COMPANY);
      await screenshot('detail-ar');
      const arrow = await inScreen(page, 'CarTPLInsuranceDetail', 'header-back').boundingBox();
      const detail = await byTestId(page, 'CarTPLInsuranceDetail').locator('visible=true').first().boundingBox();
      // boundingBox gives null for an element that isn't visible. Otherwise the arrow's left edge
      // must lie in the right half: on a screen at x 0 and 400 wide, 200 or more passes.
      if (!arrow || !detail || arrow.x < detail.x + detail.width / 2) throw new Error('the picture\'s back arrow is not at the right in Arabic');
      await inScreen(page, 'CarTPLInsuranceDetail', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceFinal');
      await expectText(page, ar.fillTheDetails);
      await expectText(page, ar.carTPLFinalSubTitle);
      await screenshot('final-ar');
      // Right to left: the back arrow stands at the right edge, the texts align right.
      const back = await inScreen(page, 'CarTPLInsuranceFinal', 'header-back').boundingBox();
      const frame = await byTestId(page, 'CarTPLInsuranceFinal').locator('visible=true').first().boundingBox();
      if (!back || !frame || back.x < frame.x + frame.width / 2) throw new Error('the back arrow is not at the right in Arabic');
      // Read from the browser's computed style, so it shows the alignment in effect, whichever
      // rule set it.
      const align = await byText(page, ar.fillTheDetails).evaluate((el) => getComputedStyle(el).textAlign);
      expectEqual(align, 'right', 'alignment of the Arabic title');
    },
  },
];

// A text on screen by its whole text.
function byText(page: Page, text: string) {
  // Whole-text matching keeps a longer text that contains this one from being picked. Hidden
  // copies, such as those on screens further down the stack, are skipped, and `first` avoids
  // Playwright's error when several elements match.
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

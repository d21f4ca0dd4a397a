/*
 * Fills in the insurance request forms in a real browser and follows each order from the page to
 * the server. watchOrders is attached before the app starts and collects the order bodies;
 * oneOrder waits for the first of them, and the scenarios compare it member by member with what
 * was typed or chosen. Two scenarios then read the server's own listing, to show that the order
 * was stored and not merely announced on screen. The others cover the guest road, the
 * right-to-left layout and failing answers. The travel scenarios share travellerStep, which must
 * run from the home screen and ends on the detail step.
 */
import type { Page, Request } from 'playwright-core';
import { SEED } from '../../dev-server/db/seedContent';
import { ar } from '../../locale/ar';
import { expectEqual, expectTestId, expectText, inScreen, pressAlertButton, tapTestId } from '../helpers';
import { LANGUAGE_KEY, SESSION_KEY, logInThroughApi, sessionRecord, startAsGuest, startSignedIn } from '../session';
import type { Scenario } from '../types';

/**
 * path is the part after /api/, such as "user/placeOrder"; body is the parsed JSON.
 */
type Sent = { path: string; body: Record<string, unknown> };

/** Every order the page posts, with its body as it went out. */
function watchOrders(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    // Matches both the signed-in and the guest address, and match[1] tells them apart. The pattern
    // is tied to the end of the URL, so an address with a query is not recorded.
    const match = /\/api\/(user\/place(?:Guest)?Order)$/.exec(request.url());
    if (match && request.method() === 'POST') sent.push({ path: match[1], body: request.postDataJSON() as Record<string, unknown> });
  });
  return sent;
}

/**
 * Looks every 100 ms for about 10 s, because the request leaves some time after the press. It
 * counts at the moment it first finds something, so an order sent later shows only in the caller's
 * array. It also throws once a second order has been recorded, so it suits the first order of a
 * scenario.
 */
async function oneOrder(sent: Sent[]): Promise<Sent> {
  for (let waited = 0; sent.length === 0; waited += 100) {
    if (waited > 10_000) throw new Error('no order reached the server');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (sent.length !== 1) throw new Error(`${sent.length} orders reached the server, expected one`);
  return sent[0];
}

/** A date member the client wrote: ISO text in UTC, within the given span. */
function expectInstantBetween(value: unknown, from: number, to: number, what: string): void {
  // Asks for the exact form that toISOString writes, with milliseconds and a Z. A date with a
  // local offset, or a bare number, fails even if it means the same instant.
  if (typeof value !== 'string' || !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(value)) {
    throw new Error(`${what}: ${JSON.stringify(value)} is not an ISO instant in UTC`);
  }
  const ms = Date.parse(value);
  // Both ends count as inside. The limits come from the test's clock and the value from the
  // browser's, so the two must agree.
  if (ms < from || ms > to) throw new Error(`${what}: ${value} lies outside the client's start`);
}

/** Opens the drop-down `box` on the shown screen and picks its row `key`. */
async function choose(page: Page, screen: string, box: string, key: string | number): Promise<void> {
  await inScreen(page, screen, box).click();
  // The row is looked up in the whole page, not within the screen, and the visible filter passes
  // over hidden copies with the same id.
  await page.locator(`[data-testid="${box}-${key}"]`).locator('visible=true').first().click();
}

async function fill(page: Page, screen: string, fields: Record<string, string>): Promise<void> {
  // The keys are the input names without their prefix, so civilId fills input-civilId. The fields
  // are filled one after another in the order given.
  for (const [name, value] of Object.entries(fields)) await inScreen(page, screen, `input-${name}`).fill(value);
}

async function expectOverlayGone(page: Page): Promise<void> {
  try {
    // Waiting for hidden also succeeds when there is no overlay at all, so this shows that none is
    // left, not that one appeared.
    await page.locator('[data-testid="busy-overlay"]').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 5_000 });
  } catch {
    throw new Error('the busy overlay stayed up');
  }
}

/**
 * Logs in separately and asks the server directly, so the result is what was stored, whatever the
 * page shows. apiUrl must end in a slash, as the path is joined straight on.
 */
async function listing(apiUrl: string): Promise<Record<string, unknown>[]> {
  const { accessToken } = await logInThroughApi(apiUrl);
  const answer = await fetch(`${apiUrl}user/orderListing`, {
    headers: { language: 'en', role: 'user', authorization: `bearer ${accessToken}` },
  });
  return ((await answer.json()) as { data: { listing: Record<string, unknown>[] } }).data.listing;
}

/** Signed in with the demo account, in Arabic, from the first boot. */
async function startSignedInArabic(page: Page, baseUrl: string, apiUrl: string): Promise<void> {
  // Local storage holds only text, so both records are serialised here, before the browser gets
  // them.
  const records = {
    [SESSION_KEY]: JSON.stringify(sessionRecord(await logInThroughApi(apiUrl))),
    [LANGUAGE_KEY]: JSON.stringify({ lang: 'ar', countryData: { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 1 } }),
  };
  // An init script runs before the page's own scripts, so the app finds the session and language
  // on its first boot. It runs again on each navigation and in frames, hence the two guards: pages
  // not served over http are skipped, and the mark in session storage stops a reload from
  // overwriting what the app has saved since.
  await page.addInitScript((items: Record<string, string>) => {
    if (!window.location.protocol.startsWith('http') || window.sessionStorage.getItem('e2e-signed-in')) return;
    window.sessionStorage.setItem('e2e-signed-in', '1');
    for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
  }, records);
  await page.goto(baseUrl);
  for (const index of [0, 1, 2]) await expectTestId(page, `tab-${index}`, 20_000);
}

/** The traveller's step filled in and passed, which opens the detail step. */
async function travellerStep(page: Page, names: { fullName: string; passportNumber: string }): Promise<void> {
  await tapTestId(page, 'travelInsurance');
  await expectTestId(page, 'TravelInsuranceFirst');
  // Row 2 is the period that PERIOD_15_DAYS describes. The dates are left alone on purpose of the
  // later check: an order then carries the client's default dates.
  await choose(page, 'TravelInsuranceFirst', 'insurancePeriod', 2);
  await fill(page, 'TravelInsuranceFirst', names);
  await inScreen(page, 'TravelInsuranceFirst', 'tcToggle').click();
  await inScreen(page, 'TravelInsuranceFirst', 'travelNextStep').click();
  await expectTestId(page, 'TravelInsuranceDetail');
}

/** Home has loaded the saved addresses once the detail step's drop-down offers the demo's home. */
async function chooseSavedHome(page: Page): Promise<void> {
  await inScreen(page, 'TravelInsuranceDetail', 'address').click();
  const row = page.locator(`[data-testid="address-${SEED.demoHomeAddress}"]`).locator('visible=true').first();
  // The drop-down is opened once and the row may arrive while it is open, so the wait is for the
  // row and not for the box.
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  await row.click();
}

/** In Arabic the back arrow is turned by half a turn and sits at the right, where the row starts. */
async function backArrowAtStart(page: Page, screen: string): Promise<boolean> {
  return page.evaluate((id) => {
    // More than one match is possible, and an arrow that is not laid out has no width. Taking the
    // first one with a width avoids measuring a hidden copy.
    const arrow = [...document.querySelectorAll(`[data-testid="${id}"] [data-testid="header-back"]`)].find((e) => e.getBoundingClientRect().width > 0);
    const column = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!arrow || !column) return false;
    // The cosine of 180 degrees is -1, so a half turn computes to a matrix that starts with -1; a
    // horizontal mirroring starts the same way and passes too. Descendants are searched because
    // the transform may sit on the icon inside the button.
    const turned = [arrow, ...arrow.querySelectorAll('*')].some((e) => getComputedStyle(e).transform.startsWith('matrix(-1,'));
    const box = arrow.getBoundingClientRect();
    // The arrow's left edge must lie past the middle: in a column from 0 to 400 it has to start
    // beyond 200.
    return turned && box.left > column.left + column.width / 2;
  }, screen);
}

/**
 * Orders carry the whole period with both names, not just its number, so the comparison needs the
 * full object.
 */
const PERIOD_15_DAYS = { en: '15 Days', ar: '١٥ يوم', val: 2 };
/**
 * The order carries the address written out, not its id. These values must therefore match the
 * seeded address that chooseSavedHome picks.
 */
const DEMO_HOME = { addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Baghdad Street', home: '12', avenue: '3', postalCode: '22001' };

export const scenarios: Scenario[] = [
  {
    name: 'requests: a guest asks for health cover and lands on the thank-you page',
    timeoutMs: 90_000,
    async run({ page, baseUrl, screenshot }) {
      const sent = watchOrders(page);
      // Read before the app starts, and again once it is up. A default date taken during the start
      // must fall between the two.
      const before = Date.now();
      await startAsGuest(page, baseUrl);
      const started = Date.now();

      await tapTestId(page, 'healthInsurance');
      await expectTestId(page, 'HealthInsuranceFirst');
      await choose(page, 'HealthInsuranceFirst', 'insurancePeriod', 1);
      await fill(page, 'HealthInsuranceFirst', { fullName: 'Mariam Haddad', civilId: '290010112345' });
      await inScreen(page, 'HealthInsuranceFirst', 'healthNextStep').click();
      // Signed out: the sheet asks first, and the guest road adds the mobile to the form.
      await page.locator('[data-testid="guest-login-cover"] [data-testid="continueGuest"]').locator('visible=true').first().click();
      await fill(page, 'HealthInsuranceFirst', { guestMobile: '51234567' });
      await screenshot('guest-form');
      // This press is the one that should post. Had the first press posted as well, before the
      // sheet was answered, oneOrder would find two orders and fail.
      await inScreen(page, 'HealthInsuranceFirst', 'healthNextStep').click();

      await expectTestId(page, 'ThankYouScreen', 15_000);
      await expectText(page, 'We will contact you shortly');
      await expectOverlayGone(page);
      const order = await oneOrder(sent);
      expectEqual(order.path, 'user/placeGuestOrder', 'order address');
      // Parsed JSON keeps the order of such member names, so this checks the order in which the
      // client wrote them as well as their presence.
      expectEqual(Object.keys(order.body), ['type', 'insurance_period', 'fullName', 'civilId', 'dateOfBirth', 'guestName', 'guestMobile'], 'members in order');
      const { dateOfBirth, ...rest } = order.body;
      // Only the mobile was typed into the guest fields; guestName is expected to repeat fullName.
      expectEqual(
        rest,
        { type: 5, insurance_period: { en: '1 Year', ar: 'سنة', val: 1 }, fullName: 'Mariam Haddad', civilId: '290010112345', guestName: 'Mariam Haddad', guestMobile: '51234567' },
        'order members',
      );
      // Never picked: the instant the client started.
      expectInstantBetween(dateOfBirth, before, started, 'dateOfBirth');
      await screenshot('thank-you');
      await inScreen(page, 'ThankYouScreen', 'done').click();
      await expectTestId(page, 'home-screen');
    },
  },
  {
    name: 'requests: signed in, a full car request shows the thank-you page and is listed',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const sent = watchOrders(page);
      await startSignedIn(page, baseUrl, apiUrl);
      await tapTestId(page, 'carInsurance');
      await expectTestId(page, 'CarInsuranceChooseScreen');
      await inScreen(page, 'CarInsuranceChooseScreen', 'full').click();
      await inScreen(page, 'CarInsuranceChooseScreen', 'next').click();
      await expectTestId(page, 'CarFullInsuranceFirst');
      // Counted back from the current year so that the row stays on offer as time passes: in 2024
      // it is 2022. The same number is the row's key and the made_year expected in the order.
      const year = new Date().getFullYear() - 2;
      await choose(page, 'CarFullInsuranceFirst', 'insurancePeriod', 2);
      await choose(page, 'CarFullInsuranceFirst', 'madeYear', year);
      await choose(page, 'CarFullInsuranceFirst', 'brand', 1);
      await choose(page, 'CarFullInsuranceFirst', 'model', 3);
      // The price travels as text. As a number it would lose its last zero and become 12500.75, so
      // the ending shows that the client does not convert it.
      await fill(page, 'CarFullInsuranceFirst', { currentPrice: '12500.750' });
      // Counts hidden inputs too, so the guest field must be absent from the form and not just out
      // of sight.
      if ((await page.locator('[data-testid="CarFullInsuranceFirst"] [data-testid="input-guestName"]').count()) !== 0) {
        throw new Error('a signed-in request shows the guest fields');
      }
      await screenshot('form');
      await inScreen(page, 'CarFullInsuranceFirst', 'healthNextStep').click();

      await expectTestId(page, 'ThankYouScreen', 15_000);
      await expectOverlayGone(page);
      const order = await oneOrder(sent);
      expectEqual(order.path, 'user/placeOrder', 'order address');
      const expected = {
        type: 6,
        insurance_period: { en: '2 Years', ar: 'سنتين', val: 2 },
        made_year: year,
        brand: { _id: 1, en: 'BMW', ar: 'بي ام دبليو' },
        model: { _id: 3, brandId: 1, en: '2 Series Coupe', ar: '2 Series Coupe' },
        current_price: '12500.750',
      };
      expectEqual(order.body, expected, 'order members in order');
      // Type and price together pick out this order. The list must not hold such an order already,
      // since an earlier one would raise the count to 2.
      const kept = (await listing(apiUrl)).filter((o) => o.type === 6 && o.current_price === '12500.750');
      expectEqual(kept.length, 1, 'listed full car requests');
      expectEqual([kept[0].made_year, kept[0].brand, kept[0].model], [year, expected.brand, expected.model], 'listed request');
      await screenshot('thank-you');
    },
  },
  {
    name: 'requests: signed in, travel cover for a saved address is paid on the payment page',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const sent = watchOrders(page);
      const before = Date.now();
      await startSignedIn(page, baseUrl, apiUrl);
      const started = Date.now();
      await travellerStep(page, { fullName: 'Dana Qattan', passportNumber: 'K7654321' });
      expectEqual(await inScreen(page, 'TravelInsuranceDetail', 'travelPrice').innerText(), 'KD 10', 'price line');
      expectEqual(await inScreen(page, 'TravelInsuranceDetail', 'totalPrice').innerText(), 'KD 10', 'total');
      // The row's key is the company's id, and the order carries only that id, unlike the address,
      // which goes out in full.
      await choose(page, 'TravelInsuranceDetail', 'chooseaCompany', SEED.companies[1]);
      await chooseSavedHome(page);
      await screenshot('detail');
      await inScreen(page, 'TravelInsuranceDetail', 'travelBuy').click();

      await expectTestId(page, 'webview-screen', 15_000);
      const order = await oneOrder(sent);
      expectEqual(order.path, 'user/placeOrder', 'order address');
      expectEqual(
        Object.keys(order.body),
        ['type', 'insurance_period', 'insurance_start_date', 'fullName', 'passport', 'dateOfBirth', 'company', 'address', 'price'],
        'members in order',
      );
      const { insurance_start_date: startDate, dateOfBirth, ...rest } = order.body;
      expectEqual(
        rest,
        { type: 4, insurance_period: PERIOD_15_DAYS, fullName: 'Dana Qattan', passport: 'K7654321', company: SEED.companies[1], address: DEMO_HOME, price: 10 },
        'order members',
      );
      // Untouched dates: the client's start, and the same clock time a day later.
      expectInstantBetween(dateOfBirth, before, started, 'dateOfBirth');
      // The same clock time a day later is 23 or 25 hours away when the clocks change in between.
      // The bounds of 82,800,000 and 90,000,000 ms leave room for that.
      const dayLater = Date.parse(String(startDate)) - Date.parse(String(dateOfBirth));
      if (dayLater < 23 * 3_600_000 || dayLater > 25 * 3_600_000) throw new Error(`insurance_start_date ${String(startDate)} is not a day after the start`);

      // The payment page is a document of its own inside an iframe, so locators on the outer page
      // would not find its amount or its button.
      const frame = page.frameLocator('[data-testid="webview"] iframe');
      await frame.locator('#amount').waitFor({ timeout: 15_000 });
      expectEqual(await frame.locator('#amount').innerText(), 'KD 10', 'amount on the payment page');
      await screenshot('payment-page');
      await frame.locator('#pay').click();
      await expectText(page, 'Successful Purchase', 15_000);
      await screenshot('paid');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'home-screen');
      // The demo account's seeded travel policy is listed too; this one is told apart by its passport.
      const paid = (await listing(apiUrl)).filter((o) => o.type === 4 && o.passport === 'K7654321');
      // The message on the page is no proof that the server recorded the payment; the listed
      // status is. The single expected entry also rules out a second order with this passport.
      expectEqual(paid.map((o) => [o.passport, o.price, o.status]), [['K7654321', 10, 'paid']], 'listed travel insurance');
    },
  },
  {
    name: 'requests: in Arabic the travel steps are drawn right to left',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedInArabic(page, baseUrl, apiUrl);
      expectEqual(await page.evaluate(() => document.documentElement.dir), 'rtl', 'page direction');
      await travellerStep(page, { fullName: 'دانة القطان', passportNumber: 'K7654321' });
      // Back on the first step to look at it, then forward again.
      await inScreen(page, 'TravelInsuranceDetail', 'header-back').click();
      await expectTestId(page, 'TravelInsuranceFirst');
      expectEqual(await inScreen(page, 'TravelInsuranceFirst', 'insurancePeriod-value').innerText(), '١٥ يوم', 'period in Arabic');
      const start = await inScreen(page, 'TravelInsuranceFirst', 'insuranceStartDate-value').innerText();
      // In JavaScript \d matches only 0 to 9, so "5-3-2024" passes and the same date in
      // Arabic-Indic digits fails.
      if (!/^\d{1,2}-\d{1,2}-\d{4}$/.test(start.trim())) throw new Error(`start date shows "${start}", not D-M-YYYY in Western digits`);
      // The computed value has to be "right" itself. An input aligned to "start" would look the
      // same in this direction but report "start".
      const align = await inScreen(page, 'TravelInsuranceFirst', 'input-fullName').evaluate((el) => getComputedStyle(el).textAlign);
      expectEqual(align, 'right', 'name field text alignment');
      expectEqual(await backArrowAtStart(page, 'TravelInsuranceFirst'), true, 'first step back arrow turned, at the right');
      await screenshot('first-step-rtl');
      await inScreen(page, 'TravelInsuranceFirst', 'travelNextStep').click();
      await expectTestId(page, 'TravelInsuranceDetail');
      // The expected heading comes from the app's own Arabic texts, so a change of wording there
      // needs no change here.
      await expectText(page, ar.travelInsurance);
      expectEqual(await backArrowAtStart(page, 'TravelInsuranceDetail'), true, 'detail back arrow turned, at the right');
      await screenshot('detail-rtl');
    },
  },
  {
    name: 'requests: an HTML 500 on the order leaves no overlay and no alert; a 500 with a message shows it; the form is kept',
    timeoutMs: 90_000,
    expectedLoadFailures: [/\/api\/user\/placeOrder$/],
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const sent = watchOrders(page);
      const failures = [
        { status: 500, contentType: 'text/html', body: '<html><body><h1>500 Internal Server Error</h1></body></html>' },
        { status: 500, contentType: 'application/json', body: JSON.stringify({ msg: 'Orders are closed for maintenance.' }) },
      ];
      // Each order takes the next prepared failure off the list: the first press gets the HTML,
      // the second the JSON message. The third finds the list empty and goes through to the
      // server. Answered orders still raise the page's request event, so watchOrders sees all
      // three.
      await page.route('**/api/user/placeOrder', async (route) => {
        const failure = failures.shift();
        return failure ? route.fulfill(failure) : route.continue();
      });
      await startSignedIn(page, baseUrl, apiUrl);
      await travellerStep(page, { fullName: 'Dana Qattan', passportNumber: 'K7654321' });
      await choose(page, 'TravelInsuranceDetail', 'chooseaCompany', SEED.companies[1]);
      await chooseSavedHome(page);
      const buy = () => inScreen(page, 'TravelInsuranceDetail', 'travelBuy').click();

      await buy();
      // Makes sure the first order has gone out before the overlay is checked; otherwise the check
      // could pass before the overlay had come up.
      await oneOrder(sent);
      await expectOverlayGone(page);
      // An answer without a message of its own: the overlay goes and nothing is read out, the HTML least of all.
      await page.waitForTimeout(1_000);
      expectEqual(await page.locator('[data-testid="alert-modal"]').locator('visible=true').count(), 0, 'alerts after the HTML answer');
      await screenshot('after-html-500');

      await buy();
      await expectText(page, 'Orders are closed for maintenance.');
      await pressAlertButton(page, 'Okay');
      await expectOverlayGone(page);
      expectEqual(await page.locator('[data-testid="webview-screen"]').count(), 0, 'payment pages opened');
      // The failed orders must leave the form filled in, because the next press sends it again
      // without any field being touched.
      expectEqual(await inScreen(page, 'TravelInsuranceDetail', 'address-value').innerText(), 'Home', 'chosen address kept');

      await buy();
      await expectTestId(page, 'webview-screen', 15_000);
      expectEqual(sent.length, 3, 'orders sent');
      // Whole bodies are compared, dates included, so the default dates must not move on between
      // one press and the next.
      expectEqual([sent[1].body, sent[2].body], [sent[0].body, sent[0].body], 'each press sends the same order');
      expectEqual([sent[0].body.price, sent[0].body.company], [10, SEED.companies[1]], 'price and company');
    },
  },
];

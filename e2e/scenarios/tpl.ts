import type { Page, Request } from 'playwright-core';
import sharp from 'sharp';
import { SEED } from '../../dev-server/db/seedContent';
import { ar } from '../../locale/ar';
import { byTestId, expectEqual, expectTestId, expectText, inScreen, pressAlertButton, tapTestId } from '../helpers';
import { LANGUAGE_KEY, SESSION_KEY, logInThroughApi, sessionRecord, startSignedIn } from '../session';
import type { Scenario } from '../types';

const COMPANY = SEED.companies[0];
const PLACE_ORDER = /\/api\/user\/placeOrder$/;

/** Three small pictures of different colours, as a phone's photo library would hand them over. */
async function testPictures(): Promise<Buffer[]> {
  return Promise.all(
    ['#2f56c6', '#60ce4b', '#e85454'].map((background, i) =>
      sharp({ create: { width: 48 + i * 8, height: 36, channels: 3, background } }).jpeg().toBuffer(),
    ),
  );
}

/** A tap on a row of an open drop-down (the list is drawn above every screen). */
async function chooseRow(page: Page, screen: string, box: string, key: string | number): Promise<void> {
  await inScreen(page, screen, box).click();
  await byTestId(page, `${box}-${key}`).locator('visible=true').first().click();
}

/** Picks each tile's photo through the browser's file chooser. */
async function pickPhotos(page: Page, screen: string, pictures: Buffer[]): Promise<void> {
  for (const [slot, buffer] of pictures.entries()) {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inScreen(page, screen, `photo-${slot}`).click()]);
    await chooser.setFiles({ name: `photo-${slot}.jpg`, mimeType: 'image/jpeg', buffer });
    await inScreen(page, screen, `photo-${slot}-picture`).locator('img[src^="blob:"], img[src^="data:"]').first().waitFor({ state: 'attached' }).catch(() => undefined);
  }
}

async function expectOverlayGone(page: Page): Promise<void> {
  try {
    await page.locator('[data-testid="busy-overlay"]').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 5_000 });
  } catch {
    throw new Error('the busy overlay stayed up');
  }
}

/** Records the uploads to the bucket and the orders the page sends. */
function watchRequests(page: Page) {
  const uploads: Request[] = [];
  const orders: Request[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST') return;
    if (new URL(req.url()).pathname.startsWith('/s3/')) uploads.push(req);
    if (/\/api\/user\/place(Guest)?Order$/.test(req.url())) orders.push(req);
  });
  return { uploads, orders };
}

/** Signed in: Home's car tile to the car final step with a saved car, the company, the address, three photos and the terms. */
async function carToFinal(page: Page, pictures: Buffer[]): Promise<void> {
  await inScreen(page, 'HomeScreen', 'carInsurance').click();
  await expectTestId(page, 'CarInsuranceChooseScreen');
  await inScreen(page, 'CarInsuranceChooseScreen', 'next').click();
  await expectTestId(page, 'CarTPLInsuranceFirst');
  await inScreen(page, 'CarTPLInsuranceFirst', 'car-0').click();
  expectEqual(await inScreen(page, 'CarTPLInsuranceFirst', 'passengers-value').innerText(), '05', 'passengers from the saved car');
  await chooseRow(page, 'CarTPLInsuranceFirst', 'insurancePeriod', 1);
  await inScreen(page, 'CarTPLInsuranceFirst', 'next').click();
  await expectTestId(page, 'CarTPLInsuranceDetail');
  expectEqual(await inScreen(page, 'CarTPLInsuranceDetail', 'price-total').innerText(), 'KD 19.5', 'total');
  await chooseRow(page, 'CarTPLInsuranceDetail', 'company', COMPANY);
  await inScreen(page, 'CarTPLInsuranceDetail', 'next').click();
  await expectTestId(page, 'CarTPLInsuranceFinal');
  await chooseRow(page, 'CarTPLInsuranceFinal', 'address', SEED.demoHomeAddress);
  await pickPhotos(page, 'CarTPLInsuranceFinal', pictures);
  await inScreen(page, 'CarTPLInsuranceFinal', 'tcToggle').click();
}

const paymentFrame = (page: Page) => page.frameLocator('[data-testid="webview"] iframe');

async function startSignedInArabic(page: Page, baseUrl: string, apiUrl: string): Promise<void> {
  const account = await logInThroughApi(apiUrl);
  const records = {
    [SESSION_KEY]: JSON.stringify(sessionRecord(account)),
    [LANGUAGE_KEY]: JSON.stringify({ lang: 'ar', countryData: { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 1 } }),
  };
  await page.addInitScript((items: Record<string, string>) => {
    if (!window.location.protocol.startsWith('http')) return;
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
      const sent = watchRequests(page);
      await startSignedIn(page, baseUrl, apiUrl);
      await carToFinal(page, pictures);
      await screenshot('final-filled');
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').click();
      await expectTestId(page, 'webview-screen', 20_000);
      await paymentFrame(page).locator('#amount').waitFor();
      expectEqual(await paymentFrame(page).locator('#amount').innerText(), 'KD 19.5', 'amount on the payment page');
      await screenshot('payment-page');

      expectEqual(sent.orders.length, 1, 'orders sent');
      expectEqual(sent.uploads.length, 3, 'uploads sent');
      const body = sent.orders[0].postDataJSON() as Record<string, unknown>;
      expectEqual(Object.keys(body), [
        'type', 'passengers', 'insurance_period', 'price', 'insurance_start_date', 'registaration_image', 'civil_id_front', 'civil_id_back', 'company', 'address', 'vehicleId',
      ], 'order members');
      expectEqual([body.type, body.passengers, body.price, body.company, body.vehicleId], [3, 5, 19.5, COMPANY, SEED.demoVehicle], 'order values');
      expectEqual((body.insurance_period as { val: number }).val, 1, 'period');
      expectEqual(Object.keys(body.address as object), ['addressName', 'country', 'area', 'block', 'street', 'home'], 'address members');
      const names = [body.registaration_image, body.civil_id_front, body.civil_id_back] as string[];
      for (const [slot, name] of names.entries()) {
        if (!/^Pic_[A-Za-z0-9_]{60}\.jpg$/.test(name)) throw new Error(`photo ${slot} went out as "${name}"`);
        const stored = await fetch(`${baseUrl}s3/images/${name}`);
        expectEqual(stored.status, 200, `photo ${slot} in the bucket`);
        expectEqual(Buffer.compare(Buffer.from(await stored.arrayBuffer()), pictures[slot]), 0, `photo ${slot} bytes in the bucket`);
      }

      await paymentFrame(page).locator('#pay').click();
      await expectText(page, 'Successful Purchase', 15_000);
      await screenshot('success');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'HomeScreen');
      if (await byTestId(page, 'CarTPLInsuranceFinal').count()) throw new Error('the purchase steps stayed on the stack');
      const { accessToken } = await logInThroughApi(apiUrl);
      const listing = await fetch(`${apiUrl}user/orderListing`, { headers: { language: 'en', role: 'user', authorization: `bearer ${accessToken}` } });
      const policies = ((await listing.json()) as { data: { listing: { type: number; price: number }[] } }).data.listing;
      expectEqual(policies.filter((p) => p.type === 3 && p.price === 19.5).length, 2, 'car policies at 19.5 (the seeded one and the new one)');
    },
  },
  {
    name: 'tpl: a guest buys motorcycle TPL with the guest fields and country, sees the payment page, and cancelling shows the failure',
    timeoutMs: 120_000,
    async run({ page, baseUrl, screenshot }) {
      const pictures = await testPictures();
      const sent = watchRequests(page);
      await page.goto(baseUrl);
      await expectTestId(page, 'WelcomeScreen', 20_000);
      await tapTestId(page, 'continue');
      await expectTestId(page, 'LoginScreen', 20_000);
      await tapTestId(page, 'continueGuest');
      await expectTestId(page, 'tab-0', 20_000);
      await inScreen(page, 'HomeScreen', 'motorcycleInsurance').click();
      const first = 'MotorCycleInsuranceFirst';
      await expectTestId(page, first);
      const year = new Date().getFullYear() - 4;
      await chooseRow(page, first, 'passengers', 1);
      await chooseRow(page, first, 'madeYear', year);
      await chooseRow(page, first, 'insurancePeriod', 1);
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
      const typed = { guestName: 'Sara Ali', guestMobile: '99887766', addressName: 'Flat', area: 'Hawalli', block: '3', street: 'Tunis Street', home: '12' };
      for (const [name, text] of Object.entries(typed)) await inScreen(page, final, `input-${name}`).fill(text);
      await pickPhotos(page, final, pictures);
      await inScreen(page, final, 'tcToggle').click();
      // Every field but the country: the country test comes after the field rules.
      await inScreen(page, final, 'buy').click();
      await expectText(page, 'Country is required.');
      await pressAlertButton(page, 'Okay');
      expectEqual(sent.uploads.length, 0, 'uploads before the form passed');
      await chooseRow(page, final, 'country', 'KW');
      await screenshot('guest-final');
      await inScreen(page, final, 'buy').click();
      await expectTestId(page, 'webview-screen', 20_000);
      await paymentFrame(page).locator('#amount').waitFor();
      await screenshot('guest-payment');

      expectEqual(sent.orders.map((r) => new URL(r.url()).pathname), ['/api/user/placeGuestOrder'], 'orders sent');
      const body = sent.orders[0].postDataJSON() as Record<string, unknown>;
      expectEqual(Object.keys(body).slice(0, 3), ['type', 'passengers', 'made_year'], 'first members');
      expectEqual(Object.keys(body).slice(-2), ['guestName', 'guestMobile'], 'last members');
      expectEqual([body.type, body.passengers, body.made_year, body.price, body.guestName, body.guestMobile], [1, 1, year, 10.5, 'Sara Ali', '99887766'], 'order values');
      expectEqual(body.address, { addressName: 'Flat', country: 'Kuwait', area: 'Hawalli', block: '3', street: 'Tunis Street', home: '12' }, 'guest address');
      expectEqual(sent.uploads.length, 3, 'uploads');

      await paymentFrame(page).locator('#cancel').click();
      await expectText(page, 'Purchase is failed, Please try again!', 15_000);
      await screenshot('cancelled');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'HomeScreen');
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
      await page.unroute(PLACE_ORDER);
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').click();
      await expectTestId(page, 'webview-screen', 20_000);
      expectEqual(sent.uploads.length, 3, 'uploads over both attempts');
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
      await page.clock.install();
      await startSignedIn(page, baseUrl, apiUrl);
      await carToFinal(page, pictures);
      let asked = 0;
      await page.route(PLACE_ORDER, () => {
        asked += 1;
        // Never answered.
      });
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').click();
      await page.waitForRequest(PLACE_ORDER);
      await expectTestId(page, 'busy-overlay');
      await page.clock.fastForward('01:01');
      await expectText(page, 'Check your internet connection!', 15_000);
      await expectOverlayGone(page);
      await screenshot('no-answer');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'CarTPLInsuranceFinal');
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
      await inScreen(page, 'CarTPLInsuranceFinal', 'buy').dblclick();
      await expectTestId(page, 'webview-screen', 20_000);
      await paymentFrame(page).locator('#amount').waitFor();
      expectEqual(sent.orders.length, 1, 'orders sent');
      expectEqual(sent.uploads.length, 3, 'uploads sent');
      expectEqual(await byTestId(page, 'webview-screen').count(), 1, 'payment pages opened');
    },
  },
  {
    name: 'tpl: in Arabic the three car steps are drawn right to left with the Arabic texts',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedInArabic(page, baseUrl, apiUrl);
      expectEqual(await page.evaluate(() => document.documentElement.dir), 'rtl', 'document direction');
      await inScreen(page, 'HomeScreen', 'carInsurance').click();
      await inScreen(page, 'CarInsuranceChooseScreen', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceFirst');
      await expectText(page, ar.carTPLInfo);
      await inScreen(page, 'CarTPLInsuranceFirst', 'car-0').click();
      await chooseRow(page, 'CarTPLInsuranceFirst', 'insurancePeriod', 1);
      expectEqual(await inScreen(page, 'CarTPLInsuranceFirst', 'insurancePeriod-value').innerText(), 'سنة', 'period in Arabic');
      await screenshot('first-ar');
      await inScreen(page, 'CarTPLInsuranceFirst', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceDetail');
      await expectText(page, ar.carTPL);
      await chooseRow(page, 'CarTPLInsuranceDetail', 'company', COMPANY);
      await screenshot('detail-ar');
      await inScreen(page, 'CarTPLInsuranceDetail', 'next').click();
      await expectTestId(page, 'CarTPLInsuranceFinal');
      await expectText(page, ar.fillTheDetails);
      await expectText(page, ar.carTPLFinalSubTitle);
      await screenshot('final-ar');
      // Right to left: the back arrow stands at the right edge, the texts align right.
      const back = await inScreen(page, 'CarTPLInsuranceFinal', 'header-back').boundingBox();
      const frame = await byTestId(page, 'CarTPLInsuranceFinal').locator('visible=true').first().boundingBox();
      if (!back || !frame || back.x < frame.x + frame.width / 2) throw new Error('the back arrow is not at the right in Arabic');
      const align = await byText(page, ar.fillTheDetails).evaluate((el) => getComputedStyle(el).textAlign);
      expectEqual(align, 'right', 'alignment of the Arabic title');
    },
  },
];

// A text on screen by its whole text.
function byText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

// Purchases as a person on a phone finishes them: a birth date years back, a client kept running
// for days, a large photo on a slow link, and a link that stops.
import type { Page, Request } from 'playwright-core';
import sharp from 'sharp';
import { SEED } from '../../dev-server/db/seedContent';
import { Colors } from '../../theme/Colors';
import { byTestId, expectEqual, expectTestId, expectText, inScreen, pressAlertButton, tapTestId } from '../helpers';
import { carToFinal, chooseRow, expectOverlayGone, pickPhotos, testPictures, watchRequests } from '../purchaseSteps';
import { startAsGuest, startSignedIn } from '../session';
import type { Scenario } from '../types';

const DAY_MS = 86_400_000;
const UPLOAD = /\/s3\/$/;

/** A full-quality photo of a few MB: seeded noise, which JPEG cannot squeeze. */
async function largePhoto(): Promise<Buffer> {
  const width = 2400;
  const height = 1800;
  const pixels = Buffer.alloc(width * height * 3);
  let seed = 7;
  for (let i = 0; i < pixels.length; i++) {
    seed = (seed * 1_103_515_245 + 12_345) >>> 0;
    pixels[i] = seed >>> 24;
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } }).jpeg({ quality: 90 }).toBuffer();
}

/** The page's own clock, read in the page. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** D-M-YYYY of the page's local day at `ms`, as the date boxes write it. */
const boxText = (page: Page, ms: number) =>
  page.evaluate((at) => {
    const d = new Date(at);
    return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
  }, ms);

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

async function backgroundOf(page: Page, id: string): Promise<string> {
  return byTestId(page, id).locator('visible=true').first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The first answer of the upload `request`, however it ends. */
function answerOf(request: Request): Promise<number | 'failed'> {
  return request.response().then(
    (response) => response?.status() ?? 'failed',
    () => 'failed',
  );
}

/** Signed in, with the page's clock under the scenario's hand, on the car's final step with a large registration photo. */
async function carFinalWithLargePhoto(page: Page, baseUrl: string, apiUrl: string) {
  const photo = await largePhoto();
  const [, second, third] = await testPictures();
  const sent = watchRequests(page);
  await page.clock.install();
  await startSignedIn(page, baseUrl, apiUrl);
  await carToFinal(page, [photo, second, third]);
  return { photo, sent };
}

/** Buy on the car's final step and the first upload request it sends. */
async function buyAndCatchUpload(page: Page): Promise<Request> {
  const [upload] = await Promise.all([page.waitForRequest(UPLOAD), inScreen(page, 'CarTPLInsuranceFinal', 'buy').click()]);
  return upload;
}

export const scenarios: Scenario[] = [
  {
    name: 'phone purchases: a guest picks a birth date 35 years back in a few taps, sees the tapped day marked, and the server gets that day',
    timeoutMs: 90_000,
    async run({ page, baseUrl, screenshot }) {
      const sent = watchRequests(page);
      await startAsGuest(page, baseUrl);
      await tapTestId(page, 'healthInsurance');
      const screen = 'HealthInsuranceFirst';
      await expectTestId(page, screen);
      await chooseRow(page, screen, 'insurancePeriod', 1);
      await inScreen(page, screen, 'input-fullName').fill('Mariam Haddad');
      await inScreen(page, screen, 'input-civilId').fill('290010112345');

      // The same day of the month, 35 years before the page's today (the 28th for a 29 February).
      const [year, month, day] = await page.evaluate(() => {
        const d = new Date();
        return [d.getFullYear() - 35, d.getMonth() + 1, Math.min(d.getDate(), 28)];
      });
      const two = (n: number) => String(n).padStart(2, '0');
      const dayId = `calendarDOB-calendar.day_${year}-${two(month)}-${two(day)}`;
      let taps = 0;
      const tap = async (id: string) => {
        taps += 1;
        await byTestId(page, id).locator('visible=true').first().click();
      };
      await tap('dateOfBirth');
      await tap('calendarDOB-title');
      await expectTestId(page, 'calendarDOB-years');
      // The overlay's fade, for a clear picture.
      await page.waitForTimeout(500);
      await screenshot('year-list');
      while ((await byTestId(page, `calendarDOB-year-${year}`).locator('visible=true').count()) === 0) {
        if (taps >= 12) throw new Error(`the year ${year} was not reached in ${taps} taps`);
        await tap('calendarDOB-previous');
      }
      await tap(`calendarDOB-year-${year}`);
      await tap(`calendarDOB-month-${month}`);
      await tap(dayId);
      // Taken, and shown as taken, before Done.
      expectEqual(await backgroundOf(page, dayId), rgb(Colors.selected), 'the tapped day before Done');
      await screenshot('tapped-day');
      await tap('calendarDOB-done');
      if (taps > 12) throw new Error(`${taps} taps from opening the calendar to Done`);
      expectEqual(await inScreen(page, screen, 'dateOfBirth-value').innerText(), `${day}-${month}-${year}`, 'the date box');

      await inScreen(page, screen, 'healthNextStep').click();
      await page.locator('[data-testid="guest-login-cover"] [data-testid="continueGuest"]').locator('visible=true').first().click();
      await inScreen(page, screen, 'input-guestMobile').fill('51234567');
      await inScreen(page, screen, 'healthNextStep').click();
      await expectTestId(page, 'ThankYouScreen', 15_000);
      expectEqual(sent.orders.length, 1, 'orders sent');
      const body = sent.orders[0].postDataJSON() as Record<string, unknown>;
      // The picked day at the page's local midnight.
      const midnight = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d).toISOString(), [year, month, day]);
      expectEqual(body.dateOfBirth, midnight, 'dateOfBirth sent');
    },
  },
  {
    name: 'phone purchases: a motorcycle final step opened three days after the client started offers and sends tomorrow, not the start day',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const sent = watchRequests(page);
      await page.clock.install();
      await startSignedIn(page, baseUrl, apiUrl);
      const started = await pageNow(page);
      // The phone kept the client running for three days.
      await page.clock.setSystemTime(started + 3 * DAY_MS);

      await inScreen(page, 'home-screen', 'motorcycleInsurance').click();
      const first = 'MotorCycleInsuranceFirst';
      await expectTestId(page, first);
      await chooseRow(page, first, 'passengers', 1);
      await chooseRow(page, first, 'madeYear', new Date(started).getFullYear() - 4);
      await chooseRow(page, first, 'insurancePeriod', 1);
      await inScreen(page, first, 'next').click();
      await expectTestId(page, 'MotorCycleInsuranceDetail');
      await chooseRow(page, 'MotorCycleInsuranceDetail', 'company', SEED.companies[0]);
      const opening = await pageNow(page);
      await inScreen(page, 'MotorCycleInsuranceDetail', 'next').click();
      const final = 'MotorCycleInsuranceFinal';
      await expectTestId(page, final);
      const opened = await pageNow(page);

      const tomorrow = await boxText(page, opened + DAY_MS);
      expectEqual(await inScreen(page, final, 'insuranceStartDate-value').innerText(), tomorrow, 'the default start');
      if (tomorrow === (await boxText(page, started + DAY_MS))) throw new Error('the clock was not moved past the start');
      await screenshot('final-three-days-on');

      // Today cannot be picked; Done keeps tomorrow.
      await inScreen(page, final, 'insuranceStartDate').click();
      const today = await page.evaluate((at) => {
        const d = new Date(at);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      }, opened);
      const todayCell = byTestId(page, `startDate-calendar.day_${today}`).locator('visible=true');
      // Today sits in the month before when tomorrow's month starts on a Sunday.
      if ((await todayCell.count()) === 0) await tapTestId(page, 'startDate-calendar.header.leftArrow');
      await todayCell.first().click();
      await screenshot('calendar-three-days-on');
      await tapTestId(page, 'startDate-done');
      expectEqual(await inScreen(page, final, 'insuranceStartDate-value').innerText(), tomorrow, 'the start after a tap on today');

      await chooseRow(page, final, 'address', SEED.demoHomeAddress);
      await pickPhotos(page, final, await testPictures());
      await inScreen(page, final, 'tcToggle').click();
      await inScreen(page, final, 'buy').click();
      await expectTestId(page, 'webview-screen', 20_000);
      expectEqual(sent.orders.length, 1, 'orders sent');
      const start = Date.parse(String((sent.orders[0].postDataJSON() as Record<string, unknown>).insurance_start_date));
      if (!(start >= opening + DAY_MS && start <= opened + DAY_MS)) {
        throw new Error(`insurance_start_date ${new Date(start).toISOString()} is not a day after the step opened`);
      }
    },
  },
  {
    name: 'phone purchases: a large photo on a slow link, 90 s and more in all, is uploaded and the purchase goes on to payment',
    timeoutMs: 180_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const { photo, sent } = await carFinalWithLargePhoto(page, baseUrl, apiUrl);

      // A slow but steady link, in real time, and a page clock running ten times as fast: the
      // photo's transfer takes well over 90 s of the page's time, with bytes going out all along.
      const link = await page.context().newCDPSession(page);
      await link.send('Network.enable');
      await link.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: photo.length / 12 });
      await page.clock.pauseAt((await pageNow(page)) + 1_000);
      const upload = await buyAndCatchUpload(page);
      let answer: number | 'failed' | undefined;
      void answerOf(upload).then((status) => (answer = status));
      // The page's clock moves only here, by ten times the real time gone by.
      let pageMs = 0;
      let last = Date.now();
      while (answer === undefined) {
        if (pageMs > 400_000) throw new Error('the upload did not end');
        await new Promise((resolve) => setTimeout(resolve, 100));
        const now = Date.now();
        const step = (now - last) * 10;
        last = now;
        await page.clock.runFor(step);
        pageMs += step;
      }
      await link.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await page.clock.resume();
      expectEqual(answer, 201, 'the large photo\'s upload');
      if (pageMs < 90_000) throw new Error(`the upload took ${pageMs / 1000} s of the page's time, not 90 s or more`);

      await expectTestId(page, 'webview-screen', 20_000);
      await screenshot('payment-after-slow-upload');
      expectEqual(sent.uploads.length, 3, 'uploads');
      expectEqual(sent.orders.length, 1, 'orders');
      const name = (sent.orders[0].postDataJSON() as Record<string, unknown>).registaration_image;
      const stored = await fetch(`${baseUrl}s3/images/${String(name)}`);
      expectEqual(Buffer.compare(Buffer.from(await stored.arrayBuffer()), photo), 0, 'the large photo in the bucket');
    },
  },
  {
    name: 'phone purchases: an upload the bucket stops reading ends after 60 s without progress with "Something went wrong" and no overlay',
    timeoutMs: 120_000,
    server: { bucketBehaviour: { stallAfterBytes: 256 * 1024 } },
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const { sent } = await carFinalWithLargePhoto(page, baseUrl, apiUrl);

      // The page's time stands while the bytes that still fit into the buffers go out.
      await page.clock.pauseAt((await pageNow(page)) + 1_000);
      await buyAndCatchUpload(page);
      await new Promise((resolve) => setTimeout(resolve, 3_000));
      await page.clock.runFor(59_000);
      await expectTestId(page, 'busy-overlay');
      if (await byTestId(page, 'alert-modal').locator('visible=true').count()) throw new Error('the upload gave up before 60 s');
      await page.clock.runFor(1_500);
      await expectText(page, 'Something went wrong');
      await expectOverlayGone(page);
      await screenshot('stalled-upload');
      await page.clock.resume();
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'CarTPLInsuranceFinal');
      expectEqual([sent.uploads.length, sent.orders.length], [1, 0], 'uploads and orders sent');
    },
  },
];

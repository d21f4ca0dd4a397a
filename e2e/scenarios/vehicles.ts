/*
 * Drives the vehicle and insurance screens in a real browser and checks what they show against
 * what the page sends and what the server holds. Scenarios sign the page in through the session
 * helpers, go through the settings tab to a list, and take ids and dates from the API or the
 * page's clock. Listeners for requests and responses are attached before the step that sets them
 * off, because Playwright does not replay past events. In the add-and-edit scenario the typed
 * values, the captured add body and the chosen day carry over into the checks of the edit.
 */
import type { Page, Request } from 'playwright-core';
import { ar } from '../../locale/ar';
import { expectEqual, expectTestId, expectText, inScreen, pressAlertButton, stored } from '../helpers';
import { LANGUAGE_KEY, SESSION_KEY, logInThroughApi, startSignedIn } from '../session';
import type { Scenario } from '../types';


/**
 * The part of a server vehicle that the checks read. The shape is asserted, not verified at run
 * time; `insuranceExpiryDate` is an instant in milliseconds.
 */
type VehicleRecord = { _id: string; brand: string; plateNumber: string; color: string; insuranceExpiryDate: number };

/**
 * Asks the server directly from Node and unwraps the `data` member of its answer. Base and path
 * are joined as they stand, so `apiUrl` must end in a slash and `path` must not start with one.
 */
async function api<T>(apiUrl: string, path: string, token: string, init: RequestInit = {}): Promise<T> {
  // The headers come after the spread and so replace any passed in `init`; a caller can choose the
  // method and body, but not the headers.
  const answer = await fetch(`${apiUrl}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', language: 'en', role: 'user', authorization: `bearer ${token}` },
  });
  return ((await answer.json()) as { data: T }).data;
}

async function openSettingsRow(page: Page, row: string, screen: string): Promise<void> {
  await page.locator('[data-testid="tab-2"]').click();
  await expectTestId(page, 'SettingsScreen');
  // Signed in once Home has read the stored session.
  await inScreen(page, 'SettingsScreen', row).waitFor({ state: 'visible', timeout: 20_000 });
  await inScreen(page, 'SettingsScreen', row).click();
  await expectTestId(page, screen);
}

/** The vehicle card showing `brand`. */
const card = (page: Page, brand: string) =>
  page.locator('[data-testid="MyVehiclesScreen"] [data-testid^="vehicle-"]').filter({ hasText: brand }).locator('visible=true').first();

/** D/MM/YYYY (English) or YYYY/MM/D of the local day of an instant, as the browser reads it. */
function slashDate(page: Page, ms: number, lang: string): Promise<string> {
  // The date is taken apart in the browser because its time zone may differ from Node's. The
  // callback cannot see outer variables, so the instant and language travel as arguments.
  return page.evaluate(
    ([t, l]) => {
      const d = new Date(Number(t));
      // Months count from 0, hence the added 1. Only the month is padded: the fifth of March gives
      // 5/03 and then the year in English, and the year, /03/5 in the other order.
      const mm = String(d.getMonth() + 1).padStart(2, '0');
      return l === 'en' ? `${d.getDate()}/${mm}/${d.getFullYear()}` : `${d.getFullYear()}/${mm}/${d.getDate()}`;
    },
    [String(ms), lang] as const,
  );
}

/** The JSON bodies the page posted to an API path, in order. */
function postedTo(page: Page, path: string): Record<string, unknown>[] {
  // The array is handed back empty and filled later by the listener, so callers must keep this
  // same array and call this before the request can go out.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    // The match is on the end of the URL, so a request with a query string after the path is not
    // collected.
    if (r.method() === 'POST' && r.url().endsWith(`/api/${path}`)) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Polls every 100 ms and returns at once when enough bodies are there. With too few it still
 * sleeps at a count of 10,000 and throws at 10,100, so after about ten seconds. More than `n`
 * bodies also pass.
 */
async function waitForBodies(bodies: unknown[], n: number): Promise<void> {
  for (let waited = 0; bodies.length < n; waited += 100) {
    if (waited > 10_000) throw new Error(`expected ${n} request bodies, saw ${bodies.length}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const FORM = 'AddEditVehicleScreen';

/**
 * Each key is the part of a test id after `input-`. Playwright's fill replaces the present text,
 * so the same helper serves the empty add form and the prefilled edit form.
 */
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await inScreen(page, FORM, `input-${name}`).fill(value);
}

export const scenarios: Scenario[] = [
  {
    name: 'vehicles: the seeded cars with their expiry texts; a car added, then edited',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const { accessToken } = await logInThroughApi(apiUrl);
      const seeded = await api<VehicleRecord[]>(apiUrl, 'user/myVehicle', accessToken);
      const addresses = await api<{ _id: string; addressName: string }[]>(apiUrl, 'user/myAddress', accessToken);
      // Both collectors are in place before the app is opened, and each sees only its own path, so
      // index 0 is the first add and the first edit.
      const added = postedTo(page, 'user/addVehicle');
      const edited = postedTo(page, 'user/editVehicle');
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettingsRow(page, 'myVehicles', 'MyVehiclesScreen');
      await card(page, 'Kia').waitFor({ state: 'visible', timeout: 10_000 });
      const expired = seeded.find((v) => v.brand === 'Kia');
      if (!expired) throw new Error('no seeded expired vehicle');
      await expectText(page, '45 Days Left');
      await expectText(page, '3 Days Left');
      await expectText(page, `Expired On: ${await slashDate(page, expired.insuranceExpiryDate, 'en')}`);
      await screenshot('seeded');

      // Add: every field, the office address, today's date from the calendar.
      await inScreen(page, 'MyVehiclesScreen', 'addNew').click();
      await expectTestId(page, FORM);
      // The keys do double duty: they name the form's inputs and, further down, supply the
      // expected request members. Year and passengers stay texts in the body too.
      const typed = {
        brand: 'Mazda',
        type: 'CX-5',
        carShape: 'SUV',
        yearMade: '2022',
        currentInsuranceCompany: 'Gulf Shield Insurance',
        registrationType: 'Private',
        plateNumber: '9/55555',
        chassisNumber: 'JM3KFBCM1N0123456',
        color: 'Blue',
        passengers: '5',
        fullName: 'Demo User',
        civilId: '290010112345',
        nationality: 'Kuwaiti',
        phoneNumber: '50000000',
      };
      await fill(page, typed);
      const office = addresses.find((a) => a.addressName === 'Office');
      if (!office) throw new Error('no seeded office address');
      await inScreen(page, FORM, 'chooseLocation').click();
      await page.locator(`[data-testid="chooseLocation-${office._id}"]`).locator('visible=true').first().click();
      await inScreen(page, FORM, 'openCalendar').click();
      // Today is the browser's day, not Node's. `key` is the padded form used in the calendar's
      // test ids; `end` is 23:59:59.000 local time, the instant the form is expected to send for
      // that day.
      const today = await page.evaluate(() => {
        const d = new Date();
        // No helper functions in here: the page gets this code as text.
        const month = String(d.getMonth() + 1).padStart(2, '0');
        const day = String(d.getDate()).padStart(2, '0');
        return { key: `${d.getFullYear()}-${month}-${day}`, end: new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 0).getTime() };
      });
      await page.locator(`[data-testid="expiryCalendar-calendar.day_${today.key}"]`).locator('visible=true').first().click();
      await screenshot('calendar');
      await page.locator('[data-testid="expiryCalendar-done"]').locator('visible=true').first().click();
      expectEqual(((await inScreen(page, FORM, 'insuranceExDate').textContent()) ?? '').trim(), await slashDate(page, today.end, 'en'), 'date box');
      await screenshot('form');
      await inScreen(page, FORM, 'addEditVehicle').click();
      await expectText(page, 'Vehicle added successfully!');
      await pressAlertButton(page, 'Okay');
      // The body must have been collected before `added[0]` is read; without this wait the
      // comparison could meet an empty array.
      await waitForBodies(added, 1);
      // Members in the order the server documents (compared as JSON text, so the order counts).
      const t = typed;
      // The order differs from that of `typed`: the expiry date comes right after the plate, and
      // the four personal fields move into the nested `persionalInfo` at the end.
      expectEqual(
        added[0],
        {
          brand: t.brand,
          type: t.type,
          carShape: t.carShape,
          yearMade: t.yearMade,
          currentInsuranceCompany: t.currentInsuranceCompany,
          registrationType: t.registrationType,
          plateNumber: t.plateNumber,
          insuranceExpiryDate: today.end,
          chassisNumber: t.chassisNumber,
          color: t.color,
          passengers: t.passengers,
          addressId: office._id,
          persionalInfo: { fullName: t.fullName, civilId: t.civilId, nationality: t.nationality, phoneNumber: t.phoneNumber },
        },
        'add body',
      );
      // Home reloads the list after the save; the open list follows it.
      await card(page, 'Mazda').waitFor({ state: 'visible', timeout: 10_000 });
      if (!((await card(page, 'Mazda').textContent()) ?? '').includes('Expiring Today')) throw new Error('the new car is not expiring today');
      await screenshot('added');

      // Edit: plate and colour change; the date stays as it was.
      await card(page, 'Mazda').locator('[data-testid^="editVehicle-"]').click();
      await expectTestId(page, FORM);
      // Shows that the form was filled from the saved vehicle, so the two fields typed next change
      // an existing record and the others go out as they were.
      expectEqual(await inScreen(page, FORM, 'input-chassisNumber').inputValue(), typed.chassisNumber, 'chassis number in the edit form');
      await fill(page, { plateNumber: '9/66666', color: 'Grey' });
      await inScreen(page, FORM, 'addEditVehicle').click();
      await expectText(page, 'Vehicle updated successfully!');
      await pressAlertButton(page, 'Okay');
      await waitForBodies(edited, 1);
      const after = await api<VehicleRecord[]>(apiUrl, 'user/myVehicle', accessToken);
      // The brand is not edited, so it still finds the car and gives the id the server assigned to
      // it.
      const saved = after.find((v) => v.brand === 'Mazda');
      if (!saved) throw new Error('the server has no Mazda');
      expectEqual(Object.keys(edited[0]).at(-1), 'vehicleId', 'last member of the edit body');
      // A member overridden after a spread keeps its original place, so plate and colour stay
      // where they were in the add body while `vehicleId`, being new, goes last. That matches the
      // order the edit request must have.
      expectEqual(edited[0], { ...added[0], plateNumber: '9/66666', color: 'Grey', vehicleId: saved._id }, 'edit body');
      expectEqual([saved.plateNumber, saved.color, saved.insuranceExpiryDate], ['9/66666', 'Grey', today.end], 'the saved vehicle');
      await card(page, '9/66666').waitFor({ state: 'visible', timeout: 10_000 });
      // An overlay left up after the save would freeze the app.
      await page.locator('[data-testid="busy-overlay"]').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 5_000 });
      await screenshot('edited');
    },
  },
  {
    name: 'vehicles: in Arabic the expiry texts read number last and the date year first',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, reload, screenshot }) {
      const { accessToken } = await logInThroughApi(apiUrl);
      const seeded = await api<VehicleRecord[]>(apiUrl, 'user/myVehicle', accessToken);
      const expired = seeded.find((v) => v.brand === 'Kia');
      if (!expired) throw new Error('no seeded expired vehicle');
      await startSignedIn(page, baseUrl, apiUrl);
      // The language is switched after the first start. The start helper's storage script runs
      // again on reload but stops at its session marker, so it does not put English back.
      await page.evaluate(
        ([key]) =>
          window.localStorage.setItem(key, JSON.stringify({ lang: 'ar', countryData: { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 1 } })),
        [LANGUAGE_KEY] as const,
      );
      await reload();
      for (const index of [0, 1, 2]) await expectTestId(page, `tab-${index}`, 20_000);
      await openSettingsRow(page, 'myVehicles', 'MyVehiclesScreen');
      await expectText(page, `${ar.daysLeft} 3`);
      // In Arabic the parts are reversed as stored text: date, space, colon, label. The date
      // itself runs year, month, day.
      await expectText(page, `${await slashDate(page, expired.insuranceExpiryDate, 'ar')} :${ar.expiredOn}`);
      await screenshot('expiry-ar');
    },
  },
  {
    name: 'vehicles: a 401 on the list empties it and shows the session-ended alert',
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettingsRow(page, 'myVehicles', 'MyVehiclesScreen');
      await card(page, 'Toyota').waitFor({ state: 'visible', timeout: 10_000 });
      // The session ends on the server (as a logout on another device would), then the list is pulled.
      const session = JSON.parse((await stored(page, SESSION_KEY)) ?? '{}') as { loggedAccessToken?: string };
      const out = await fetch(`${apiUrl}user/logout`, {
        method: 'PUT',
        headers: { language: 'en', role: 'user', authorization: `bearer ${session.loggedAccessToken ?? ''}` },
      });
      expectEqual(out.status, 200, 'logout elsewhere');
      // The pull's own request: the screen's load on opening, sent before the logout, may still be
      // answering (the cards can already show the list Home loaded).
      const pulled = page.waitForRequest((r) => r.url().endsWith('/api/user/myVehicle'), { timeout: 10_000 });
      const box = await inScreen(page, 'MyVehiclesScreen', 'vehicleList').boundingBox();
      if (!box) throw new Error('the vehicle list is not on screen to pull');
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the list. The negative delta then scrolls up at the top, which acts as the pull.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -400);
      expectEqual((await (await pulled).response())?.status(), 401, 'list answer');
      await expectText(page, 'Your session has ended. Please log in again.');
      await pressAlertButton(page, 'Okay');
      await inScreen(page, 'MyVehiclesScreen', 'noVehicles').waitFor({ state: 'visible', timeout: 10_000 });
      expectEqual(await stored(page, SESSION_KEY), null, 'stored session after the 401');
      await screenshot('session-ended');
    },
  },
  {
    name: 'insurances: My Insurance lists the seeded policies and a policy page shows its rows',
    async run({ page, baseUrl, apiUrl, screenshot }) {
      // The wait starts before sign-in so that an early answer counts, and it skips requests sent
      // without an authorization header.
      const listed = page.waitForResponse((r) => r.url().endsWith('/api/user/orderListing') && r.request().headers().authorization !== undefined);
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettingsRow(page, 'myInsurances', 'MyInsurancesScreen');
      const answer = (await (await listed).json()) as { data: { listing: { insuranceNo: string; type: number }[] } };
      const cards = page.locator('[data-testid="MyInsurancesScreen"] [data-testid^="insurance-"]');
      // Cards are numbered from 0, so six policies mean waiting for `insurance-5`. Attached is
      // enough, as the last card may lie below the visible part.
      await inScreen(page, 'MyInsurancesScreen', `insurance-${answer.data.listing.length - 1}`).waitFor({ state: 'attached', timeout: 10_000 });
      expectEqual(answer.data.listing.map((o) => o.type).sort(), [1, 2, 3, 4, 5, 6], 'seeded kinds');
      for (const name of ['Motorcycle Insurance', 'Marine Insurance', 'Travel Insurance', 'Health Insurance']) await expectText(page, name);
      await screenshot('list');
      const car = cards.filter({ hasText: 'QV-100001' }).first();
      if (!((await car.textContent()) ?? '').includes('KD 19.5')) throw new Error('the car policy card shows no premium of KD 19.5');
      await car.click();
      await expectTestId(page, 'InsuranceDetailScreen');
      const row = async (id: string) => ((await inScreen(page, 'InsuranceDetailScreen', `${id}-value`).textContent()) ?? '').trim();
      expectEqual(
        [await row('policyStatus'), await row('premium'), await row('insuranceId'), await row('insurancePeriod'), await row('vehicle-chassisNumber')],
        ['ISSUED', 'KD 19.5', 'QV-100001', '1 Year', 'JTMHV05J604123456'],
        'policy rows',
      );
      // Only the shape is checked: a three-letter month, a day of one or two digits, a comma and a
      // four-digit year.
      if (!/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/.test(await row('bookingDate'))) throw new Error(`booking date reads "${await row('bookingDate')}"`);
      await screenshot('policy');
    },
  },
];


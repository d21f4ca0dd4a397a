/*
 * Drives the account screens in a browser page, covering addresses, language, the notification
 * switch, password, contact form, logout and the notification list. The helpers at the top find
 * elements by test id within a named screen, and the exported scenarios string them together. Each
 * scenario signs in through `startSignedIn` and walks on from the tabs, so none relies on a page
 * left by another. Outcomes are read from the screen, from the records stored in the page, or by a
 * request from Node that reaches the server without the app.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { ar } from '../../locale/ar';
import { expectEqual, expectTestId, expectText, inScreen, pressAlertButton, stored } from '../helpers';
import { DEMO_EMAIL, DEMO_PASSWORD, LANGUAGE_KEY, SESSION_KEY, logInThroughApi, startSignedIn } from '../session';
import type { Scenario } from '../types';

/**
 * Leaves Settings in view with the signed-in rows drawn, so a caller may tap a row or read the
 * switch at once. The screen can appear before the session is read; without the second wait a step
 * could meet the signed-out state.
 */
async function openSettings(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-2"]').click();
  await expectTestId(page, 'SettingsScreen');
  // Signed in once Home has read the stored session.
  await inScreen(page, 'SettingsScreen', 'logout').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Settings must already be in view. `row` is a test id inside it, `screen` that of the screen the
 * tap opens; the check at the end lets the caller address the new screen's fields right away.
 */
async function openFromSettings(page: Page, row: string, screen: string): Promise<void> {
  await inScreen(page, 'SettingsScreen', row).click();
  await expectTestId(page, screen);
}

/**
 * Keys are field names without their prefix: `{ block: '4' }` fills `input-block` with 4. `fill`
 * replaces the old content, so an edit can pass just the fields that change.
 */
async function fillIn(page: Page, screen: string, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await inScreen(page, screen, `input-${name}`).fill(value);
}

/** The address card that shows `name` as its title. */
const card = (page: Page, name: string) =>
  page.locator('[data-testid="MyAddressesScreen"] [data-testid^="address-"]').filter({ hasText: name }).locator('visible=true').first();

/**
 * Reads the state of the moment and does not wait for it to change, so callers first wait for
 * Settings to be ready or for the stored record to be updated.
 */
async function switchChecked(page: Page): Promise<boolean> {
  return inScreen(page, 'SettingsScreen', 'allowNotifictions').locator('input[type="checkbox"]').isChecked();
}

/** The busy overlay goes once the work is done; one left up would freeze the app. */
async function expectOverlayGone(page: Page): Promise<void> {
  // Waiting for `hidden` also succeeds when nothing matches, so an overlay that has already gone,
  // or was never up, passes at once. The timeout error is replaced by one that names the overlay.
  try {
    await page.locator('[data-testid="busy-overlay"]').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 5_000 });
  } catch {
    throw new Error('the busy overlay stayed up');
  }
}

/** Saves an address for the demo account from Node, as another device of the same user would. */
async function addAddressElsewhere(apiUrl: string, addressName: string): Promise<void> {
  // This log-in gets no page, so the session stored in the browser stays as it is.
  const { accessToken } = await logInThroughApi(apiUrl);
  // The path is joined on without a slash, so `apiUrl` has to end in one.
  const answer = await fetch(`${apiUrl}user/addAddress`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', language: 'en', role: 'user', authorization: `bearer ${accessToken}` },
    body: JSON.stringify({ addressName, country: 'Kuwait', area: 'Jabriya', block: '8', street: 'Fourth Street', home: '3' }),
  });
  // `fetch` does not reject on an error status. Without this check a refused save would show up
  // later as a card that never appears.
  if (answer.status !== 200) throw new Error(`adding an address answered ${answer.status}`);
}

/** A pull past the top of the address list: the wheel turned upwards over it. */
async function pullAddresses(page: Page): Promise<void> {
  const box = await inScreen(page, 'MyAddressesScreen', 'addressList').boundingBox();
  if (!box) throw new Error('the address list is not on screen to pull');
  // The wheel acts on what lies under the pointer, hence the move to the middle of the list first.
  // A box at x 0, y 100, 400 wide and 600 high puts the pointer at 200, 400.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The call does not wait for the scroll to take effect; the caller waits for the new card
  // instead.
  await page.mouse.wheel(0, -400);
}

/**
 * Starts on Settings and ends on the login screen. The question is awaited before its button is
 * pressed, and the login screen gets 20 s because the logout restarts the page.
 */
async function logOut(page: Page): Promise<void> {
  await inScreen(page, 'SettingsScreen', 'logout').click();
  await expectText(page, 'Are you sure you want to logout?');
  await pressAlertButton(page, 'Yes');
  await expectTestId(page, 'LoginScreen', 20_000);
}

export const scenarios: Scenario[] = [
  {
    name: 'account: an added address shows in the list, and so does its edit',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettings(page);
      await openFromSettings(page, 'myAddresses', 'MyAddressesScreen');
      await inScreen(page, 'MyAddressesScreen', 'addNew').click();
      await expectTestId(page, 'AddEditAddressScreen');
      // No avenue is given here. The edit below adds one, which makes the change visible in the
      // card's first line as well as in the street.
      await fillIn(page, 'AddEditAddressScreen', { addressName: 'Beach House', area: 'Fintas', block: '4', street: 'Coast Road', home: '21' });
      // The country is picked from a list rather than typed, so it cannot go through `fillIn`.
      await inScreen(page, 'AddEditAddressScreen', 'country').click();
      await page.locator('[data-testid="country-KW"]').locator('visible=true').first().click();
      await inScreen(page, 'AddEditAddressScreen', 'addEditAddress').click();
      await expectText(page, 'Address added successfully!');
      await pressAlertButton(page, 'Okay');
      // Home reloads the list after the save; the open list follows it.
      await card(page, 'Beach House').waitFor({ state: 'visible', timeout: 10_000 });
      // Home 21 and block 4, with nothing between them while the avenue is empty.
      await expectText(page, '21, 4');
      await screenshot('added');

      // The button's full id ends in a part the scenario does not know, so it is matched by prefix
      // inside the right card.
      await card(page, 'Beach House').locator('[data-testid^="editAddress-"]').click();
      await expectTestId(page, 'AddEditAddressScreen');
      expectEqual(await inScreen(page, 'AddEditAddressScreen', 'input-street').inputValue(), 'Coast Road', 'street in the edit form');
      // Area and country are not filled again. The line 'Gulf Road, Fintas, Kuwait' expected below
      // holds only if the form carried them over from the saved address.
      await fillIn(page, 'AddEditAddressScreen', { street: 'Gulf Road', avenue: '9' });
      await inScreen(page, 'AddEditAddressScreen', 'addEditAddress').click();
      await expectText(page, 'Address updated successfully!');
      await pressAlertButton(page, 'Okay');
      // The avenue takes its place between home and block: '21, 4' becomes '21, 9, 4'.
      await expectText(page, '21, 9, 4');
      await expectText(page, 'Gulf Road, Fintas, Kuwait');
      await expectOverlayGone(page);
      await screenshot('edited');
    },
  },
  {
    name: 'account: pulling the address list shows an address saved elsewhere',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      // Every address load of the app (Home's and the list's own) has ended before the server learns the new one.
      let loads = 0;
      // Makes a listener that moves `loads` by `step`, so `loads` is the number of address
      // requests in flight. Two overlapping loads take it 0, 1, 2, 1, 0.
      const count = (step: number) => (request: Request) => {
        if (request.url().endsWith('/api/user/myAddress')) loads += step;
      };
      // The listeners are attached before the app starts. A load that began unseen would be
      // counted at its end alone and push the number below zero.
      page.on('request', count(1));
      page.on('requestfinished', count(-1));
      // A cancelled or broken request never fires `requestfinished`; without this line it would
      // hold the number above zero for good.
      page.on('requestfailed', count(-1));
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettings(page);
      await openFromSettings(page, 'myAddresses', 'MyAddressesScreen');
      // Either the first card or the empty notice will do, since both show that the list has been
      // drawn. Asking for the number of loads sooner could find zero because none had begun.
      await page
        .locator('[data-testid="MyAddressesScreen"] :is([data-testid="address-0"], [data-testid="noAddresses"])')
        .locator('visible=true')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      // Looks every 100 ms and gives up once `waited` reaches 10,100, that is after 101 pauses.
      for (let waited = 0; loads > 0; waited += 100) {
        if (waited > 10_000) throw new Error('the address loads did not end');
        await page.waitForTimeout(100);
      }
      // Were a load still running, it could bring the new address by itself, and the card would
      // say nothing about the pull.
      await addAddressElsewhere(apiUrl, 'Weekend Flat');
      await pullAddresses(page);
      await card(page, 'Weekend Flat').waitFor({ state: 'visible', timeout: 10_000 });
      await expectText(page, 'Fourth Street, Jabriya, Kuwait');
      await screenshot('after-pull');
    },
  },
  {
    name: 'account: changing the language to Arabic restarts the app right to left',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettings(page);
      await openFromSettings(page, 'language', 'LanguageScreen');
      await inScreen(page, 'LanguageScreen', 'lang-ar').click();
      await inScreen(page, 'LanguageScreen', 'saveChanges').click();
      // The restart is a reload: wait for the three tabs of the new start, in Arabic.
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20_000 });
      const settingsTab = await expectTestId(page, 'tab-2', 20_000);
      expectEqual((await settingsTab.innerText()).trim(), ar.settings, 'Settings tab label');
      const record = JSON.parse((await stored(page, LANGUAGE_KEY)) ?? 'null') as { lang: string; countryData: { iso2: string } };
      expectEqual([record.lang, record.countryData.iso2], ['ar', 'KW'], 'stored language record');
      // Checked before Settings is opened, so that a lost session is reported as such and not as a
      // logout row that never shows.
      if ((await stored(page, SESSION_KEY)) === null) throw new Error('the session was lost on the way');
      await settingsTab.click();
      await inScreen(page, 'SettingsScreen', 'logout').waitFor({ state: 'visible', timeout: 20_000 });
      await expectText(page, ar.logout);
      await expectOverlayGone(page);
      await screenshot('settings-rtl');
    },
  },
  {
    name: 'account: notifications switched off are still off after a reload',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, reload, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettings(page);
      // The click below toggles, so it switches notifications off only if they start switched on.
      expectEqual(await switchChecked(page), true, 'switch at start');
      await inScreen(page, 'SettingsScreen', 'allowNotifictions').click();
      // The function runs in the page, where the constants of this module do not exist, so the key
      // is handed over as an argument. A missing record parses to `{}`, whose flag is undefined
      // and not false, so the wait goes on. Reloading before the record is written could bring
      // back the old setting.
      await page.waitForFunction(
        (key) => (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { loggedAllowNotification?: boolean }).loggedAllowNotification === false,
        SESSION_KEY,
        { timeout: 10_000 },
      );
      expectEqual(await switchChecked(page), false, 'switch after the change');
      await reload();
      await expectTestId(page, 'tab-2', 20_000);
      await openSettings(page);
      expectEqual(await switchChecked(page), false, 'switch after the reload');
      await expectOverlayGone(page);
      await screenshot('switch-off');
    },
  },
  {
    name: 'account: a changed password logs in after a logout',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const newPassword = 'Fresh@5678';
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettings(page);
      await openFromSettings(page, 'myPersonalInfo', 'MyPersonalInfoScreen');
      await inScreen(page, 'MyPersonalInfoScreen', 'changePassword').click();
      await expectTestId(page, 'ChangePasswordScreen');
      await fillIn(page, 'ChangePasswordScreen', { currentPassword: DEMO_PASSWORD, newPassword, confirmPassword: newPassword });
      await inScreen(page, 'ChangePasswordScreen', 'update').click();
      await expectText(page, 'Password updated successfully!');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'MyPersonalInfoScreen');
      // The password screen returns to the personal details, so one step back is needed before
      // Settings is in view again.
      await inScreen(page, 'MyPersonalInfoScreen', 'header-back').click();
      await openSettings(page);
      await logOut(page);

      // The new password is typed into the app's own form, so the log-in passes through the app
      // and not through the API helper.
      await fillIn(page, 'LoginScreen', { loginField: DEMO_EMAIL, password: newPassword });
      await inScreen(page, 'LoginScreen', 'login').click();
      await expectTestId(page, 'tab-2', 20_000);
      await openSettings(page);
      await screenshot('signed-in-again');
    },
  },
  {
    name: 'account: the contact form is sent with the session name and e-mail',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettings(page);
      await openFromSettings(page, 'contactUs', 'ContactUsScreen');
      expectEqual(await inScreen(page, 'ContactUsScreen', 'input-email').inputValue(), DEMO_EMAIL, 'e-mail from the session');
      // `isEditable` answers at once for the field as it is; the e-mail check above has already
      // waited for the form.
      if (await inScreen(page, 'ContactUsScreen', 'input-name').isEditable()) throw new Error('the name should be locked');
      await inScreen(page, 'ContactUsScreen', 'input-message').fill('Can I insure two cars under one policy?');
      await inScreen(page, 'ContactUsScreen', 'send').click();
      await expectText(page, 'Message successfully sent!');
      await screenshot('sent');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'SettingsScreen');
      await expectOverlayGone(page);
    },
  },
  {
    name: 'account: logout lands on the login screen with the session gone and the language kept',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await openSettings(page);
      const language = await stored(page, LANGUAGE_KEY);
      // Taken before the logout, which removes the record that holds it. A missing record parses
      // to `{}` and ends in the error below.
      const token = (JSON.parse((await stored(page, SESSION_KEY)) ?? '{}') as { loggedAccessToken?: string }).loggedAccessToken;
      if (!token) throw new Error('no stored session token before the logout');
      await logOut(page);
      // The server heard the logout before the page restarted: the session's token is dead there.
      const after = await fetch(`${apiUrl}user/myAddress`, {
        headers: { language: 'en', role: 'user', authorization: `bearer ${token}` },
      });
      expectEqual(after.status, 401, 'the logged-out token at the server');
      expectEqual(await stored(page, SESSION_KEY), null, 'stored session');
      expectEqual(await stored(page, LANGUAGE_KEY), language, 'stored language');
      await screenshot('login');
    },
  },
  {
    name: 'account: the notifications list shows the seeded ages from seconds to days',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await page.locator('[data-testid="tab-0"]').click();
      await page.locator('[data-testid="notification"]').locator('visible=true').first().click();
      await expectTestId(page, 'NotificationScreen');
      // Index 4 is the fifth row. `allInnerTexts` does not wait for rows, so the last one expected
      // must be there before the ages are read.
      await expectTestId(page, 'notification-4');
      const ages = await page.locator('[data-testid="NotificationScreen"] [data-testid^="notificationAge-"]').allInnerTexts();
      // Cuts the leading number and one space: '2 hours ago' gives 'hours ago'. The exact figure
      // may move on while the scenario runs, so just the unit and the order are compared.
      const units = ages.map((age) => age.replace(/^\d+ /, ''));
      expectEqual(units, ['seconds ago', 'minutes ago', 'hours ago', 'day ago', 'days ago'], 'age units');
      await screenshot('notifications');
    },
  },
];

/*
 * Drives the way into the app: language choice, login, guest entry, password reset and both kinds
 * of sign-up. Each run starts on a fresh profile through openFresh, either directly or by way of
 * toLoginInEnglish, because the login screen is reached only after the language step. From there
 * it acts on elements by test id and checks the screens; where storage matters, it also reads the
 * records under `currentLangCountry` and `loggedin`. expectTabs and fillSignUp hold the steps that
 * several scenarios share.
 */
import type { Page } from 'playwright-core';
import { message } from '../../dev-server/lib/messages';
import { ar } from '../../locale/ar';
import { byTestId, expectEqual, expectTestId, expectText, fillTestId, inScreen, pressAlertButton, stored, tapTestId } from '../helpers';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../session';
import type { Scenario } from '../types';

/** A fresh profile stores nothing, so the first screen is the language choice. */
async function openFresh(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  // goto resolves on the browser's load event, which doesn't mean the app has drawn anything yet,
  // hence the wait of up to 20 seconds.
  await expectTestId(page, 'WelcomeScreen', 20_000);
}

/** First start, English kept: the continue stores the choice and restarts into the login screen. */
async function toLoginInEnglish(page: Page, baseUrl: string): Promise<void> {
  await openFresh(page, baseUrl);
  await tapTestId(page, 'continue');
  await expectTestId(page, 'LoginScreen', 20_000);
}

/**
 * Works only while the app is in English, since the labels are fixed texts and their position
 * gives the test id: index 1 is `tab-1` and must read "Market". A fourth tab would go unnoticed.
 */
async function expectTabs(page: Page): Promise<void> {
  const labels = ['Home', 'Market', 'Settings'];
  for (const [index, label] of labels.entries()) {
    const tab = await expectTestId(page, `tab-${index}`, 20_000);
    const text = (await tab.innerText()).trim();
    if (text !== label) throw new Error(`tab ${index} reads "${text}", expected "${label}"`);
  }
}

/**
 * Must be called on the login screen. It ends with the tap that submits and waits for nothing
 * afterwards, because the next screen depends on the account type: the tabs for 1, ThankYouScreen
 * for 2. The caller waits for the right one.
 */
async function fillSignUp(
  page: Page,
  form: Record<string, string>,
  accountType: 1 | 2,
  screenshot: (name: string) => Promise<void>,
): Promise<void> {
  await tapTestId(page, 'signUp');
  await expectTestId(page, 'SignUpScreen');
  // The keys of `form` become test ids, so `firstName` fills `input-firstName`. A key left out
  // leaves its field untouched, which is how the company sign-up goes without an e-mail.
  for (const [name, value] of Object.entries(form)) await inScreen(page, 'SignUpScreen', `input-${name}`).fill(value);
  await inScreen(page, 'SignUpScreen', 'accountType').click();
  await tapTestId(page, `accountType-${accountType}`);
  await screenshot('sign-up-form');
  // The login screen's button has the same test id, `signUp`, and was tapped at the start of this
  // function. Looking inside SignUpScreen makes sure the form's own button is meant.
  await inScreen(page, 'SignUpScreen', 'signUp').click();
}

export const scenarios: Scenario[] = [
  {
    name: 'signin: first start shows the welcome screen',
    async run({ page, baseUrl, screenshot }) {
      await openFresh(page, baseUrl);
      await expectText(page, 'Select Your Language');
      await expectText(page, 'ENGLISH');
      await expectText(page, 'العربية');
      expectEqual(await page.evaluate(() => document.documentElement.dir), 'ltr', 'page direction');
      // Merely showing the welcome screen must not write a language; the record may appear only
      // after continue.
      expectEqual(await stored(page, 'currentLangCountry'), null, 'stored language');
      await screenshot('welcome');
    },
  },
  {
    name: 'signin: choosing Arabic restarts into the login screen drawn right to left',
    async run({ page, baseUrl, screenshot }) {
      await openFresh(page, baseUrl);
      await tapTestId(page, 'lang-ar');
      await tapTestId(page, 'continue');
      await expectTestId(page, 'LoginScreen', 20_000);
      expectEqual(await page.evaluate(() => document.documentElement.dir), 'rtl', 'page direction');
      const record = JSON.parse((await stored(page, 'currentLangCountry')) ?? 'null') as { lang: string; countryData: { iso2: string } };
      // The scenario picks only a language, yet the record must also hold a country, here KW.
      expectEqual([record.lang, record.countryData.iso2], ['ar', 'KW'], 'stored language record');
      expectEqual((await byTestId(page, 'welcomeLoginText').textContent())?.trim(), ar.welcomeLoginText, 'greeting');
      expectEqual((await byTestId(page, 'login').textContent())?.trim(), ar.login, 'login button');
      await expectText(page, ar.continueGuest);
      // The back arrow is turned by half a turn.
      const transforms = await page.evaluate(() => {
        // Several back arrows can be in the document at once; a width above zero picks one that is
        // laid out. The turn may sit on the button or on something inside it, so the transforms of
        // both are gathered. With no arrow found the list is empty and the check below fails.
        const back = [...document.querySelectorAll('[data-testid="header-back"]')].find((el) => el.getBoundingClientRect().width > 0);
        return back ? [back, ...back.querySelectorAll('*')].map((el) => getComputedStyle(el).transform) : [];
      });
      // A half turn computes to a matrix whose first number is -1, an unturned element to `none`
      // or a matrix starting with 1.
      if (!transforms.some((t) => t.startsWith('matrix(-1,'))) {
        throw new Error(`the back arrow is not turned (transforms: ${transforms.join(' | ')})`);
      }
      await screenshot('login-rtl');
    },
  },
  {
    name: 'signin: the demo account logs in and restarts into the three tabs',
    async run({ page, baseUrl, screenshot }) {
      await toLoginInEnglish(page, baseUrl);
      await fillTestId(page, 'input-loginField', DEMO_EMAIL);
      await fillTestId(page, 'input-password', DEMO_PASSWORD);
      await tapTestId(page, 'login');
      await expectTabs(page);
      // A missing record becomes null here, so the check below can fail with a clear message
      // instead of a TypeError.
      const session = JSON.parse((await stored(page, 'loggedin')) ?? 'null') as Record<string, unknown> | null;
      if (!session || typeof session.loggedAccessToken !== 'string' || session.loggedAccessToken === '') {
        throw new Error('no session with an access token was stored');
      }
      // User type 1 is also what the personal sign-up stores; a company gets 2.
      expectEqual([session.loggedEmail, session.loggedUserType], [DEMO_EMAIL, 1], 'stored session');
      await screenshot('tabs');
    },
  },
  {
    name: "signin: a wrong password shows the server's message and stays",
    async run({ page, baseUrl, screenshot }) {
      await toLoginInEnglish(page, baseUrl);
      await fillTestId(page, 'input-loginField', DEMO_EMAIL);
      await fillTestId(page, 'input-password', 'not-the-password');
      await tapTestId(page, 'login');
      // The expected text comes from the dev server's own message table, so rewording it there
      // doesn't break this scenario.
      await expectText(page, message('en', 'loginFailed'));
      await screenshot('wrong-password');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'LoginScreen');
      // Closing the alert must leave the typed e-mail in place, so that only the password has to
      // be entered again.
      expectEqual(await byTestId(page, 'input-loginField').inputValue(), DEMO_EMAIL, 'login field after the alert');
      expectEqual(await stored(page, 'loggedin'), null, 'stored session');
    },
  },
  {
    name: 'signin: "Countinue as a Guest" shows the tabs with nothing stored, and a reload shows the login again',
    async run({ page, baseUrl, reload, screenshot }) {
      await toLoginInEnglish(page, baseUrl);
      // Kept as the raw string, to prove below that entering as a guest leaves the language record
      // unchanged.
      const language = await stored(page, 'currentLangCountry');
      await tapTestId(page, 'continueGuest');
      await expectTabs(page);
      expectEqual(await stored(page, 'loggedin'), null, 'stored session');
      expectEqual(await stored(page, 'currentLangCountry'), language, 'stored language');
      await screenshot('guest-tabs');
      await reload();
      // The login screen, not the welcome screen: the language survived the reload, while nothing
      // remembers the guest.
      await expectTestId(page, 'LoginScreen', 20_000);
    },
  },
  {
    name: 'signin: the forgotten-password request for the demo account is sent',
    async run({ page, baseUrl }) {
      await toLoginInEnglish(page, baseUrl);
      await tapTestId(page, 'forgotPassQ');
      await expectTestId(page, 'ForgotPasswordScreen');
      await inScreen(page, 'ForgotPasswordScreen', 'input-loginField').fill(DEMO_EMAIL);
      await inScreen(page, 'ForgotPasswordScreen', 'sendNewPassword').click();
      await expectText(page, 'Reset Password link successfully sent!');
      await pressAlertButton(page, 'Okay');
      await expectTestId(page, 'LoginScreen');
    },
  },
  {
    name: 'signin: a pasted half character in the forgotten-password field still ends with the overlay gone',
    async run({ page, baseUrl }) {
      await toLoginInEnglish(page, baseUrl);
      await tapTestId(page, 'forgotPassQ');
      await expectTestId(page, 'ForgotPasswordScreen');
      // Set as a paste would, through the field's own input event: typing could not make a lone surrogate.
      await inScreen(page, 'ForgotPasswordScreen', 'input-loginField').evaluate((input) => {
        // The prototype's setter writes past any `value` property a UI library may have put on the
        // element itself, so the library still sees a change when the event arrives. The event
        // bubbles to reach listeners higher up.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        setValue?.call(input, 'demo\uD83D');
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
      // Waiting starts before the click, otherwise the request could be gone before anyone
      // listens.
      const sent = page.waitForRequest((request) => request.url().includes('/api/user/forgotPassword/'));
      await inScreen(page, 'ForgotPasswordScreen', 'sendNewPassword').click();
      // A lone surrogate has no UTF-8 form, and encodeURIComponent throws on one. The app must
      // send U+FFFD in its place, whose bytes EF BF BD give `demo%EF%BF%BD`.
      expectEqual(new URL((await sent).url()).pathname.split('/').pop(), 'demo%EF%BF%BD', 'the sent segment');
      await pressAlertButton(page, 'Okay');
      // `hidden` is also met when the overlay has left the document.
      await byTestId(page, 'busy-overlay').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 5_000 });
      await expectTestId(page, 'ForgotPasswordScreen');
    },
  },
  {
    name: 'signin: a personal sign-up lands on the tabs signed in',
    async run({ page, baseUrl, screenshot }) {
      await toLoginInEnglish(page, baseUrl);
      await fillSignUp(
        page,
        { firstName: 'Mariam', lastName: 'Haddad', mobile: '61234567', email: 'mariam@qovira.test', password: 'secret12' },
        1,
        screenshot,
      );
      await expectTabs(page);
      const session = JSON.parse((await stored(page, 'loggedin')) ?? 'null') as Record<string, unknown> | null;
      // `session &&` hands null to the comparison when nothing was stored, so the failure shows
      // expected against actual.
      expectEqual(
        session && [session.loggedFirstName, session.loggedPhoneNumber, session.loggedEmail, session.loggedUserType],
        ['Mariam', '61234567', 'mariam@qovira.test', 1],
        'stored session',
      );
      await screenshot('personal-tabs');
    },
  },
  {
    name: 'signin: a company sign-up shows "Thank you !" and Done restarts signed in',
    async run({ page, baseUrl, screenshot }) {
      await toLoginInEnglish(page, baseUrl);
      await fillSignUp(page, { firstName: 'Gulf', lastName: 'Traders', mobile: '62345678', password: 'secret12' }, 2, screenshot);
      await expectTestId(page, 'ThankYouScreen', 20_000);
      await expectText(page, 'Thank you !');
      // The session is stored before the page shows, without an e-mail member.
      const session = JSON.parse((await stored(page, 'loggedin')) ?? 'null') as Record<string, unknown> | null;
      // `in` tests for the key itself, so even a `loggedEmail` stored as null would fail.
      expectEqual(session && [session.loggedUserType, 'loggedEmail' in session], [2, false], 'stored session');
      await screenshot('thank-you');
      await inScreen(page, 'ThankYouScreen', 'done').click();
      await expectTabs(page);
    },
  },
];

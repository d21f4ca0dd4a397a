import type { Page } from 'playwright-core';
import type { UserAccount } from '../state/records';
import { expectTestId, tapTestId } from './helpers';

export const DEMO_EMAIL = 'demo@qovira.test';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Demo@1234';
export const SESSION_KEY = 'loggedin';
export const LANGUAGE_KEY = 'currentLangCountry';

export type Account = UserAccount & { accessToken: string };

/** The stored language choice with Kuwait as the country, as the welcome screen stores it. */
export const languageRecord = (lang: 'en' | 'ar'): string =>
  JSON.stringify({ lang, countryData: { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 1 } });
/** English chosen for Kuwait. */
export const ENGLISH_KUWAIT = languageRecord('en');

/** Logs the demo account in from Node, as the login screen would. */
export async function logInThroughApi(apiUrl: string, password = DEMO_PASSWORD): Promise<Account> {
  const answer = await fetch(`${apiUrl}user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', language: 'en', role: 'user' },
    body: JSON.stringify({ iso2: 'KW', loginField: DEMO_EMAIL, password, deviceType: 'WEB', deviceToken: '' }),
  });
  if (answer.status !== 200) throw new Error(`the demo login answered ${answer.status}`);
  return ((await answer.json()) as { data: Account }).data;
}

/** The session record in the order the app writes it. */
export function sessionRecord(a: Account): Record<string, unknown> {
  return {
    loggedId: a._id,
    loggedAccessToken: a.accessToken,
    ...(a.email !== undefined ? { loggedEmail: a.email } : {}),
    loggedFirstName: a.firstName,
    loggedLastName: a.lastName,
    loggedISO2: a.iso2,
    loggedPhoneNumber: a.phoneNumber,
    loggedUserType: a.userType,
    loggedAllowNotification: a.notificationAllow,
  };
}

/**
 * Starts the app signed in with the demo account, in English unless told otherwise: the two records
 * go into the page's storage before the first boot only, so a restart (a reload) sees whatever the
 * app itself stored since.
 */
export async function startSignedIn(page: Page, baseUrl: string, apiUrl: string, lang: 'en' | 'ar' = 'en'): Promise<void> {
  const account = await logInThroughApi(apiUrl);
  const records = {
    [SESSION_KEY]: JSON.stringify(sessionRecord(account)),
    [LANGUAGE_KEY]: languageRecord(lang),
  };
  await page.addInitScript((items: Record<string, string>) => {
    // Only the app's own pages: a blank page has no storage of its own.
    if (!window.location.protocol.startsWith('http')) return;
    if (window.sessionStorage.getItem('e2e-signed-in')) return;
    window.sessionStorage.setItem('e2e-signed-in', '1');
    for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
  }, records);
  await page.goto(baseUrl);
  for (const index of [0, 1, 2]) await expectTestId(page, `tab-${index}`, 20_000);
}

/** A first start in English that goes on as a guest: Welcome, Login, "Countinue as a Guest", the tabs. */
export async function startAsGuest(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await expectTestId(page, 'WelcomeScreen', 20_000);
  await tapTestId(page, 'continue');
  await expectTestId(page, 'LoginScreen', 20_000);
  await tapTestId(page, 'continueGuest');
  await expectTestId(page, 'tab-0', 20_000);
}

// Test support for the screens: a signed-in slice and the client headers a start leaves.
import type MockAdapter from 'axios-mock-adapter';
import { removeApiHeader, setApiHeader } from '../api/headers';
import { setLocale } from '../locale';
import { __setPlatformOS } from '../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../platform/__mocks__/resetAll';
import type { UserState } from '../state/userReducer';
import { stubServer } from './renderScreen';

export const SIGNED_IN_TOKEN = 'token-signed-in';

/** Online, signed in as a Personal account that allows notifications. */
export const signedInUser: Partial<UserState> = {
  netStatus: true,
  isLoggedIn: true,
  loggedId: 'u-1',
  loggedAccessToken: SIGNED_IN_TOKEN,
  loggedEmail: 'demo@qovira.test',
  loggedFirstName: 'Dana',
  loggedLastName: 'Qattan',
  loggedISO2: 'KW',
  loggedPhoneNumber: '50000000',
  loggedUserType: 1,
  loggedAllowNotification: true,
};

/** Online guest. */
export const guestUser: Partial<UserState> = { netStatus: true };

/** The headers a start sets: language, role and, when signed in, the bearer token. */
export function startHeaders(signedIn: boolean, lang = 'en'): void {
  setApiHeader('language', lang);
  setApiHeader('role', 'user');
  if (signedIn) setApiHeader('authorization', `bearer ${SIGNED_IN_TOKEN}`);
  else removeApiHeader('authorization');
}

/**
 * A test's fresh start: platform doubles reset, an Android phone, English, the request headers
 * (signed in or not, or none), and a new stub of the server.
 */
export function freshStart(headers: 'signedIn' | 'guest' | 'none' = 'none'): MockAdapter {
  resetPlatformDoubles();
  __setPlatformOS('android');
  setLocale('en');
  if (headers !== 'none') startHeaders(headers === 'signedIn');
  return stubServer();
}

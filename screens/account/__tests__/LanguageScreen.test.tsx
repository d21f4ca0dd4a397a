/*
 * Follows a language change from the tile to the restart. Saving touches several places that must
 * agree afterwards: the store, the locale, the API headers, the stored record and the phone's
 * layout direction. Signed-in users also send a request, guests do not. The tests seed the stored
 * record first, because saving without a readable one fails, and then check either that every
 * place has the new language or that all were put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { getApiHeaders } from '../../../api/headers';
import { getLocale } from '../../../locale';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __restartCount } from '../../../platform/__mocks__/restart';
import { __layoutDirections } from '../../../platform/__mocks__/rtl';
import { __setStoredItem as setSecureItem, __storedItems as secureItems } from '../../../platform/__mocks__/secureStore';
import { __failNext, __setStoredItem, __storedItems } from '../../../platform/__mocks__/storage';
import type { UserState } from '../../../state/userReducer';
import { LanguageScreen } from '../LanguageScreen';
import { renderScreen } from '../../../jest/renderScreen';
import { guestUser, signedInUser, startHeaders, freshStart } from '../../../jest/testUsers';

const storedRow = { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 3 };
/**
 * Written with `lang` first, while the screen is expected to write `countryData` first. Comparing
 * the raw text can therefore tell a rewritten record from the seeded one.
 */
const storeLanguage = (lang: string) => __setStoredItem('currentLangCountry', JSON.stringify({ lang, countryData: storedRow }));

let server: MockAdapter;

beforeEach(() => {
  server = freshStart();
});

afterEach(() => server.restore());

async function renderLanguage(user: Partial<UserState>) {
  // The language header starts in the user's own language, so a later change in it must come from
  // the screen.
  startHeaders(user.isLoggedIn === true, user.lang ?? 'en');
  const view = renderScreen(LanguageScreen as never, {}, user);
  await act(async () => undefined);
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const alertTexts = () => __alerts().map((a) => a.message);
/**
 * The outline colour is the visible sign of the selected tile, so the tests read it instead of the
 * component's state.
 */
const border = (lang: string) => StyleSheet.flatten(screen.getByTestId(`lang-${lang}`).props.style).borderColor;

/**
 * Returns after the press without waiting for the save, so the caller has to wait for the outcome
 * it expects.
 */
async function saveArabic(user: Partial<UserState>) {
  const view = await renderLanguage(user);
  press('lang-ar');
  press('saveChanges');
  return view;
}

describe('tiles and the save button', () => {
  // The button depends on the choice differing from the current language, not on a tile having
  // been pressed: going back to Arabic hides it again.
  it('opened in Arabic: the Arabic tile is outlined, no button until the other tile is chosen', async () => {
    await renderLanguage({ ...guestUser, lang: 'ar' });
    expect([border('en'), border('ar')]).toEqual(['#E6E6E6', '#60CE4B']);
    expect(screen.queryByTestId('saveChanges')).toBeNull();
    press('lang-en');
    expect(screen.getByTestId('saveChanges')).toBeTruthy();
    press('lang-ar');
    expect(screen.queryByTestId('saveChanges')).toBeNull();
  });
});

describe('save, signed in', () => {
  // The columns are the expected restarts, the expected alerts and the server's answer. Errors
  // such as 401, 500 or no answer are passed over silently and the app still restarts. A success
  // status other than 200 is the exception: 201 shows its message and does not restart.
  it.each([
    ['answer 200', 1, [], (s: MockAdapter) => s.onPut('common/changeLanguage').reply(200, { data: {} })],
    ['answer 201 with a msg', 0, ['Not now'], (s: MockAdapter) => s.onPut('common/changeLanguage').reply(201, { msg: 'Not now' })],
    ['answer 401', 1, [], (s: MockAdapter) => s.onPut('common/changeLanguage').reply(401, { msg: 'Expired' })],
    ['answer 500', 1, [], (s: MockAdapter) => s.onPut('common/changeLanguage').reply(500, { msg: 'Broken' })],
    ['no answer', 1, [], (s: MockAdapter) => s.onPut('common/changeLanguage').networkError()],
  ])('%s: %i restart(s), alerts %j', async (_, restarts, alerts, answer) => {
    storeLanguage('en');
    // A stored session is seeded so that the 401 case has something to lose; the last expectation
    // shows that it is still there.
    setSecureItem('loggedin', '{"loggedId":"u-1"}');
    answer(server);
    const { store } = await saveArabic(signedInUser);
    await waitFor(() => expect(server.history.put).toHaveLength(1));
    // One more flush after the request was recorded, so the handling of the answer is finished
    // before restarts and alerts are counted.
    await act(async () => undefined);
    expect(__restartCount()).toBe(restarts);
    expect(alertTexts()).toEqual(alerts);
    const user = store.getState().user;
    expect([user.visible, user.lang, getLocale()]).toEqual([false, 'ar', 'ar']);
    // Whatever the answer, the choice is stored, with the country first, and the session stays.
    expect(__storedItems().currentLangCountry).toBe(JSON.stringify({ countryData: storedRow, lang: 'ar' }));
    expect(user.isLoggedIn).toBe(true);
    expect(secureItems().loggedin).toBeDefined();
  });

  // The header must already be Arabic when the request leaves, since with no body it is what
  // carries the choice. The locale and headers therefore have to change before sending.
  it('the request carries the chosen language in its header and no body', async () => {
    storeLanguage('en');
    server.onPut('common/changeLanguage').reply(200, {});
    await saveArabic(signedInUser);
    await waitFor(() => expect(__restartCount()).toBe(1));
    const [request] = server.history.put;
    expect([request.headers?.language, request.headers?.authorization, request.data]).toEqual(['ar', 'bearer token-signed-in', undefined]);
    expect(getApiHeaders().language).toBe('ar');
  });
});

describe('layout direction', () => {
  it.each([
    ['ar', 'en', 'rtl'],
    ['en', 'ar', 'ltr'],
  ])('choosing %s (from %s) sets the phone layout %s before the restart', async (choice, from, direction) => {
    storeLanguage(from);
    await renderLanguage({ ...guestUser, lang: from as 'en' | 'ar' });
    press(`lang-${choice}`);
    press('saveChanges');
    await waitFor(() => expect(__restartCount()).toBe(1));
    // `restartsBefore: 0` proves the order: the direction was set while no restart had happened
    // yet. The single entry also shows that it is set once.
    expect(__layoutDirections()).toEqual([{ direction, restartsBefore: 0 }]);
  });

  // No record is seeded, so saving fails, and the direction must not change ahead of a language
  // that was not kept.
  it('nothing stored: the direction stays as it was', async () => {
    await renderLanguage(guestUser);
    press('lang-ar');
    press('saveChanges');
    await waitFor(() => expect(alertTexts()).toEqual(['Something went wrong']));
    expect(__layoutDirections()).toEqual([]);
  });
});

describe('save, guest', () => {
  // The country row has to come through unchanged, since saving replaces the whole record and not
  // just its language.
  it('stores the choice and restarts without a request', async () => {
    storeLanguage('en');
    const { store } = await saveArabic(guestUser);
    await waitFor(() => expect(__restartCount()).toBe(1));
    expect(server.history.put).toEqual([]);
    expect(JSON.parse(__storedItems().currentLangCountry)).toEqual({ countryData: storedRow, lang: 'ar' });
    expect(store.getState().user.visible).toBe(false);
  });
});

describe('when nothing can be stored', () => {
  // A missing record, one that is not JSON and a failing write must all end alike. The user is
  // signed in, so the empty request history below shows that storing comes before the request and
  // that a failure there prevents it.
  it.each([
    ['no language record', () => undefined],
    ['an unreadable record', () => __setStoredItem('currentLangCountry', 'not json')],
    ['a failed write', () => {
      storeLanguage('en');
      // The record is seeded as well, so reading succeeds and it is the write that fails.
      __failNext('setItem');
    }],
  ])('%s: "Something went wrong", overlay gone, locale, lang and header put back, no restart', async (_, arrange) => {
    arrange();
    // Taken after `arrange`, so the seeded or unreadable record is part of the state that must be
    // unchanged at the end.
    const before = __storedItems();
    const { store } = await saveArabic(signedInUser);
    await waitFor(() => expect(alertTexts()).toEqual(['Something went wrong']));
    const user = store.getState().user;
    // The bold font is checked too, because it changes with the language and has to return with
    // it.
    expect([user.visible, user.lang, user.fontFamilyBold, getLocale()]).toEqual([false, 'en', 'Campton-SemiBold', 'en']);
    expect(getApiHeaders().language).toBe('en');
    expect(__storedItems()).toEqual(before);
    expect(server.history.put).toEqual([]);
    expect(__restartCount()).toBe(0);
    // The button is back: the user may try again.
    expect(screen.getByTestId('saveChanges')).toBeTruthy();
  });
});

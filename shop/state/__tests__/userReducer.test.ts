/*
 * Pins down the user slice: its start values, the effect of each handled action and its
 * indifference to other types. Only the first test goes through a real store; the rest call the
 * reducer directly on a new start record, so no state passes between tests.
 */
import { createAppStore, userReducer, initialShopUserState, type AnyAction } from '..';

describe('shop state', () => {
  it('starts a fresh store with exactly the seven start fields, in the English faces', () => {
    // `toStrictEqual` also fails on an extra key whose value is undefined, so the optional fields
    // must be truly missing at the start.
    expect(createAppStore().getState().user).toStrictEqual({
      lang: 'en',
      textAlign: 'left',
      fontFamilyNormal: 'Campton-Book',
      fontFamilyMedium: 'Campton-Medium',
      fontFamilyBold: 'Campton-SemiBold',
      visible: false,
      currentTabComponentId: 'HomeScreen',
    });
  });

  it('returns the very same record for a type it does not handle', () => {
    const start = initialShopUserState();
    // `toBe` compares identity: an equal copy would fail, and would make subscribers see a change
    // where there was none.
    expect(userReducer(start, { type: 'SET_BANNER_LIST' })).toBe(start);
    // Types are matched by exact case, so the lower-case spelling counts as unknown.
    expect(userReducer(start, { type: 'app_lang' })).toBe(start);
  });

  // Each row holds a title, an action and the fields expected to differ from the start record. The
  // `APP_LANG en` row repeats start values, since English is already the start language; it shows
  // that a copy is made even then.
  it.each<[string, AnyAction, Record<string, unknown>]>([
    ['CHECK_INTERNET_CONNECTION', { type: 'CHECK_INTERNET_CONNECTION', netStatus: false }, { netStatus: false }],
    ['SET_VISIBLE', { type: 'SET_VISIBLE', visible: true }, { visible: true }],
    ['SET_CURRENT_TAB', { type: 'SET_CURRENT_TAB', currentTabComponentId: 'CartScreen' }, { currentTabComponentId: 'CartScreen' }],
    ['SET_CART_LIST', { type: 'SET_CART_LIST', cartObject: [{ title: 'Pad' }] }, { cartObject: [{ title: 'Pad' }] }],
    ['SET_CART_READY_LIST', { type: 'SET_CART_READY_LIST', cartReadyObject: { n: 1 } }, { cartReadyObject: { n: 1 } }],
    ['APP_LANG en', { type: 'APP_LANG', lang: 'en' }, { lang: 'en', textAlign: 'left', fontFamilyBold: 'Campton-SemiBold' }],
  ])('%s gives a copy with its fields set and the rest unchanged', (_name, action, changed) => {
    const start = initialShopUserState();
    // Taken before the call, so the later comparison shows that the reducer did not write into the
    // record it was given.
    const frozen = { ...start };
    const next = userReducer(start, action);
    expect(next).not.toBe(start);
    expect(start).toStrictEqual(frozen);
    expect(next).toStrictEqual({ ...start, ...changed });
  });

  // Only the exact text "en" counts as English, so "EN" and the empty text go the same way as
  // "ar".
  it.each(['ar', 'fr', 'EN', ''])('APP_LANG with %j turns to the right and to the Cairo faces', (lang) => {
    expect(userReducer(initialShopUserState(), { type: 'APP_LANG', lang })).toMatchObject({
      lang,
      textAlign: 'right',
      fontFamilyNormal: 'Cairo-Regular',
      fontFamilyMedium: 'Cairo-SemiBold',
      fontFamilyBold: 'Cairo-Bold',
    });
  });

  // The field is missing at first, and negating undefined gives true; the second action turns it
  // back to false.
  it('flips fetchCart on each FETCH_CART_LIST, from absent to true', () => {
    const once = userReducer(initialShopUserState(), { type: 'FETCH_CART_LIST' });
    expect(once.fetchCart).toBe(true);
    expect(userReducer(once, { type: 'FETCH_CART_LIST' }).fetchCart).toBe(false);
  });

  it('SET_LOGGED_USER_DATA sets isLoggedIn whatever it carries, and fields it lacks become absent', () => {
    const withEmail = userReducer(initialShopUserState(), {
      type: 'SET_LOGGED_USER_DATA',
      loggedEmail: 'a@b.c',
      loggedFirstName: 'Ali',
    });
    // This second action carries an id only, which shows that the logged fields are replaced as a
    // set and not merged: the e-mail and first name from the first action do not survive.
    const next = userReducer(withEmail, { type: 'SET_LOGGED_USER_DATA', loggedId: 7 });
    expect(next.isLoggedIn).toBe(true);
    expect(next.loggedId).toBe(7);
    expect(next.loggedEmail).toBeUndefined();
    expect(next.loggedFirstName).toBeUndefined();
    expect(userReducer(initialShopUserState(), { type: 'SET_LOGGED_USER_DATA' }).isLoggedIn).toBe(true);
  });
});

/*
 * Exercises the language choice screen against storage, locale, app store and navigation doubles.
 * Continuing takes one of two paths: if the chosen language equals the stored one, login opens and
 * nothing is written; otherwise the choice is stored and the app restarts. Mounting also reads the
 * stored record, follows the network and checks for a store update, so most tests prepare the
 * doubles first and then let `renderWelcome` settle that work. The locale is shared state and is
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getLocale, setLocale } from '../../../locale';
import { __alerts, __pressAlertButton } from '../../../platform/__mocks__/alert';
import { __openedUrls } from '../../../platform/__mocks__/linking';
import { __navigationLog, __pushes } from '../../../platform/__mocks__/navigation';
import { __networkListenerCount, __setConnected } from '../../../platform/__mocks__/network';
import { __setPlatformOS } from '../../../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __restartCount } from '../../../platform/__mocks__/restart';
import { __layoutDirections } from '../../../platform/__mocks__/rtl';
import { __failNext, __setStoredItem, __storedItems } from '../../../platform/__mocks__/storage';
import { __setStoreUpdate } from '../../../platform/__mocks__/storeVersion';
import { Config } from '../../../theme/Config';
import { renderScreen } from '../../../jest/renderScreen';
import { builtInCountry, WelcomeScreen } from '../WelcomeScreen';

/**
 * The flag is a plain 7 so that this row can be told from the built-in one: a rewrite that swapped
 * in the default country would show up.
 */
const storedRow = { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 7 };
const store = (lang: string) => __setStoredItem('currentLangCountry', JSON.stringify({ lang, countryData: storedRow }));

beforeEach(() => {
  resetPlatformDoubles();
  __setPlatformOS('android');
  setLocale('en');
});

/**
 * Waits until the work started on mount has settled, so that the stored record is known before
 * anything is pressed. A test that needs the earlier moment calls `renderScreen` itself.
 */
async function renderWelcome(props: Record<string, unknown> = {}) {
  const view = renderScreen(WelcomeScreen as never, props);
  await act(async () => undefined);
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('continue', () => {
  it('first start: stores English with the built-in row, members in order, then restarts', async () => {
    const { store: appStore } = await renderWelcome();
    press('continue');
    await waitFor(() => expect(__restartCount()).toBe(1));
    const text = __storedItems().currentLangCountry;
    expect(text).toBe(
      JSON.stringify({ lang: 'en', countryData: { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: builtInCountry.flag } }),
    );
    // `JSON.stringify` drops undefined members on both sides of the comparison above, so a missing
    // flag would pass there; this list of keys catches it.
    expect(Object.keys(JSON.parse(text).countryData)).toEqual(['_id', 'ar', 'en', 'iso2', 'flag']);
    expect(appStore.getState().user.visible).toBe(false);
    expect(__pushes()).toEqual([]);
  });

  it('a stored choice, the other language chosen: rewritten with the same row, locale set, restart', async () => {
    store('en');
    const { store: appStore } = await renderWelcome();
    press('lang-ar');
    press('continue');
    await waitFor(() => expect(__restartCount()).toBe(1));
    // The country row must come through a language change untouched, flag 7 included.
    expect(JSON.parse(__storedItems().currentLangCountry)).toEqual({ lang: 'ar', countryData: storedRow });
    expect(getLocale()).toBe('ar');
    expect(appStore.getState().user.lang).toBe('ar');
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('choosing %s sets the phone layout %s before the restart', async (lang, direction) => {
    // Stores the opposite language so that the press is a real change; with the same one, continue
    // would open login and never restart.
    store(lang === 'ar' ? 'en' : 'ar');
    await renderWelcome();
    press(`lang-${lang}`);
    press('continue');
    await waitFor(() => expect(__restartCount()).toBe(1));
    // `restartsBefore: 0` proves the order: the direction was set while no restart had happened
    // yet.
    expect(__layoutDirections()).toEqual([{ direction, restartsBefore: 0 }]);
  });

  // `hideGuest` follows `showBack`, and a missing `showBack` must arrive as false, not undefined.
  it.each([
    [undefined, false],
    [true, true],
  ])('the stored language chosen again (showBack %s): opens login, hideGuest %s, nothing written', async (showBack, hideGuest) => {
    store('ar');
    const { store: appStore } = await renderWelcome({ showBack });
    // The stored language is applied on mount.
    expect(getLocale()).toBe('ar');
    expect(appStore.getState().user.lang).toBe('ar');
    // Taken after mounting, so the comparison covers just what pressing continue does.
    const before = __storedItems();
    press('continue');
    await act(async () => undefined);
    expect(__pushes().map((p) => [p.name, p.props, p.options])).toEqual([
      ['Qovira.LoginScreen', { canBack: true, hideGuest }, { hideTabs: true }],
    ]);
    expect(__storedItems()).toEqual(before);
    expect(__restartCount()).toBe(0);
  });

  it('continue before the stored record has been read: the current choice is stored and the app restarts', async () => {
    store('ar');
    // Rendered without waiting, so continue is pressed while the read is still pending. The stored
    // 'ar' is unknown at that point, the current choice 'en' counts as new, and it overwrites the
    // record.
    renderScreen(WelcomeScreen as never);
    press('continue');
    await waitFor(() => expect(__restartCount()).toBe(1));
    expect(JSON.parse(__storedItems().currentLangCountry).lang).toBe('en');
    expect(__pushes()).toEqual([]);
  });

  // A record counts only if it parses and has both a language and a country. The second row also
  // shows that a partial country is replaced rather than merged: `{ iso2: 'KW' }` becomes the
  // whole built-in row.
  it.each([
    ['not JSON', '{"lang":'],
    ['no language', '{"countryData":{"iso2":"KW"}}'],
    ['no country', '{"lang":"ar"}'],
  ])('a stored text that is no record (%s): continue writes the whole choice and restarts', async (_case, text) => {
    __setStoredItem('currentLangCountry', text);
    await renderWelcome();
    press('continue');
    await waitFor(() => expect(__restartCount()).toBe(1));
    const written = JSON.parse(__storedItems().currentLangCountry);
    // The built-in row goes through JSON as well, so both sides have lost whatever JSON cannot
    // carry.
    expect(written.countryData).toEqual(JSON.parse(JSON.stringify(builtInCountry)));
    expect(__pushes()).toEqual([]);
  });

  it('a failed write: "Something went wrong", overlay gone, locale and lang put back, no restart', async () => {
    const { store: appStore } = await renderWelcome();
    press('lang-ar');
    // Armed after mounting and just before continue, so the failure hits the write of the choice.
    __failNext('setItem');
    press('continue');
    await waitFor(() => expect(__alerts().map((a) => a.message)).toEqual(['Something went wrong']));
    expect(appStore.getState().user.visible).toBe(false);
    // Language, font and locale must all return to English together; otherwise the screen would
    // stay half switched with nothing stored to match.
    expect(appStore.getState().user.lang).toBe('en');
    expect(appStore.getState().user.fontFamilyBold).toBe('Campton-SemiBold');
    expect(getLocale()).toBe('en');
    expect(__restartCount()).toBe(0);
    expect(__storedItems()).toEqual({});
  });
});

describe('drawing', () => {
  const tileDirection = (lang: string) => StyleSheet.flatten(screen.getByTestId(`lang-${lang}`).props.style).flexDirection;

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ])('in %s the tiles lay out as %s: the picture at the left in English, at the right in Arabic', async (lang, direction) => {
    // English needs no stored record because it is the choice on a first start.
    if (lang === 'ar') store('ar');
    await renderWelcome();
    expect(tileDirection('en')).toBe(direction);
    expect(tileDirection('ar')).toBe(direction);
  });

  it('the chosen tile has the selection border', async () => {
    await renderWelcome();
    const border = (lang: string) => StyleSheet.flatten(screen.getByTestId(`lang-${lang}`).props.style).borderColor;
    expect([border('en'), border('ar')]).toEqual(['#60CE4B', '#E6E6E6']);
    press('lang-ar');
    // Checks both tiles, so the old choice must lose its border when the new one gains it.
    expect([border('en'), border('ar')]).toEqual(['#E6E6E6', '#60CE4B']);
  });

  it('shows the back arrow only with showBack, and it pops', async () => {
    await renderWelcome();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The first screen is removed before the second is rendered, so the arrow found next belongs
    // to the one with `showBack`.
    screen.unmount();
    await renderWelcome({ showBack: true });
    press('header-back');
    expect(__navigationLog()).toContainEqual({ type: 'pop', componentId: 'screen-under-test' });
  });

  it('follows the network and stops when it unmounts', async () => {
    const { store: appStore, unmount } = await renderWelcome();
    expect(appStore.getState().user.netStatus).toBe(true);
    act(() => __setConnected(false));
    expect(appStore.getState().user.netStatus).toBe(false);
    unmount();
    // A listener left behind would go on writing to the store after the screen is gone.
    expect(__networkListenerCount()).toBe(0);
  });
});

describe('store-version check', () => {
  it('an update needed: the update alert on mount, whose button opens the store page', async () => {
    // Set before rendering because the check runs on mount.
    __setStoreUpdate({ isNeeded: true });
    await renderWelcome();
    expect(__alerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Update Available', 'Please update for all the latest features and bug fixing.', ['Update']],
    ]);
    __pressAlertButton('Update');
    expect(__openedUrls()).toEqual([Config.playStoreLink]);
  });
});

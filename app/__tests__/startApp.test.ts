/*
 * Runs readStart and startApp against the platform doubles: a test puts records into the secure
 * and device stores, starts the app, then reads back the root, locale, API headers and navigation
 * log. Font loading is a mock whose promise a test can hold open, which makes the order of faces
 * before root checkable. Headers and locale live in modules these tests share, so they are put
 * back before each one.
 */
import { loadAsync } from 'expo-font';
import { getApiHeaders, removeApiHeader } from '../../api/headers';
import { getLocale, setLocale } from '../../locale';
import {
  __currentRoot,
  __defaultOptions,
  __documentLanguage,
  __navigationLog,
} from '../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../platform/__mocks__/resetAll';
import { __layoutDirections } from '../../platform/__mocks__/rtl';
import { __setStoredItem as setSecureItem, __storedItems as secureItems } from '../../platform/__mocks__/secureStore';
import { __setStoredItem as setDeviceItem } from '../../platform/__mocks__/storage';
import type { TabsRoot } from '../../platform/navigation';
import { readStart, startApp } from '../startApp';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
const loadFaces = loadAsync as jest.MockedFunction<typeof loadAsync>;

const session = JSON.stringify({
  loggedId: 'u1',
  loggedAccessToken: 'tok-123',
  loggedFirstName: 'Demo',
  loggedLastName: 'User',
  loggedISO2: 'KW',
  loggedPhoneNumber: '50000000',
  loggedUserType: 1,
  loggedAllowNotification: true,
});
const langRecord = (lang: string) => JSON.stringify({ lang, countryData: { en: 'Kuwait', ar: 'الكويت', iso2: 'KW' } });

beforeEach(() => {
  resetPlatformDoubles();
  // startApp sets this header only when there is a session, so one left by a signed-in case would
  // break the next case that expects undefined. The language and role headers are written again by
  // each start that gets its records.
  removeApiHeader('authorization');
  setLocale('en');
});

describe('startApp chooses the root from the stored records', () => {
  // The last two rows differ on purpose. The language choice opens only when neither record could
  // be read: a record that does not parse counts as absent, while '{"countryData":{}}' is still a
  // record, so it leads to the login screen with 'en' as the fallback language.
  it.each([
    { case: 'nothing stored', session: null, lang: null, root: 'WelcomeScreen', locale: 'en', dir: 'ltr', auth: undefined },
    { case: 'Arabic, no session', session: null, lang: 'ar', root: 'LoginScreen', locale: 'ar', dir: 'rtl', auth: undefined },
    { case: 'session, no language', session, lang: null, root: 'tabs', locale: 'en', dir: 'ltr', auth: 'bearer tok-123' },
    { case: 'session and Arabic', session, lang: 'ar', root: 'tabs', locale: 'ar', dir: 'rtl', auth: 'bearer tok-123' },
    { case: 'broken session record', session: '{"loggedId":', lang: 'en', root: 'LoginScreen', locale: 'en', dir: 'ltr', auth: undefined },
    { case: 'broken language record', session: null, lang: 'BROKEN', root: 'WelcomeScreen', locale: 'en', dir: 'ltr', auth: undefined },
    { case: 'language record without a language', session: null, lang: 'NOLANG', root: 'LoginScreen', locale: 'en', dir: 'ltr', auth: undefined },
  ])('$case', async (c) => {
    if (c.session) setSecureItem('loggedin', c.session);
    // BROKEN and NOLANG are keys into this table, not languages; any other value falls through to
    // a well-formed record.
    const storedLang: Record<string, string> = { BROKEN: 'not json', NOLANG: '{"countryData":{}}' };
    if (c.lang) setDeviceItem('currentLangCountry', storedLang[c.lang] ?? langRecord(c.lang));

    await startApp();

    const root = __currentRoot();
    // A stack is compared by its id and the tabs by their kind, so one column of the table covers
    // both sorts of root.
    expect(root?.kind === 'stack' ? root.id : root?.kind).toBe(c.root);
    expect(getLocale()).toBe(c.locale);
    expect(__defaultOptions().layoutDirection).toBe(c.dir);
    expect(__layoutDirections().map((d) => d.direction)).toEqual([c.dir]);
    expect(__documentLanguage()).toBe(c.locale);
    const headers = getApiHeaders();
    // c.lang can also be null, BROKEN or NOLANG here, and each of these starts in 'en'.
    expect(headers.language).toBe(c.lang === 'ar' ? 'ar' : 'en');
    expect(headers.role).toBe('user');
    expect(headers.authorization).toBe(c.auth);
  });

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed to load', () => Promise.reject(new Error('no font'))],
  ])('shows the first screen only once its faces have %s', async (_, finish) => {
    let release: () => void = () => undefined;
    // finish is called only on release, so the rejected promise of the second row does not exist
    // before something handles it, and both rows stay pending until then.
    loadFaces.mockImplementationOnce(() => new Promise<void>((resolve, reject) => {
      release = () => finish().then(resolve, reject);
    }));
    const started = startApp();
    // Lets the pending promise callbacks run, so startApp can get as far as its wait for the
    // faces. Checked straight away, the root would be undefined whatever the order of the steps.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(__currentRoot()).toBeUndefined();
    release();
    await started;
    expect(__currentRoot()).toMatchObject({ kind: 'stack', id: 'WelcomeScreen' });
  });

  it('takes a read begun before the launch: the faces load meanwhile, the root waits for the launch', async () => {
    setDeviceItem('currentLangCountry', langRecord('ar'));
    const reading = readStart();
    // The faces promise travels inside the record, so awaiting the reading does not wait for the
    // load itself.
    await reading;
    expect(loadFaces).toHaveBeenCalled();
    expect(__currentRoot()).toBeUndefined();
    await startApp(reading);
    expect(__currentRoot()).toMatchObject({ kind: 'stack', id: 'LoginScreen' });
    expect(getLocale()).toBe('ar');
  });

  it('a read that failed before the launch leaves the app without a root, and nothing thrown', async () => {
    const reading = Promise.reject(new Error('storage gone'));
    // Marks the rejection as handled, as main.ts does. catch returns a new promise and leaves
    // `reading` rejected, so startApp still meets the error and has to catch it itself.
    reading.catch(() => undefined);
    await expect(startApp(reading)).resolves.toBeUndefined();
    expect(__currentRoot()).toBeUndefined();
  });

  it('removes a session record that does not parse', async () => {
    setSecureItem('loggedin', 'garbage');
    await startApp();
    expect(secureItems()).not.toHaveProperty('loggedin');
  });

  it('sets the defaults before the root', async () => {
    await startApp();
    // The list is exact, so a second setRoot within one start would fail here too.
    expect(__navigationLog().map((e) => e.type)).toEqual(['setDefaultOptions', 'setRoot']);
    expect(__defaultOptions()).toEqual({
      statusBar: { backgroundColor: '#FFFFFF', style: 'dark' },
      topBar: { visible: false, animate: false },
      orientation: ['portrait', 'landscape'],
      layoutDirection: 'ltr',
      animations: { waitForRender: true, setStackRootAnimated: true },
      bottomTabs: { visible: true, animate: true, backgroundColor: 'white', titleDisplayMode: 'alwaysShow' },
    });
  });
});

describe('the three-tab root', () => {
  it.each([
    ['en', ['Home', 'Market', 'Settings'], 'Campton-Book'],
    ['ar', ['الرئيسية', 'السوق', 'الاعدادات'], 'Cairo-Regular'],
  ])('labels and face in %s', async (lang, labels, face) => {
    // Without a session these language records would open the login screen instead of the tabs.
    setSecureItem('loggedin', session);
    setDeviceItem('currentLangCountry', langRecord(lang));
    await startApp();
    const root = __currentRoot() as TabsRoot;
    expect(root.tabs.map((t) => t.label)).toEqual(labels);
    expect(root.tabs.map((t) => [t.name, t.id])).toEqual([
      ['Qovira.HomeScreen', 'HomeScreen'],
      ['Qovira.SecondTabScreen', 'SecondTabScreen'],
      ['Qovira.SettingsScreen', 'SettingsScreen'],
    ]);
    // As a set, three equal faces shrink to one element; a single tab with another face would make
    // it two.
    expect(new Set(root.tabs.map((t) => t.fontFamily))).toEqual(new Set([face]));
  });
});

/*
 * Mounts Home through the real registration, store and tab layout, with the platform modules
 * replaced by doubles and HTTP answered by a mock adapter. A test usually prepares answers and
 * stored records, mounts, lets pending work settle, and then reads the store, the request history
 * or the logs of the doubles. The start-up requests land in that history too, so tests about later
 * loads clear it first. The doubles, the locale and the adapter are shared state, set up afresh
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/client';
import { bottomTabsRoot } from '../../../app/bottomTabsRoot';
import { registerScreens } from '../../../app/registerScreens';
import { __alerts, __pressAlertButton } from '../../../platform/__mocks__/alert';
import { __openedUrls } from '../../../platform/__mocks__/linking';
import { __fireTabSelected, __navigationLog, __pushes, __registeredComponent } from '../../../platform/__mocks__/navigation';
import { __networkListenerCount, __setConnected } from '../../../platform/__mocks__/network';
import { __setPlatformOS } from '../../../platform/__mocks__/platformOS';
import * as push from '../../../platform/__mocks__/push';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __setStoredItem as storeSecure, secureStore } from '../../../platform/__mocks__/secureStore';
import { __setStoredItem as storeDevice } from '../../../platform/__mocks__/storage';
import { __setStoreUpdate } from '../../../platform/__mocks__/storeVersion';
import { getLocale, setLocale } from '../../../locale';
import { setRoot } from '../../../platform/navigation';
import { createAppStore, type AppStore } from '../../../state/store';
import { fetchAllAdsList, fetchCategoriesList, fetchMyInsurancesList, fetchVehicles, setLanguage, setLoggedUserData } from '../../../state/userActions';
import { Config } from '../../../theme/Config';
import type { SessionRecord } from '../../../state/records';

// Limits registration to Home. The require sits inside the function because jest lifts this call
// above the imports, and Home must load after the mocks are in place.
jest.mock('../../../app/screens', () => ({
  screens: [['Qovira.HomeScreen', { atHand: () => require('../HomeScreen').HomeScreen }]],
}));

const session: SessionRecord = {
  loggedId: 'u1',
  loggedAccessToken: 'T0KEN',
  loggedEmail: 'demo@qovira.test',
  loggedFirstName: 'Demo',
  loggedLastName: 'User',
  loggedISO2: 'KW',
  loggedPhoneNumber: '50000000',
  loggedUserType: 1,
  loggedAllowNotification: true,
};

/**
 * The shape of the listing answers. Addresses and vehicles differ: their data is a bare array.
 */
const list = (listing: unknown[]) => ({ data: { listing, count: listing.length } });
const company = { _id: 'c1', image: 'logo.png', title: { en: 'Gulf Shield', ar: 'درع الخليج' } };
const banner = { image: 'banner.png', title: { en: 'Spring offer', ar: 'عرض الربيع' }, link: 'http://127.0.0.1/site/' };

let mock: MockAdapter;

/**
 * The adapter answers a path without a handler with 404, so a test that needs a quiet start-up
 * calls this before mounting. A later handler for the same path replaces the one set here.
 */
function answerAllLists(): void {
  mock.onGet('common/getAppData?type=1').reply(200, list([banner]));
  mock.onGet('common/getAppData?type=3').reply(200, list([company]));
  mock.onGet('user/getAllAdds').reply(200, list([]));
  mock.onGet('user/orderListing').reply(200, list([]));
  mock.onGet('user/myAddress').reply(200, { data: [] });
  mock.onGet('user/myVehicle').reply(200, { data: [] });
  // Matched by pattern because the token is part of the path.
  mock.onPut(/^user\/updateFCMToken\//).reply(200, {});
}

const gets = () => mock.history.get.map((c) => String(c.url));
/**
 * The uploads are picked out by path, so another PUT would not disturb the counts.
 */
const tokenUploads = () => mock.history.put.map((c) => String(c.url)).filter((u) => u.startsWith('user/updateFCMToken/'));

/** Lets storage reads, answers and the renders they cause run to their end. */
async function settle(): Promise<void> {
  // One round is not enough: a storage read changes the state, the update sends a request, and its
  // answer causes another render. Each round lets one timer turn pass.
  for (let i = 0; i < 6; i += 1) {
    // eslint-disable-next-line no-await-in-loop
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

function mountHome(store: AppStore = createAppStore()) {
  // Registration comes first, since the component is looked up by its registered name further
  // down.
  registerScreens(Provider, store);
  setRoot(bottomTabsRoot('en'));
  const Home = __registeredComponent('Qovira.HomeScreen');
  if (!Home) throw new Error('Home is not registered');
  // The id is that of the Home tab, so pushes are logged as coming from HomeScreen.
  const view = render(<Home componentId="HomeScreen" />);
  return { store, view };
}

/**
 * Lets a test decide when a read or a request finishes. The Promise constructor runs its callback
 * at once, so resolve is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  resetPlatformDoubles();
  // The locale lives in its module and would otherwise carry over from a test that switched to
  // Arabic.
  setLocale('en');
  mock = new MockAdapter(apiClient);
  // Keeps log output of the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives the shared client its own adapter back, so the next test does not stack a second mock on
  // this one.
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('mount', () => {
  it('sends the three first loads together, behind the overlay that the first success hides', async () => {
    const answers: Array<() => void> = [];
    mock.onGet().reply(
      (config) =>
        new Promise((resolve) => {
          // Collects the answers instead of sending them, which holds the requests open until the
          // test releases them.
          answers.push(() => resolve([200, config.url === 'user/getAllAdds' ? list([]) : list([company])]));
        }),
    );
    const { store } = mountHome();
    await settle();
    // All three are in flight before any has an answer.
    expect(gets().sort()).toEqual(['common/getAppData?type=1', 'common/getAppData?type=3', 'user/getAllAdds']);
    expect(store.getState().user.visible).toBe(true);
    // A single answer is enough to hide the overlay, although the other two loads are still open.
    await act(async () => answers[0]());
    await settle();
    expect(store.getState().user.visible).toBe(false);
    // Releases the rest so that no request is left hanging. Calling the first one again does
    // nothing, as a settled promise ignores it.
    await act(async () => answers.forEach((answer) => answer()));
  });

  it('as a guest loads no addresses or vehicles and uploads no token', async () => {
    answerAllLists();
    // A token is available, so the missing upload can only come from being a guest.
    push.__setToken('device-token');
    const { store } = mountHome();
    await settle();
    act(() => push.__emitTokenRefresh('refreshed-token'));
    await settle();
    expect(store.getState().user.isLoggedIn).toBe(false);
    // The refreshed token still reaches the state; being a guest holds back the upload alone.
    expect(store.getState().user.fcm_id).toBe('refreshed-token');
    expect(gets()).not.toEqual(expect.arrayContaining(['user/myAddress']));
    expect(gets()).not.toEqual(expect.arrayContaining(['user/myVehicle']));
    expect(tokenUploads()).toEqual([]);
  });

  it('brings the stored session and language into the state, then loads addresses and vehicles once each', async () => {
    answerAllLists();
    // The session goes into the secure store and the language into the ordinary device storage,
    // matching where Home's reads look.
    storeSecure('loggedin', JSON.stringify(session));
    storeDevice('currentLangCountry', JSON.stringify({ lang: 'ar', countryData: { iso2: 'KW' } }));
    const { store } = mountHome();
    await settle();
    const user = store.getState().user;
    expect([user.isLoggedIn, user.lang, user.textAlign]).toEqual([true, 'ar', 'right']);
    // Every session field lands in its own member: two texts swapped would show here.
    expect(Object.fromEntries(Object.keys(session).map((name) => [name, user[name as keyof typeof user]]))).toEqual(session);
    // Applying the session changes the triggers, and that must lead to one request each, not one
    // for every field or render.
    expect(gets().filter((p) => p === 'user/myAddress')).toHaveLength(1);
    expect(gets().filter((p) => p === 'user/myVehicle')).toHaveLength(1);
  });

  // A stored language other than "ar" is English; without a record the state keeps its English.
  it.each([
    ['"ar"', 'ar', 'ar', 'ar'],
    ['"en"', 'en', 'en', 'en'],
    ['another language', 'fr', 'en', 'en'],
    ['no record', null, 'en', 'ar'],
  ])('a stored language of %s sets the texts and the state', async (_case, stored, expected, localeAfter) => {
    answerAllLists();
    // Starts from the other locale, so that a missing step shows.
    setLocale(stored === 'ar' ? 'en' : 'ar');
    if (stored !== null) storeDevice('currentLangCountry', JSON.stringify({ lang: stored, countryData: { iso2: 'KW' } }));
    const { store } = mountHome();
    await settle();
    // In the row without a record nothing calls setLocale, so the locale stays at the "ar" set
    // above while the state keeps "en".
    expect([store.getState().user.lang, getLocale()]).toEqual([expected, localeAfter]);
  });

  it('shows a failed first load as the network alert and leaves no overlay', async () => {
    __setPlatformOS('android');
    mock.onGet().networkError();
    const { store } = mountHome();
    await settle();
    expect(store.getState().user.visible).toBe(false);
    // Three loads fail here, so the check asks for the message at least once and leaves the number
    // of alerts open.
    expect(__alerts().map((a) => a.message)).toEqual(expect.arrayContaining(['Check your internet connection!']));
  });

  it('follows the network and removes its listener when it goes', async () => {
    answerAllLists();
    const { store, view } = mountHome();
    await settle();
    expect(store.getState().user.netStatus).toBe(true);
    act(() => __setConnected(false));
    expect(store.getState().user.netStatus).toBe(false);
    view.unmount();
    // Pairs the listener started on mount with its removal on unmount.
    expect(__networkListenerCount()).toBe(0);
  });
});

describe('push token upload', () => {
  // The session read and the token read are not ordered; the upload waits for both.
  it.each(['token first', 'session first'] as const)('goes up exactly once when signed in, %s', async (order) => {
    answerAllLists();
    storeSecure('loggedin', JSON.stringify(session));
    const sessionRead = deferred<string | null>();
    const tokenRead = deferred<string | null>();
    // Only the first read is held back; later calls reach the double's usual behaviour again.
    jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => sessionRead.promise);
    jest.spyOn(push, 'getToken').mockImplementationOnce(() => tokenRead.promise);
    const { store } = mountHome();
    await settle();

    // The same two steps in both orders. With the token first, it arrives while signedIn is false
    // and waits in the field; with the session first, the field is still empty and the arriving
    // token triggers the upload.
    const [first, second] =
      order === 'token first'
        ? [() => tokenRead.resolve('tok-1'), () => sessionRead.resolve(JSON.stringify(session))]
        : [() => sessionRead.resolve(JSON.stringify(session)), () => tokenRead.resolve('tok-1')];
    await act(async () => first());
    await settle();
    // Half of the pair must not cause an upload.
    expect(tokenUploads()).toEqual([]);
    await act(async () => second());
    await settle();

    expect(store.getState().user.isLoggedIn).toBe(true);
    // The exact list also rules out a second upload of the same token.
    expect(tokenUploads()).toEqual(['user/updateFCMToken/tok-1']);
  });

  it('uploads a refreshed token while signed in', async () => {
    answerAllLists();
    storeSecure('loggedin', JSON.stringify(session));
    const { store } = mountHome();
    await settle();
    // No token was set for the start, so the refresh is the sole source of the upload expected
    // below.
    act(() => push.__emitTokenRefresh('tok-2'));
    await settle();
    expect(store.getState().user.fcm_id).toBe('tok-2');
    expect(tokenUploads()).toEqual(['user/updateFCMToken/tok-2']);
  });

  it('keeps a failed upload to itself', async () => {
    answerAllLists();
    // Replaces the successful answer that answerAllLists gave for the same pattern.
    mock.onPut(/^user\/updateFCMToken\//).reply(500, { msg: 'Server down' });
    storeSecure('loggedin', JSON.stringify(session));
    push.__setToken('tok-3');
    mountHome();
    await settle();
    // Proves that the upload was tried, without which the empty alert list would say nothing.
    expect(tokenUploads()).toEqual(['user/updateFCMToken/tok-3']);
    expect(__alerts()).toEqual([]);
  });
});

describe('watched flags', () => {
  it.each([
    ['fetchCategoriesList', fetchCategoriesList, 'user/myAddress'],
    ['fetchAllAdsList', fetchAllAdsList, 'user/getAllAdds'],
    ['fetchVehicles', fetchVehicles, 'user/myVehicle'],
    ['fetchMyInsurancesList', fetchMyInsurancesList, 'user/orderListing'],
  ])('%s makes exactly its one fetch', async (_name, creator, path) => {
    answerAllLists();
    const { store } = mountHome();
    await settle();
    // Drops the start-up loads, so what follows lists only the requests of the trigger.
    mock.resetHistory();
    act(() => {
      store.dispatch(creator());
    });
    await settle();
    // Comparing the whole list shows that a trigger does not set off any of the other loads.
    expect(gets()).toEqual([path]);
    // Without the overlay: a trigger load never raises it.
    expect(store.getState().user.visible).toBe(false);
  });

  // The undefined in third place is the e-mail, which an account may lack.
  const signIn = () =>
    setLoggedUserData('u1', 'T0KEN', undefined, 'Demo', 'User', 'KW', '50000000', 1, true);

  it.each([
    ['once', 1, ['user/myAddress', 'user/myVehicle']],
    // Two inversions before Home sees the slice are no change at all.
    ['twice in a row', 2, []],
  ])('setLoggedUserData %s', async (_name, times, expected) => {
    answerAllLists();
    const { store } = mountHome();
    await settle();
    mock.resetHistory();
    // Both dispatches share one act, so Home is drawn once with the final slice. A trigger turned
    // twice is back at its old value, and componentDidUpdate sees no difference.
    act(() => {
      for (let i = 0; i < times; i += 1) store.dispatch(signIn());
    });
    await settle();
    // The order is fixed too: componentDidUpdate compares the address trigger before the vehicle
    // trigger.
    expect(gets()).toEqual(expected);
  });
});

describe('pull to refresh', () => {
  it('reloads the three lists without the overlay and ends when the banner request fails', async () => {
    answerAllLists();
    const { store, view } = mountHome();
    await settle();
    mock.resetHistory();
    // Takes the place of the banner answer used at mount.
    mock.onGet('common/getAppData?type=1').reply(500, {});
    // Keeping the companies open means that the indicator's end can only come from the failed
    // banner request.
    const companies = deferred<[number, unknown]>();
    mock.onGet('common/getAppData?type=3').reply(() => companies.promise);
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(store.getState().user.visible).toBe(false);
    await settle();
    expect(gets().sort()).toEqual(['common/getAppData?type=1', 'common/getAppData?type=3', 'user/getAllAdds']);
    // The companies have not answered yet at this point.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(async () => companies.resolve([200, list([])]));
    // The company strip lays out the new list on a timer of its own: leave with the screen, not before it.
    view.unmount();
  });
});

describe('tab selection', () => {
  it('remembers another tab and pops the shown tab to its root when it is pressed again', async () => {
    answerAllLists();
    const { store } = mountHome();
    await settle();
    // The first number is the tab chosen, the second the one left; equal numbers mean that the
    // shown tab was pressed again.
    act(() => __fireTabSelected(1, 0));
    expect(store.getState().user.currentTabComponentId).toBe('SecondTabScreen');
    act(() => __fireTabSelected(2, 2));
    expect(__navigationLog().filter((e) => e.type === 'popToRoot')).toEqual([{ type: 'popToRoot', componentId: 'SettingsScreen' }]);
    // The repeated press popped a stack but left the remembered tab as it was.
    expect(store.getState().user.currentTabComponentId).toBe('SecondTabScreen');
  });

  it.each([
    [0, 'HomeScreen'],
    [1, 'SecondTabScreen'],
    [2, 'SettingsScreen'],
  ])('pressing the shown tab %i again pops its own stack, %s', async (index, id) => {
    answerAllLists();
    const { store } = mountHome();
    await settle();
    // Taken before the press, so the test does not depend on which tab the store starts with.
    const before = store.getState().user.currentTabComponentId;
    act(() => __fireTabSelected(index, index));
    expect(__navigationLog().filter((e) => e.type === 'popToRoot')).toEqual([{ type: 'popToRoot', componentId: id }]);
    expect(store.getState().user.currentTabComponentId).toBe(before);
  });

  // The three rows choose each tab once, every time from a different one.
  it.each([
    [1, 0, 'SecondTabScreen'],
    [2, 1, 'SettingsScreen'],
    [0, 2, 'HomeScreen'],
  ])('choosing tab %i from tab %i remembers %s and pops nothing', async (selected, unselected, id) => {
    answerAllLists();
    const { store } = mountHome();
    await settle();
    act(() => __fireTabSelected(selected, unselected));
    expect(store.getState().user.currentTabComponentId).toBe(id);
    expect(__navigationLog().filter((e) => e.type === 'popToRoot')).toEqual([]);
  });
});

describe('messages and the store version', () => {
  it.each([
    ['android', true, 1],
    ['ios', false, 0],
  ] as const)('a message while open on %s: %s alerts', async (_os, showsAlert, count) => {
    answerAllLists();
    // This switch of the push double decides the outcome; the platform name in the row only labels
    // the case.
    push.__setShowsForegroundAlert(showsAlert);
    mountHome();
    await settle();
    act(() => push.__emitMessage({ title: 'Renewal', body: 'Your cover ends soon' }));
    // Counting by title leaves out alerts from other sources.
    expect(__alerts().filter((a) => a.title === 'Renewal')).toHaveLength(count);
  });

  it('shows nothing for a message without a notification, also on Android', async () => {
    answerAllLists();
    // Alerts are switched on, so the silence must come from the message having neither title nor
    // body.
    push.__setShowsForegroundAlert(true);
    mountHome();
    await settle();
    act(() => push.__emitMessage({ data: { kind: 'silent' } }));
    expect(__alerts()).toEqual([]);
  });

  // A browser is sent to the Play Store page, the same link as Android.
  it.each([
    ['ios', () => Config.appStoreLink],
    ['web', () => Config.playStoreLink],
  ] as const)('on %s "Update" opens that platform\'s store page', async (os, link) => {
    answerAllLists();
    __setPlatformOS(os);
    __setStoreUpdate({ isNeeded: true });
    mountHome();
    await settle();
    __pressAlertButton('Update');
    expect(__openedUrls()).toEqual([link()]);
  });

  it('asks nothing when the store has no newer version', async () => {
    answerAllLists();
    __setStoreUpdate({ isNeeded: false });
    mountHome();
    await settle();
    expect(__alerts()).toEqual([]);
  });

  it('offers only "Update" when the store has a newer version, opening the platform store page', async () => {
    answerAllLists();
    __setPlatformOS('android');
    __setStoreUpdate({ isNeeded: true });
    mountHome();
    await settle();
    const alert = __alerts().find((a) => a.title === 'Update Available');
    // An exact list of one button: the alert offers no way to put the update off. If no such alert
    // came up, the optional chaining gives undefined and the check fails.
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Update']);
    __pressAlertButton('Update');
    expect(__openedUrls()).toEqual([Config.playStoreLink]);
  });
});

describe('controls', () => {
  it('shows the bell only when signed in, and the controls push their screens', async () => {
    answerAllLists();
    storeSecure('loggedin', JSON.stringify(session));
    mountHome();
    await settle();
    // Home stays mounted after each press, since the navigation double only records the push. All
    // controls can therefore be pressed in one go.
    fireEvent.press(screen.getByTestId('notification'));
    fireEvent.press(screen.getByTestId('banner-0'));
    fireEvent.press(screen.getByTestId('company-0'));
    fireEvent.press(screen.getByTestId('showAll'));
    for (const tile of ['carInsurance', 'marineInsurance', 'motorcycleInsurance', 'healthInsurance', 'travelInsurance']) {
      fireEvent.press(screen.getByTestId(tile));
    }
    // Compares order, sender and props together. The company is sent as a copy, which still
    // matches because toEqual compares by value.
    expect(__pushes().map((p) => [p.from, p.name, p.props])).toEqual([
      ['HomeScreen', 'Qovira.NotificationScreen', undefined],
      ['HomeScreen', 'Qovira.WebViewScreen', { heading: 'Spring offer', link: banner.link }],
      ['HomeScreen', 'Qovira.CompanyDetailsScreen', { company }],
      ['HomeScreen', 'Qovira.AllCompaniesScreen', undefined],
      ['HomeScreen', 'Qovira.CarInsuranceChooseScreen', undefined],
      ['HomeScreen', 'Qovira.MarineInsuranceFirst', undefined],
      ['HomeScreen', 'Qovira.MotorCycleInsuranceFirst', undefined],
      ['HomeScreen', 'Qovira.HealthInsuranceFirst', undefined],
      ['HomeScreen', 'Qovira.TravelInsuranceFirst', undefined],
    ]);
  });

  it('in Arabic names the companies by their ar member and draws every text in the Arabic faces', async () => {
    answerAllLists();
    const { store } = mountHome();
    await settle();
    const english = store.getState().user;
    // Both steps are needed: labels come from the locale module, while company names and fonts
    // follow the state. The dispatch is also what causes the redraw.
    act(() => {
      setLocale('ar');
      store.dispatch(setLanguage('ar'));
    });
    const arabic = store.getState().user;
    // Guards the checks below: with equal fonts in both languages they would prove nothing.
    expect(arabic.fontFamilyNormal).not.toBe(english.fontFamilyNormal);
    // The style is an array of a static and a font part, so it has to be flattened before the font
    // can be read.
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect([face('درع الخليج'), face('تأمين السيارات'), face('أنواع التأمين'), face('شركات التأمين')]).toEqual([
      arabic.fontFamilyNormal,
      arabic.fontFamilyMedium,
      arabic.fontFamilyBold,
      arabic.fontFamilyBold,
    ]);
    // The English name must be gone, not merely joined by the Arabic one.
    expect(screen.queryByText('Gulf Shield')).toBeNull();
  });

  it('leaves the sixth cell empty, unframed and inert, but as wide as a tile', async () => {
    answerAllLists();
    mountHome();
    await settle();
    // Splits off the border colour, the one style in which the two cells may differ.
    const box = (id: string) => {
      const { borderColor, ...rest } = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return { borderColor, box: rest };
    };
    const tile = box('travelInsurance');
    const empty = box('tile-empty');
    // Padding and border count in a flexible width: the empty cell needs the tile's own.
    expect(empty.box).toEqual(tile.box);
    expect(empty.borderColor).toBe('transparent');
    // Without a handler and, as checked next, without children, the cell can neither be pressed
    // nor show anything.
    expect(screen.getByTestId('tile-empty').props.onPress).toBeUndefined();
    expect(screen.getByTestId('tile-empty').children).toHaveLength(0);
  });

  it('without banners or companies shows no carousel, no company heading and no bell for a guest', async () => {
    // One handler without a path answers all GET requests with an empty listing.
    mock.onGet().reply(200, list([]));
    mountHome();
    await settle();
    // The query form returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByText('Insurance Companies')).toBeNull();
    expect(screen.queryByText('SHOW ALL')).toBeNull();
    expect(screen.queryByTestId('notification')).toBeNull();
    // Shows that the page itself was drawn, so the missing parts are not due to a failed render.
    expect(screen.getByText('Insurance Types')).toBeTruthy();
  });
});

/*
 * Drives the login screen through its test IDs while a mock adapter answers the HTTP calls and
 * in-memory doubles stand in for alerts, navigation, storage, push and restart. The tests share
 * one `server` and the doubles' module-level state, both renewed before each test. What the mount
 * reads, such as the stored language, the push token or the store version, has to be arranged
 * before `renderLogin`; typing and pressing come after it. Results are then read from the request
 * history, the Redux state, the secure store and the logs the doubles keep.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { bottomTabsRoot } from '../../../app/bottomTabsRoot';
import { __alerts, __lastAlert, __pressAlertButton } from '../../../platform/__mocks__/alert';
import { __openedUrls } from '../../../platform/__mocks__/linking';
import { __currentRoot, __navigationLog, __pushes } from '../../../platform/__mocks__/navigation';
import { __networkListenerCount, __setConnected } from '../../../platform/__mocks__/network';
import { __setPlatformOS } from '../../../platform/__mocks__/platformOS';
import {
  __emitMessage,
  __emitTokenRefresh,
  __messageListenerCount,
  __permissionRequests,
  __setShowsForegroundAlert,
  __setToken,
  __subscribedTopics,
} from '../../../platform/__mocks__/push';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __restartCount } from '../../../platform/__mocks__/restart';
import { __failNext as failSecureNext, __storedItems as secureItems } from '../../../platform/__mocks__/secureStore';
import { __setStoredItem, __storedItems as deviceItems } from '../../../platform/__mocks__/storage';
import { __setStoreUpdate } from '../../../platform/__mocks__/storeVersion';
import { Config } from '../../../theme/Config';
import { LoginScreen } from '../LoginScreen';
import { renderScreen, sentBody, stubServer } from '../../../jest/renderScreen';

/**
 * A complete login answer. The stored session uses other key names for the same values, so `_id`
 * 'u-7' comes back as `loggedId` and `accessToken` as `loggedAccessToken`.
 */
const account = {
  _id: 'u-7',
  accessToken: 'token-abc',
  email: 'demo@qovira.test',
  firstName: 'Dana',
  lastName: 'Qattan',
  iso2: 'KW',
  phoneNumber: '50000000',
  userType: 1,
  notificationAllow: true,
};

let server: MockAdapter;

// The reset runs before the platform is set, so the Android choice stands for the test that
// follows. A test that needs another platform sets it again before rendering.
beforeEach(() => {
  resetPlatformDoubles();
  // Alerts open at once on Android; iOS waits 600 ms.
  __setPlatformOS('android');
  // A new adapter starts with no handlers and an empty history, which is why tests can count posts
  // from zero.
  server = stubServer();
});

// Restoring hands the axios instance its real adapter back, so handlers from one test cannot
// answer in the next.
afterEach(() => server.restore());

/**
 * Everything the mount reads must be in place before this call. The returned view also carries the
 * store, through which tests read the user state.
 */
async function renderLogin(props: Record<string, unknown> = {}) {
  const view = renderScreen(LoginScreen as never, props);
  // The mount's storage read and push calls settle.
  await act(async () => undefined);
  return view;
}

/**
 * Each change goes through the screen's own handlers, so any conversion they make has taken effect
 * by the time this returns.
 */
function fill(loginField: string, password: string) {
  fireEvent.changeText(screen.getByTestId('input-loginField'), loginField);
  fireEvent.changeText(screen.getByTestId('input-password'), password);
}

/**
 * Messages come in the order the alerts opened. Comparing the whole list therefore checks the
 * number of alerts as well as their text.
 */
const alertTexts = () => __alerts().map((a) => a.message);

describe('login request', () => {
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'WEB'],
  ] as const)('on %s sends the five members in order, the login field untrimmed', async (os, deviceType) => {
    __setPlatformOS(os);
    // The stored language record decides the country sent.
    __setStoredItem('currentLangCountry', JSON.stringify({ lang: 'en', countryData: { _id: '1', iso2: 'BH' } }));
    // The token is set before rendering because the mount fetches it. The state is checked for it
    // below, before the press, so that a wrong `deviceToken` in the body can be told from a token
    // that never arrived.
    __setToken('push-1');
    // No msg: on iOS an alert would open 600 ms later, inside another test.
    server.onPost('user/login').reply(400, {});
    const { store } = await renderLogin();
    expect(store.getState().user.fcm_id).toBe('push-1');

    fill('  demo@qovira.test ', 'Demo@1234');
    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));

    const body = sentBody(server.history.post[0]);
    // Comparing entries rather than the object makes the key order count, since `toEqual` ignores
    // order between plain objects. The blanks around the e-mail must survive, and BH must come
    // from the stored record rather than the KW fallback.
    expect(Object.entries(body)).toEqual([
      ['iso2', 'BH'],
      ['loginField', '  demo@qovira.test '],
      ['password', 'Demo@1234'],
      ['deviceType', deviceType],
      ['deviceToken', 'push-1'],
    ]);
  });

  it('a mobile typed in Arabic-Indic digits shows and goes out in ASCII', async () => {
    // An answer without `msg` opens no alert, so this test ends with the request itself.
    server.onPost('user/login').reply(400, {});
    await renderLogin();
    // The typed text is U+0665 followed by seven U+0660, which are the Arabic-Indic digits five
    // and zero. It should turn into '50000000'.
    fill('٥٠٠٠٠٠٠٠', 'Demo@1234');
    // The value is read before the press, which shows that the digits are converted while typing
    // and not only when the body is built.
    expect(screen.getByTestId('input-loginField').props.value).toBe('50000000');
    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(sentBody(server.history.post[0]).loginField).toBe('50000000');
  });

  it('sends the empty token while none has arrived', async () => {
    server.onPost('user/login').reply(400, {});
    // No token was given to the push double, so the state still holds an empty one. The request
    // must go out all the same, with the `deviceToken` key present.
    await renderLogin();
    fill('50000000', 'secret');
    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(sentBody(server.history.post[0]).deviceToken).toBe('');
  });

  // The checks stop at the first failure: with both fields empty only the login field is reported.
  // Blanks count as empty in that check, although a login field with real content is sent
  // untrimmed.
  it.each([
    ['both empty: only the login field', '', '', true, 'Email Address or Mobile is required.'],
    ['a login field of blanks', '   ', 'secret', true, 'Email Address or Mobile is required.'],
    ['no password', 'demo@qovira.test', '', true, 'Password is required.'],
    ['offline', 'demo@qovira.test', 'secret', false, 'Check your internet connection!'],
  ])('%s: one alert, nothing sent', async (_case, loginField, password, online, message) => {
    await renderLogin();
    // The connection changes after mounting, so the screen has to learn of it through its network
    // listener. `act` lets the resulting state change render before the press.
    act(() => __setConnected(online));
    fill(loginField, password);
    fireEvent.press(screen.getByTestId('login'));
    // Pending promises are drained before checking that nothing was sent; otherwise a request
    // started a tick later would be missed.
    await act(async () => undefined);
    expect(alertTexts()).toEqual([message]);
    expect(server.history.post).toHaveLength(0);
  });
});

describe('the stored language record', () => {
  // Language and country fall back separately. Text that cannot be parsed gives en and KW, while a
  // record with only a language keeps its 'ar' and takes KW for the missing country.
  it.each([
    ['a whole record', '{"lang":"ar","countryData":{"iso2":"BH"}}', 'ar', 'BH'],
    ['not JSON', '{"lang":"ar",', 'en', 'KW'],
    ['no country', '{"lang":"ar"}', 'ar', 'KW'],
  ])('%s: language %s, country %s', async (_case, text, lang, iso2) => {
    // The raw text goes in without `JSON.stringify`, since one of the cases must be malformed
    // JSON.
    __setStoredItem('currentLangCountry', text);
    const { store } = await renderLogin();
    expect([store.getState().user.lang, store.getState().user.iso2]).toEqual([lang, iso2]);
  });
});

describe('login answer', () => {
  // Filtering the entries leaves the `email` key out altogether instead of setting it to
  // undefined, as an answer for a user without an e-mail would look.
  const withoutEmail = Object.fromEntries(Object.entries(account).filter(([k]) => k !== 'email'));

  // The expected session is a literal string, so key order and the absence of `loggedEmail` are
  // both checked. With an e-mail the record has nine keys, without one it has eight.
  it.each([
    [
      'with an e-mail',
      account,
      '{"loggedId":"u-7","loggedAccessToken":"token-abc","loggedEmail":"demo@qovira.test","loggedFirstName":"Dana",' +
        '"loggedLastName":"Qattan","loggedISO2":"KW","loggedPhoneNumber":"50000000","loggedUserType":1,"loggedAllowNotification":true}',
    ],
    [
      'without one',
      withoutEmail,
      '{"loggedId":"u-7","loggedAccessToken":"token-abc","loggedFirstName":"Dana","loggedLastName":"Qattan",' +
        '"loggedISO2":"KW","loggedPhoneNumber":"50000000","loggedUserType":1,"loggedAllowNotification":true}',
    ],
  ])('stores the session %s, then restarts', async (_case, data, stored) => {
    server.onPost('user/login').reply(200, { data });
    const { store } = await renderLogin();
    fill('demo@qovira.test', 'Demo@1234');
    fireEvent.press(screen.getByTestId('login'));
    // The restart is the last step of a good login. Once it has been counted, the session write
    // before it is finished and can be read.
    await waitFor(() => expect(__restartCount()).toBe(1));
    // The whole secure store is compared, so a second key written beside `loggedin` would fail the
    // test too.
    expect(secureItems()).toEqual({ loggedin: stored });
    // The session reaches the state and the header only through the restart.
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().user.visible).toBe(false);
  });

  it('a failed session write shows "Something went wrong" and does not restart', async () => {
    server.onPost('user/login').reply(200, { data: account });
    const { store } = await renderLogin();
    // The fault is armed after the mount, so that no earlier write can use it up and the session
    // write is the one that fails.
    failSecureNext('setItem');
    fill('demo@qovira.test', 'Demo@1234');
    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(alertTexts()).toEqual(['Something went wrong']));
    // Restarting without a stored session would lose the login silently, so a failed write must
    // end in an alert with the screen still open and the overlay gone.
    expect(__restartCount()).toBe(0);
    expect(secureItems()).toEqual({});
    expect(store.getState().user.visible).toBe(false);
  });

  // The explicit tuple type gives the `s` parameter its adapter type in each row. An empty list in
  // the last column means that no alert is expected, as for the 500 whose body has no `msg`.
  it.each<[string, (s: MockAdapter) => void, string[]]>([
    ['a wrong password', (s) => s.onPost('user/login').reply(400, { msg: 'Invalid credentials' }), ['Invalid credentials']],
    ['an answer without msg', (s) => s.onPost('user/login').reply(500, {}), []],
    // A 401 ends a session that does not exist yet: its alert, and the user stays here signed out.
    ['a 401', (s) => s.onPost('user/login').reply(401, { msg: 'Unauthorized' }), ['Your session has ended. Please log in again.']],
    ['no answer', (s) => s.onPost('user/login').networkError(), ['Check your internet connection!']],
    // A 200 that carries no session is no login.
    ['a 200 whose data is a list', (s) => s.onPost('user/login').reply(200, { msg: 'Logged in successfully.', data: [account] }), ['Something went wrong']],
    ['a 200 without a token', (s) => s.onPost('user/login').reply(200, { data: { ...account, accessToken: undefined } }), ['Something went wrong']],
    ['a 200 without data', (s) => s.onPost('user/login').reply(200, { msg: 'Logged in successfully.' }), ['Something went wrong']],
  ])('%s: the message, nothing stored, the fields kept, no restart', async (_case, reply, shown) => {
    reply(server);
    const { store } = await renderLogin();
    fill('demo@qovira.test', 'wrong');
    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(store.getState().user.visible).toBe(false));
    // An alert or a session write may still be pending when the overlay flag is down. This extra
    // turn lets it happen before the exact counts are checked.
    await act(async () => undefined);
    expect(alertTexts()).toEqual(shown);
    expect(__restartCount()).toBe(0);
    expect(secureItems()).toEqual({});
    expect(screen.getByTestId('input-loginField').props.value).toBe('demo@qovira.test');
    expect(screen.getByTestId('input-password').props.value).toBe('wrong');
  });
});

describe('push set-up', () => {
  it('takes the token and its refreshes, asks permission and subscribes to "all"', async () => {
    __setToken('first');
    const { store } = await renderLogin();
    expect(store.getState().user.fcm_id).toBe('first');
    expect(__permissionRequests()).toBe(1);
    expect(__subscribedTopics()).toEqual(['all']);
    // The refresh arrives from outside any user event, so it is wrapped in `act` to have the state
    // updated before the next read.
    act(() => __emitTokenRefresh('second'));
    expect(store.getState().user.fcm_id).toBe('second');
  });

  // The same message arrives in both rows; only the foreground setting differs. With it off the
  // message must leave no alert at all, not an empty one.
  it.each([
    [true, [{ title: 'Offer', message: 'Ten percent off', buttons: ['Okay'] }]],
    [false, []],
  ])('a message while open (alert shown: %s)', async (shows, expected) => {
    __setShowsForegroundAlert(shows);
    await renderLogin();
    __emitMessage({ title: 'Offer', body: 'Ten percent off' });
    expect(__alerts().map((a) => ({ title: a.title, message: a.message, buttons: a.buttons.map((b) => b.text) }))).toEqual(
      expected,
    );
  });

  it('removes its listeners when it unmounts, so a later message is not shown by it', async () => {
    // Foreground alerts are switched on so that a listener left behind would really show the late
    // message. With them off the test would pass for the wrong reason.
    __setShowsForegroundAlert(true);
    const { store, unmount } = await renderLogin();
    // The count of one before unmounting shows that there was a listener to remove, which gives
    // the zero afterwards its meaning.
    expect(__messageListenerCount()).toBe(1);
    unmount();
    expect(__messageListenerCount()).toBe(0);
    expect(__networkListenerCount()).toBe(0);
    __emitMessage({ title: 'Late', body: 'after the guest entry' });
    __emitTokenRefresh('later');
    expect(__alerts()).toEqual([]);
    // The store outlives the unmounted screen, so a token listener still attached would have
    // written 'later' here.
    expect(store.getState().user.fcm_id).toBe('');
  });
});

describe('leaving the screen', () => {
  it('the guest entry makes the guest tab root, stores nothing and sends nothing', async () => {
    __setStoredItem('currentLangCountry', JSON.stringify({ lang: 'ar', countryData: { iso2: 'KW' } }));
    await renderLogin();
    // The device items are read after the mount, so the comparison below covers only what the
    // guest press does.
    const before = deviceItems();
    fireEvent.press(screen.getByTestId('continueGuest'));
    // The language 'ar' from the stored record has to reach the new root. A root built with the
    // default language would not be equal to this one.
    expect(__currentRoot()).toEqual(bottomTabsRoot('ar', 'guest'));
    expect(deviceItems()).toEqual(before);
    expect(secureItems()).toEqual({});
    expect(server.history.post).toHaveLength(0);
  });

  // Leaving the prop undefined behaves like false; only an explicit true hides the guest button.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('hideGuest %s: guest button shown %s', async (hideGuest, shown) => {
    await renderLogin({ hideGuest });
    expect(screen.queryByTestId('continueGuest') !== null).toBe(shown);
  });

  it('back pops with canBack, else opens the language choice with its own way back', async () => {
    await renderLogin({ canBack: true });
    fireEvent.press(screen.getByTestId('header-back'));
    // The log may hold other navigation events, so the pop is looked for among them. The empty
    // push list then shows that `canBack` replaces the language choice and does not add to it.
    expect(__navigationLog()).toContainEqual({ type: 'pop', componentId: 'screen-under-test' });
    expect(__pushes()).toEqual([]);

    // The first screen is removed so that `header-back` matches one element again. Its press
    // pushed nothing, so the single push checked below belongs to the second render.
    screen.unmount();
    await renderLogin();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(__pushes().map((p) => [p.name, p.props, p.options])).toEqual([
      ['Qovira.WelcomeScreen', { showBack: true }, { hideTabs: true }],
    ]);
  });

  it.each([
    ['forgotPassQ', 'Qovira.ForgotPasswordScreen'],
    ['signUp', 'Qovira.SignUpScreen'],
  ])('%s opens %s with the tab bar hidden', async (testID, name) => {
    await renderLogin();
    fireEvent.press(screen.getByTestId(testID));
    // The undefined in the middle means that the screen is pushed without props; the hidden tab
    // bar travels in the options.
    expect(__pushes().map((p) => [p.name, p.props, p.options])).toEqual([[name, undefined, { hideTabs: true }]]);
  });
});

describe('store-version check', () => {
  it.each([
    ['android', Config.playStoreLink],
    ['ios', Config.appStoreLink],
  ] as const)('on %s the update alert opens the store page', async (os, link) => {
    __setPlatformOS(os);
    // The store answer must be set before rendering, because the check runs as part of the mount
    // and no press starts it.
    __setStoreUpdate({ isNeeded: true });
    await renderLogin();
    expect(__lastAlert()).toMatchObject({
      title: 'Update Available',
      message: 'Please update for all the latest features and bug fixing.',
    });
    // Pressing runs the handler attached to that button. The exact list below checks that one page
    // opens, and that it is the store of the current platform.
    __pressAlertButton('Update');
    expect(__openedUrls()).toEqual([link]);
  });

  it('no update: no alert', async () => {
    await renderLogin();
    expect(__alerts()).toEqual([]);
  });
});

/*
 * Covers the settings screen: which rows guests and signed-in users see, where each row leads, the
 * notification switch and the logout. `renderSettings` lines up three holders of the session,
 * namely the request headers, the secure record and the user state, and the tests then check that
 * these change together or in the required order. The switch asks the server first and commits
 * state and record only on success. Logout sends its request, clears the local session and
 * restarts, without depending on the server's answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../../api/client';
import { getApiHeaders } from '../../../api/headers';
import { __alerts, __lastAlert, __pressAlertButton } from '../../../platform/__mocks__/alert';
import { __pushes } from '../../../platform/__mocks__/navigation';
import * as restart from '../../../platform/__mocks__/restart';
import { __failNext, __setStoredItem, __storedItems, secureStore } from '../../../platform/__mocks__/secureStore';
import { __setStoredItem as setDeviceItem, __storedItems as deviceItems } from '../../../platform/__mocks__/storage';
import { Config } from '../../../theme/Config';
import { LOGOUT_WAIT_MS, SettingsScreen } from '../SettingsScreen';
import { renderScreen } from '../../../jest/renderScreen';
import { guestUser, signedInUser, SIGNED_IN_TOKEN, startHeaders, freshStart } from '../../../jest/testUsers';

let server: MockAdapter;

// No sign-in argument is passed here, because `renderSettings` sets the headers and the record for
// the user of each test.
beforeEach(() => {
  server = freshStart();
});

afterEach(() => {
  server.restore();
  // Some tests spy on the shared client, store and restart modules. Without this the spies would
  // carry their replaced behaviour and their calls into later tests.
  jest.restoreAllMocks();
});

/**
 * The copy keeps the deletions below away from `signedInUser`. Connection and login flag belong to
 * the running state only, so the stored record must not contain them.
 */
const storedSession = { ...signedInUser };
delete storedSession.netStatus;
delete storedSession.isLoggedIn;

/**
 * Headers and record are prepared before the mount so that they agree with the state passed in. A
 * guest gets no stored record.
 */
async function renderSettings(user = signedInUser) {
  startHeaders(user.isLoggedIn === true);
  if (user.isLoggedIn) __setStoredItem('loggedin', JSON.stringify(storedSession));
  const view = renderScreen(SettingsScreen as never, {}, user);
  await act(async () => undefined);
  return view;
}

const alertTexts = () => __alerts().map((a) => a.message);
// Every tagged element under the header, in drawing order.
const rowIds = () =>
  screen.queryAllByTestId(/.+/).map((node) => String(node.props.testID)).filter((id) => id !== 'SettingsScreen' && id !== 'header-title');

describe('rows', () => {
  // The full ID list is compared, so a missing, extra or moved row fails. The notification row
  // contributes two IDs, one for the row and one for the switch inside it.
  it.each([
    ['a guest', guestUser, ['login', 'language', 'contactUs', 'about', 'tAndc', 'version']],
    [
      'a signed-in user',
      signedInUser,
      ['myPersonalInfo', 'myAddresses', 'myVehicles', 'myInsurances', 'myAds', 'language', 'contactUs', 'about', 'tAndc',
        'allowNotifictions-row', 'allowNotifictions', 'logout', 'version'],
    ],
  ])('%s sees exactly these rows in this order', async (_, user, ids) => {
    await renderSettings(user);
    expect(rowIds()).toEqual(ids);
    expect(screen.getByTestId('version').props.children).toBe('Version 1.0.2');
  });

  it.each([
    ['myPersonalInfo', 'Qovira.MyPersonalInfoScreen', undefined],
    ['myAddresses', 'Qovira.MyAddressesScreen', undefined],
    ['myVehicles', 'Qovira.MyVehiclesScreen', undefined],
    ['myInsurances', 'Qovira.MyInsurancesScreen', undefined],
    ['myAds', 'Qovira.MyAdsScreen', undefined],
    ['language', 'Qovira.LanguageScreen', undefined],
    ['contactUs', 'Qovira.ContactUsScreen', undefined],
    ['about', 'Qovira.AboutUsScreen', undefined],
    ['tAndc', 'Qovira.WebViewScreen', { heading: 'Terms & Conditions', link: Config.tcLink }],
  ])('%s pushes %s onto the tab stack, tabs kept', async (id, name, props) => {
    await renderSettings();
    fireEvent.press(screen.getByTestId(id));
    // `from` is the component ID given to the screen under test, which shows that the push lands
    // on its own stack. Here the tabs stay, unlike the guest's login row, which hides them.
    expect(__pushes().map((p) => [p.from, p.name, p.props, p.options])).toEqual([['screen-under-test', name, props, { hideTabs: false }]]);
  });

  it("the guest's login row opens the welcome screen with a back arrow, tabs hidden", async () => {
    await renderSettings(guestUser);
    fireEvent.press(screen.getByTestId('login'));
    expect(__pushes().map((p) => [p.name, p.props, p.options])).toEqual([['Qovira.WelcomeScreen', { showBack: true }, { hideTabs: true }]]);
  });
});

describe('notification switch', () => {
  // Imitates moving the switch to off. The signed-in user starts with notifications allowed, so
  // this is a real change.
  const toggleOff = () => fireEvent(screen.getByTestId('allowNotifictions'), 'valueChange', false);

  // Success does not depend on the body: a 204 without any content must commit just as a 200 does.
  it.each([
    [200, { msg: 'Notifications are off', data: {} }],
    [204, undefined],
  ])('an answer %s commits: state, then the whole record rewritten, overlay gone', async (status, body) => {
    server.onPut('user/notificationOnOff/false').reply(status, body);
    const { store } = await renderSettings();
    toggleOff();
    // The record is rewritten after the state changes, so waiting for the stored value means that
    // both steps are done.
    await waitFor(() => expect(JSON.parse(__storedItems().loggedin).loggedAllowNotification).toBe(false));
    const stored = JSON.parse(__storedItems().loggedin);
    // The keys are compared as a list to fix their order, which the `toEqual` below would not
    // notice. That second check fixes the values and shows that only the one flag changed.
    expect(Object.keys(stored)).toEqual([
      'loggedId', 'loggedAccessToken', 'loggedEmail', 'loggedFirstName', 'loggedLastName', 'loggedISO2',
      'loggedPhoneNumber', 'loggedUserType', 'loggedAllowNotification',
    ]);
    expect(stored).toEqual({ ...storedSession, loggedAllowNotification: false });
    const user = store.getState().user;
    expect([user.loggedAllowNotification, user.visible, user.isLoggedIn]).toEqual([false, false, true]);
    expect(screen.getByTestId('allowNotifictions').props.value).toBe(false);
    // The new position travels in the URL, so the PUT has no body.
    expect(server.history.put.map((r) => [r.url, r.data])).toEqual([['user/notificationOnOff/false', undefined]]);
    expect(alertTexts()).toEqual([]);
  });

  it('an answer 500 keeps the old position everywhere and shows its msg', async () => {
    server.onPut('user/notificationOnOff/false').reply(500, { msg: 'Try later' });
    const { store } = await renderSettings();
    toggleOff();
    await waitFor(() => expect(alertTexts()).toEqual(['Try later']));
    expect(store.getState().user.loggedAllowNotification).toBe(true);
    expect(store.getState().user.visible).toBe(false);
    expect(JSON.parse(__storedItems().loggedin)).toEqual(storedSession);
    // The switch is drawn from the state, so it stands at true again once the request has been
    // refused.
    expect(screen.getByTestId('allowNotifictions').props.value).toBe(true);
  });

  it('an answer 401 ends the session where the user stands', async () => {
    server.onPut('user/notificationOnOff/false').reply(401, {});
    const { store } = await renderSettings();
    toggleOff();
    await waitFor(() => expect(alertTexts()).toEqual(['Your session has ended. Please log in again.']));
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(__storedItems().loggedin).toBeUndefined();
    // The header has to go together with the record and the flag; otherwise later requests would
    // still carry the ended session's token.
    expect(getApiHeaders().authorization).toBeUndefined();
    expect(restart.__restartCount()).toBe(0);
    // The guest rows are shown now.
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it('offline: the network alert and nothing sent', async () => {
    const { store } = await renderSettings({ ...signedInUser, netStatus: false });
    toggleOff();
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(server.history.put).toEqual([]);
    expect(store.getState().user.loggedAllowNotification).toBe(true);
  });

  it('a failed rewrite of the record after success says "Something went wrong"', async () => {
    server.onPut('user/notificationOnOff/false').reply(200, {});
    const { store } = await renderSettings();
    // The record was put in place by `renderSettings`, so the armed failure is left for the
    // rewrite that follows the server's answer.
    __failNext('setItem');
    toggleOff();
    await waitFor(() => expect(alertTexts()).toEqual(['Something went wrong']));
    // The server and the state hold the new position; the stored record keeps the old one.
    expect(store.getState().user.loggedAllowNotification).toBe(false);
    expect(store.getState().user.visible).toBe(false);
    expect(JSON.parse(__storedItems().loggedin).loggedAllowNotification).toBe(true);
  });
});

describe('logout', () => {
  // Jest runs this after the outer `beforeEach`, so the language record is added to the fresh
  // start and is not wiped by it.
  beforeEach(() => setDeviceItem('currentLangCountry', JSON.stringify({ lang: 'en', countryData: { iso2: 'KW' } })));

  it('asks first, with Yes then No; No changes nothing and sends nothing', async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('logout'));
    const question = __lastAlert();
    expect([question?.title, question?.message, question?.buttons.map((b) => [b.text, b.style])]).toEqual([
      '',
      'Are you sure you want to logout?',
      [['Yes', undefined], ['No', 'cancel']],
    ]);
    __pressAlertButton('No');
    // Time is given for any request or removal to begin before the test claims that none did.
    await act(async () => undefined);
    expect(server.history.put).toEqual([]);
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(__storedItems().loggedin).toBeDefined();
    expect(restart.__restartCount()).toBe(0);
  });

  it('Yes: request sent with the token, record removed, header dropped, logged out, restart once it is answered', async () => {
    // The request handler puts its resolver here, so the test decides when the server answers.
    // Until then a harmless empty function fills the place.
    let answer: (reply: [number, object]) => void = () => undefined;
    server.onPut('user/logout').reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await renderSettings();
    // These two spies have no replacement behaviour, so the real request and removal still run and
    // are merely recorded.
    const request = jest.spyOn(apiClient, 'request');
    const removal = jest.spyOn(secureStore, 'removeItem');
    let atRestart: unknown[] = [];
    // The restart is replaced by a snapshot taken at the moment of the call. Reading the values
    // after the test's waits would not prove that they were already cleared when the restart
    // began.
    const restartSpy = jest.spyOn(restart, 'restartApp').mockImplementation(() => {
      const user = store.getState().user;
      atRestart = [__storedItems().loggedin, getApiHeaders().authorization, user.isLoggedIn, user.loggedId, user.visible];
    });
    fireEvent.press(screen.getByTestId('logout'));
    __pressAlertButton('Yes');
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    // Nothing restarts while the request is still on its way: the page would drop it.
    expect(restartSpy).not.toHaveBeenCalled();
    // The session is gone locally, but the overlay stays up until the request is settled.
    expect(store.getState().user.visible).toBe(true);
    answer([200, {}]);
    await waitFor(() => expect(restartSpy).toHaveBeenCalledTimes(1));
    expect(request.mock.calls.map(([config]) => [config.method, config.url])).toEqual([['PUT', 'user/logout']]);
    expect(removal.mock.calls).toEqual([['loggedin']]);
    // Jest numbers calls across all mocks with one counter. If the calls were numbered 4, 6 and 9,
    // sorting would leave the list as it is; a removal before the request would give 6, 4, 9 and
    // fail.
    const order = [request, removal, restartSpy].map((spy) => spy.mock.invocationCallOrder[0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // In order: no stored record, no authorization header, not logged in, an empty user ID and no
    // overlay.
    expect(atRestart).toEqual([undefined, undefined, false, '', false]);
    // The request went out while the header still named the session.
    expect(server.history.put[0].headers?.authorization).toBe(`bearer ${SIGNED_IN_TOKEN}`);
    // The language choice is never touched.
    expect(deviceItems().currentLangCountry).toBeDefined();
  });

  it('a server that never answers holds the logout only for the short wait', async () => {
    // This promise never settles, so only the screen's own time limit can let the logout go on.
    server.onPut('user/logout').reply(() => new Promise(() => undefined));
    const { store } = await renderSettings();
    // Fake timers start after the mount has settled and before the press, so the timer that limits
    // the wait is created under the test's control.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('logout'));
      __pressAlertButton('Yes');
      await act(async () => undefined);
      await act(async () => {
        // One millisecond short of the limit nothing may restart yet; the single millisecond added
        // next must trigger it. Together the two steps fix the wait at exactly `LOGOUT_WAIT_MS`.
        jest.advanceTimersByTime(LOGOUT_WAIT_MS - 1);
      });
      expect(restart.__restartCount()).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(restart.__restartCount()).toBe(1);
      expect(store.getState().user.visible).toBe(false);
    } finally {
      // Placed in `finally` so that real timers return even when an expectation above throws;
      // later tests wait on real time.
      jest.useRealTimers();
    }
  });

  it('without a connection the device still forgets the session and restarts', async () => {
    server.onPut('user/logout').networkError();
    const { store } = await renderSettings({ ...signedInUser, netStatus: false });
    fireEvent.press(screen.getByTestId('logout'));
    __pressAlertButton('Yes');
    await waitFor(() => expect(restart.__restartCount()).toBe(1));
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(__storedItems().loggedin).toBeUndefined();
    // The question is the one alert expected. Unlike the other actions, logout does not report the
    // missing connection, since the local part succeeds without it.
    expect(alertTexts()).toEqual(['Are you sure you want to logout?']);
  });

  it('a failed removal of the session says "Something went wrong" and stays signed in', async () => {
    server.onPut('user/logout').reply(200, {});
    const { store } = await renderSettings();
    // The seeded record stays in the store when its removal is refused, and a restart would then
    // find a session the user believes is gone.
    __failNext('removeItem');
    fireEvent.press(screen.getByTestId('logout'));
    __pressAlertButton('Yes');
    await waitFor(() => expect(alertTexts()).toEqual(['Are you sure you want to logout?', 'Something went wrong']));
    expect(store.getState().user.isLoggedIn).toBe(true);
    // The header still names the session, so it may be dropped only after the removal has
    // succeeded. Device, state and headers stay consistent and the user can try again.
    expect(getApiHeaders().authorization).toBe(`bearer ${SIGNED_IN_TOKEN}`);
    expect(restart.__restartCount()).toBe(0);
  });
});

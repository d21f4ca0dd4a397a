/*
 * Drives the request helpers against a store and a mock axios adapter, with the alert, the
 * platform and secure storage replaced by doubles. A submit passes the gate first, callApi then
 * sends the request and sorts its end into success, other answer or failure, and fetchList adds
 * the refresh handling and the rule that a newer load overtakes an older one. The tests compare
 * the returned outcome with the alerts, the overlay changes and the order of steps. The store, the
 * adapter and the doubles' contents are rebuilt before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { bindAllActions, sessionExpire, type BoundActions } from '../../state/actions';
import { createAppStore, type AppStore } from '../../state/store';
import { initialUserState, type UserState } from '../../state/userReducer';
import { apiClient } from '../client';
import { getApiHeaders, removeApiHeader, setApiHeader } from '../headers';
import { readList } from '../answers';
import { callApi, callQuietly, fetchList, passSubmitGate, type SubmitGate } from '../request';

jest.mock('../../theme/Config', () => ({ Config: { apiUrl: 'https://api.example.test/' } }));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The wrapper arrow looks this one up when an alert is shown, by which
 * time it has a value.
 */
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
let mockIsIOS = false;
// Getters read the flag at each access, so a test can switch the platform after the modules are
// loaded.
jest.mock('../../platform/platformOS', () => ({
  get isIOS() {
    return mockIsIOS;
  },
  get isAndroid() {
    return !mockIsIOS;
  },
}));
const mockSecure = new Map<string, string>();
const mockRemoveItem = jest.fn(async (key: string) => {
  mockSecure.delete(key);
});
jest.mock('../../platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    // The extra arrow delays the lookup of mockRemoveItem until a removal is made.
    removeItem: (key: string) => mockRemoveItem(key),
  },
}));

const NET = 'Check your internet connection!';
const EXPIRED = 'Your session has ended. Please log in again.';
const OK_BUTTON = [{ text: 'Okay' }];

/**
 * Being signed in with a saved address gives the session-expiry tests something that must be
 * cleared.
 */
const signedIn: UserState = {
  ...initialUserState,
  netStatus: true,
  isLoggedIn: true,
  loggedId: 'u1',
  loggedAccessToken: 'tok',
  categoriesList: [{ _id: 'a1', addressName: 'Home', country: 'Kuwait', area: 'a', block: 'b', street: 's', home: 'h' }],
};

let mock: MockAdapter;
let store: AppStore;
let actions: BoundActions;
let overlay: boolean[];

/**
 * Returns the messages in the order shown and, on the way, requires each alert to have an empty
 * title and the single Okay button.
 */
function alerts(): unknown[] {
  return mockShowAlert.mock.calls.map(([title, message, buttons]) => {
    expect([title, buttons]).toEqual(['', OK_BUTTON]);
    return message;
  });
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mockShowAlert.mockReset();
  mockRemoveItem.mockClear();
  mockIsIOS = false;
  mockSecure.clear();
  // The stored session and the authorization header match the signed-in state, so a sign-out has
  // all three to undo.
  mockSecure.set('loggedin', '{"loggedId":"u1"}');
  setApiHeader('authorization', 'bearer tok');
  store = createAppStore({ user: signedIn });
  actions = bindAllActions(store.dispatch);
  overlay = [];
  // Records the overlay flag after each dispatch, so a test can see that it was raised for a
  // moment and not only how it ended. The recorder follows this store only; a test that makes its
  // own store is not recorded.
  store.subscribe(() => overlay.push(store.getState().user.visible));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  removeApiHeader('authorization');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the standard call, answer by answer', () => {
  type Row = {
    row: string;
    reply: (m: MockAdapter) => void;
    late?: boolean;
    success: boolean;
    alert: string[];
    outcome: string;
  };
  // Only 200 runs the success step. Another 2xx ends as 'answer' and a 4xx, a 5xx or silence as
  // 'failed'; a msg is shown if it is not empty, a 401 shows the session text instead of its own
  // msg, and no answer shows the network text.
  it.each<Row>([
    { row: '200', reply: (m) => m.onPost('user/addAddress').reply(200, { msg: 'ok', data: { _id: 'n1' } }), success: true, alert: [], outcome: 'success' },
    { row: '201 with msg', reply: (m) => m.onPost('user/addAddress').reply(201, { msg: 'Pending review' }), success: false, alert: ['Pending review'], outcome: 'answer' },
    { row: '204 without msg', reply: (m) => m.onPost('user/addAddress').reply(204, ''), success: false, alert: [], outcome: 'answer' },
    { row: '401', reply: (m) => m.onPost('user/addAddress').reply(401, { msg: 'Unauthorized' }), success: false, alert: [EXPIRED], outcome: 'failed' },
    { row: '500 with msg', reply: (m) => m.onPost('user/addAddress').reply(500, { msg: 'Server down' }), success: false, alert: ['Server down'], outcome: 'failed' },
    { row: '422 without msg', reply: (m) => m.onPost('user/addAddress').reply(422, { data: null }), success: false, alert: [], outcome: 'failed' },
    { row: 'empty msg', reply: (m) => m.onPost('user/addAddress').reply(400, { msg: '' }), success: false, alert: [], outcome: 'failed' },
    { row: 'no answer', reply: (m) => m.onPost('user/addAddress').networkError(), success: false, alert: [NET], outcome: 'failed' },
    {
      row: 'time-out',
      // The answer is due at 120 s, twice the client's limit, so the limit ends the request.
      reply: (m) => m.onPost('user/addAddress').withDelayInMs(120_000).reply(200, { data: {} }),
      late: true,
      success: false,
      alert: [NET],
      outcome: 'failed',
    },
  ])('$row', async ({ reply, late, success, alert, outcome }) => {
    // The fake clock must be in place before the call, because timers created earlier would stay
    // on the real one.
    if (late) jest.useFakeTimers();
    reply(mock);
    // The success step lowers the overlay itself. In the other rows it does not run, so there the
    // call has to lower it.
    const onSuccess = jest.fn(() => actions.setVisible(false));
    const call = callApi(actions, { method: 'POST', path: 'user/addAddress', body: { addressName: 'Home' }, overlay: true, onSuccess });
    if (late) await jest.advanceTimersByTimeAsync(60_000);

    await expect(call).resolves.toBe(outcome);
    expect(onSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    // The step gets the body's data member first and the whole answer second.
    if (success) expect(onSuccess).toHaveBeenCalledWith({ _id: 'n1' }, expect.objectContaining({ status: 200 }));
    expect(alerts()).toEqual(alert);
    // The overlay went up for the request and is down at every end.
    expect(overlay[0]).toBe(true);
    expect(store.getState().user.visible).toBe(false);
    // The adapter sees the body after axios has serialised it, hence a text and not an object.
    expect(mock.history.post[0]?.data).toBe('{"addressName":"Home"}');
  });

  it('a 401 signs the user out where they stand', async () => {
    mock.onGet('user/myVehicle').reply(401, {});
    await callApi(actions, { method: 'GET', path: 'user/myVehicle', onSuccess: jest.fn() });
    // Gives pending promise callbacks a turn before the effects are checked.
    await Promise.resolve();
    expect(mockSecure.has('loggedin')).toBe(false);
    expect(getApiHeaders().authorization).toBeUndefined();
    // Signing out also empties the address list, so one user's addresses do not remain in the
    // state after the session.
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, loggedAccessToken: '', categoriesList: [] });
  });

  it('a 401 for a guest takes the same steps and shows the same alert', async () => {
    // A store without preset state stands for the guest. The actions must be bound again, since
    // the earlier ones still dispatch to the old store.
    store = createAppStore();
    actions = bindAllActions(store.dispatch);
    mock.onGet('user/getAllAdds').reply(401, {});
    await callApi(actions, { method: 'GET', path: 'user/getAllAdds', onSuccess: jest.fn() });
    expect(mockRemoveItem).toHaveBeenCalledWith('loggedin');
    expect(alerts()).toEqual([EXPIRED]);
  });

  it('a success step that breaks ends with the generic alert, not a stuck overlay', async () => {
    mock.onGet('user/myAddress').reply(200, { data: [] });
    const outcome = await callApi(actions, {
      method: 'GET',
      path: 'user/myAddress',
      overlay: true,
      onSuccess: () => {
        throw new Error('bad record');
      },
    });
    // The server's 200 decides the outcome; the broken step only adds the alert and brings the
    // overlay down.
    expect(outcome).toBe('success');
    expect(alerts()).toEqual(['Something went wrong']);
    expect(store.getState().user.visible).toBe(false);
  });

  it('can take any 2xx as success, or replace the failure step', async () => {
    mock.onPut('user/notificationOnOff/true').reply(204, '');
    const onSuccess = jest.fn();
    // Without anySuccessStatus a 204 would end as 'answer' and skip the success step.
    await callApi(actions, { method: 'PUT', path: 'user/notificationOnOff/true', anySuccessStatus: true, onSuccess });
    expect(onSuccess).toHaveBeenCalledTimes(1);

    mock.onPut('common/changeLanguage').networkError();
    const onFailure = jest.fn();
    // A given onFailure replaces the standard failure step, so the network alert that networkError
    // would otherwise cause does not appear.
    await callApi(actions, { method: 'PUT', path: 'common/changeLanguage', onSuccess, onFailure });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it('a quiet call never rejects and never alerts', async () => {
    mock.onPut('user/logout').networkError();
    // The failure is swallowed, so a caller can go on without a catch and learns nothing of it.
    await expect(callQuietly('PUT', 'user/logout')).resolves.toBeUndefined();
    expect(alerts()).toEqual([]);
  });
});

describe('showOptionsAlert', () => {
  it('on Android hides the overlay and opens the alert at once', () => {
    actions.setVisible(true);
    actions.showOptionsAlert('Saved');
    expect(store.getState().user.visible).toBe(false);
    expect(alerts()).toEqual(['Saved']);
  });

  it('on iOS opens the alert 600 ms after hiding the overlay', () => {
    jest.useFakeTimers();
    mockIsIOS = true;
    actions.setVisible(true);
    actions.showOptionsAlert('Saved');
    expect(store.getState().user.visible).toBe(false);
    // 599 ms and then 1 ms pin the delay to exactly 600 ms, while the overlay is already down
    // before any time passes.
    jest.advanceTimersByTime(599);
    expect(mockShowAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alerts()).toEqual(['Saved']);
  });
});

describe('sessionExpire', () => {
  it('starts the removal without waiting, drops the header, logs out, then alerts', () => {
    const steps: unknown[] = [];
    mockRemoveItem.mockImplementationOnce((key: string) => {
      steps.push(`remove ${key}`);
      return new Promise<void>(() => undefined); // never settles: nothing may wait for it
    });
    mockShowAlert.mockImplementation((_title: string, message: string) => steps.push(`alert ${message}`));
    // A second subscriber notes the state and the header after each dispatch, which places the
    // store changes among the other steps in one list.
    const unsubscribe = store.subscribe(() => {
      const user = store.getState().user;
      steps.push({ isLoggedIn: user.isLoggedIn, visible: user.visible, authorization: getApiHeaders().authorization });
    });
    actions.setVisible(true);
    // Raising the overlay has already recorded a step, so the list is emptied to start with the
    // expiry itself.
    steps.length = 0;

    store.dispatch(sessionExpire());
    unsubscribe();

    // The header is already gone in the first recorded state, so it is dropped before the logout
    // is dispatched. The overlay is still up there and comes down in a separate dispatch just
    // before the alert. All of this happens synchronously, although the removal never settles.
    expect(steps).toEqual([
      'remove loggedin',
      { isLoggedIn: false, visible: true, authorization: undefined },
      { isLoggedIn: false, visible: false, authorization: undefined },
      `alert ${EXPIRED}`,
    ]);
  });

  it('a failed removal is only written to the debug console', async () => {
    mockRemoveItem.mockRejectedValueOnce(new Error('keychain locked'));
    store.dispatch(sessionExpire());
    // setImmediate runs after the pending promise callbacks, so the rejection has been handled by
    // the time the console is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alerts()).toEqual([EXPIRED]);
    // console.log is the silenced spy from beforeEach. Only the error's name and message are
    // written, not the error object.
    expect(console.log).toHaveBeenCalledWith('removeSessionRecord failed', { name: 'Error', message: 'keychain locked' });
  });
});

describe('the submit gate', () => {
  const rules = (messages: string[]) => () => messages;
  // By default the gate runs the form rules, then the screen checks, then the network flag, and
  // stops at the first failure. With checks A passing and the next two failing, only 'Choose an
  // address' is shown and C is never reached. An order given by the screen replaces that sequence,
  // so an offline user with an empty name sees the network text.
  it.each<[string, Omit<SubmitGate, 'netStatus'>, boolean, string[], boolean]>([
    ['only the first of two validator messages', { validate: rules(['Name is required.', 'Email is required.']) }, true, ['Name is required.'], false],
    [
      'the first failing screen check after the form',
      { validate: rules([]), checks: [{ failed: false, message: 'A' }, { failed: true, message: 'Choose an address' }, { failed: true, message: 'C' }] },
      true,
      ['Choose an address'],
      false,
    ],
    ['the network flag last', { validate: rules([]), checks: [{ failed: false, message: 'A' }] }, false, [NET], false],
    ['the network flag first when the screen says so', { validate: rules(['Name is required.']), order: ['network', 'validate'] }, false, [NET], false],
    ['the checks before the form when the screen says so', { validate: rules(['V']), checks: [{ failed: true, message: 'C' }], order: ['checks', 'validate', 'network'] }, true, ['C'], false],
    ['nothing, and raises the overlay', { validate: rules([]), checks: [{ failed: false, message: 'A' }] }, true, [], true],
  ])('shows %s', (_name, gate, netStatus, shown, passed) => {
    expect(passSubmitGate(actions, { netStatus, ...gate })).toBe(passed);
    expect(alerts()).toEqual(shown);
    // Passing raises the overlay as part of the gate, so the overlay is already up when the
    // request that follows is sent.
    expect(store.getState().user.visible).toBe(passed);
    // A refused submit never shows the overlay.
    if (!passed) expect(overlay).not.toContain(true);
  });

  it('offline, sends no request at all', () => {
    // A refused gate returns false, so the request is never started. Rules and checks may both be
    // left out.
    if (passSubmitGate(actions, { netStatus: false })) void callApi(actions, { method: 'GET', path: 'user/myAddress', onSuccess: jest.fn() });
    expect(mock.history.length).toBe(0);
    expect(alerts()).toEqual([NET]);
  });
});

describe('a pulled list', () => {
  // A null reply marks the row where no request may go out. The end of the refresh comes after the
  // success step but before an alert, so the refresh has ended by the time the user reads the
  // message.
  it.each<[string, ((m: MockAdapter) => void) | null, boolean, string[]]>([
    ['stores the list, then ends the refresh', (m) => m.onGet('user/myAddress').reply(200, { data: [] }), true, ['success', 'end']],
    ['ends the refresh on another answer', (m) => m.onGet('user/myAddress').reply(202, { msg: 'later' }), true, ['end', 'alert later']],
    ['ends the refresh before the failure steps', (m) => m.onGet('user/myAddress').networkError(), true, ['end', `alert ${NET}`]],
    ['ends the refresh when refused offline', null, false, ['end', `alert ${NET}`]],
  ])('%s', async (_name, reply, netStatus, expected) => {
    reply?.(mock);
    const steps: string[] = [];
    mockShowAlert.mockImplementation((_title: string, message: string) => steps.push(`alert ${message}`));
    await fetchList(actions, netStatus, {
      path: 'user/myAddress',
      read: readList,
      onSuccess: () => void steps.push('success'),
      endRefresh: () => steps.push('end'),
    });
    expect(steps).toEqual(expected);
    // A pulled list leaves the overlay alone, whether the load succeeds, fails or is refused.
    expect(overlay).not.toContain(true);
    expect(mock.history.length).toBe(reply ? 1 : 0);
  });
});

describe('an answer whose data cannot be read', () => {
  // Each of these is a 200 whose data readList turns into undefined; a record {} is no list, for
  // example. The call then treats the answer like one that was no success, so the outcome is
  // 'answer' although the status was 200.
  it.each<[string, unknown]>([
    ['data null', { msg: 'Success.', data: null }],
    ['data a record', { data: {} }],
    ['no data', { msg: 'Success.' }],
    ['a body that is a text', 'OK'],
  ])('%s is a failed answer: no success step, the generic alert, the end before it', async (_, body) => {
    mock.onGet('user/myAddress').reply(200, body);
    const steps: string[] = [];
    mockShowAlert.mockImplementation((_title: string, message: string) => steps.push(`alert ${message}`));
    const outcome = await callApi(actions, {
      method: 'GET',
      path: 'user/myAddress',
      overlay: true,
      read: readList,
      onSuccess: () => void steps.push('success'),
      onFinally: () => steps.push('end'),
    });
    expect(outcome).toBe('answer');
    expect(steps).toEqual(['end', 'alert Something went wrong']);
    expect(store.getState().user.visible).toBe(false);
  });

  it('a step without a reader gets the data as it came', async () => {
    mock.onPost('user/addAddress').reply(200, { data: [1] });
    const onSuccess = jest.fn();
    await callApi(actions, { method: 'POST', path: 'user/addAddress', body: {}, onSuccess });
    // readList would have turned [1] into [], so getting [1] shows that no reader ran.
    expect(onSuccess).toHaveBeenCalledWith([1], expect.objectContaining({ status: 200 }));
  });
});

describe('overlapping loads of one list', () => {
  /** Holds the next answers to `path` until released, in whatever order the test releases them. */
  function holdAnswers(path: string) {
    // Resolvers are kept in the order the requests arrive, so index 0 belongs to the first request
    // to this path. Each is released with a status and a body.
    const releases: Array<(answer: [number, unknown]) => void> = [];
    mock.onGet(path).reply(() => new Promise((resolve) => releases.push(resolve)));
    return (index: number, status: number, body: unknown) => releases[index]?.([status, body]);
  }
  // Lets the requests reach the adapter first; before that there is no resolver to release.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('only the latest answer is applied, and every load ends when the latest does', async () => {
    const answer = holdAnswers('user/myAddress');
    const steps: string[] = [];
    const load = (name: string) =>
      fetchList(actions, true, {
        path: 'user/myAddress',
        read: readList<{ _id: string }>,
        onSuccess: (list) => void steps.push(`${name} stores ${list.map((r) => r._id).join(',')}`),
        endRefresh: () => steps.push(`${name} ends`),
      });
    const older = load('older');
    const newer = load('newer');
    await settle();
    // The newer request is answered first and stores 'fresh'. When 'stale' arrives afterwards it
    // must be dropped, or the older list would overwrite the newer one.
    answer(1, 200, { data: [{ _id: 'fresh' }] });
    await expect(newer).resolves.toBe('success');
    answer(0, 200, { data: [{ _id: 'stale' }] });
    await expect(older).resolves.toBe('overtaken');
    // The waiting ends run in the order the loads began, after the latest load has stored its
    // list.
    expect(steps).toEqual(['newer stores fresh', 'older ends', 'newer ends']);
  });

  it('an overtaken load ends only with the latest, and its failure says nothing', async () => {
    const answer = holdAnswers('user/myAddress');
    const ended: string[] = [];
    const load = (name: string) =>
      fetchList(actions, true, { path: 'user/myAddress', read: readList, onSuccess: jest.fn(), endRefresh: () => ended.push(name) });
    const older = load('older');
    const newer = load('newer');
    await settle();
    answer(0, 500, { msg: 'Down' });
    await expect(older).resolves.toBe('overtaken');
    // The older load has failed, but its refresh must go on while the newer one is still loading,
    // so no end is recorded yet.
    expect(ended).toEqual([]);
    answer(1, 200, { data: [] });
    await newer;
    expect(ended).toEqual(['older', 'newer']);
    // The overtaken load's 'Down' is not shown, because the newer load answers for the list.
    expect(alerts()).toEqual([]);
  });

  it('loads of another list, or calls that are no list loads, do not overtake', async () => {
    mock.onGet('user/myVehicle').reply(200, { data: [] });
    const answer = holdAnswers('user/myAddress');
    const onSuccess = jest.fn();
    // This load is request 0 for the held path. The vehicle load goes to another path, so the
    // plain call below is request 1.
    const addresses = fetchList(actions, true, { path: 'user/myAddress', read: readList, onSuccess });
    await fetchList(actions, true, { path: 'user/myVehicle', read: readList, onSuccess: jest.fn() });
    const plain = callApi(actions, { method: 'GET', path: 'user/myAddress', onSuccess: jest.fn() });
    await settle();
    // The plain call finishes first, yet the address load still counts as the latest, because only
    // list loads of the same path compete.
    answer(1, 200, { data: [] });
    await plain;
    answer(0, 200, { data: [] });
    await expect(addresses).resolves.toBe('success');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

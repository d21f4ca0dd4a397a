/*
 * Drives the sign-up form from typed input to its outcome, with HTTP stubbed and the platform
 * modules replaced by recording doubles. `submit` renders the screen, fills it in and presses the
 * button, then returns at once, so each test that calls it has to wait before it asserts. The
 * checks follow a submission in order: validation that stops before any request, the exact request
 * body, then what a 200 or a 400 leads to in storage, navigation, restart and alerts. The doubles
 * and the server stub are shared module state, rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { setLocale } from '../../../locale';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __navigationLog, __pushes } from '../../../platform/__mocks__/navigation';
import { __setPlatformOS } from '../../../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __restartCount } from '../../../platform/__mocks__/restart';
import { __failNext, __storedItems } from '../../../platform/__mocks__/secureStore';
import { Config } from '../../../theme/Config';
import { SignUpScreen } from '../SignUpScreen';
import { renderScreen, sentBody, stubServer } from '../../../jest/renderScreen';

/**
 * `type` is optional so that a case can leave the account type unchosen; `submit` then never
 * touches the picker.
 */
type Form = { firstName: string; lastName: string; mobile: string; email: string; password: string; type?: 1 | 2 };

/**
 * Passes the form checks as it stands, empty e-mail included, so a case that spreads it and
 * changes one field fails because of that field alone.
 */
const valid: Form = { firstName: 'Dana', lastName: 'Qattan', mobile: '51234567', email: '', password: 'secret1', type: 1 };

/**
 * `userType` is `unknown` because the server may answer with the number 2 or the text '2'. Without
 * an e-mail the key is left out altogether rather than set to undefined.
 */
const answer = (userType: unknown, email?: string) => ({
  _id: 'u-9',
  accessToken: 'token-new',
  ...(email ? { email } : {}),
  firstName: 'Dana',
  lastName: 'Qattan',
  iso2: 'KW',
  phoneNumber: '51234567',
  userType,
  notificationAllow: true,
});

let server: MockAdapter;

beforeEach(() => {
  resetPlatformDoubles();
  // Comes after the reset so that the reset can't undo it; the bodies below expect `deviceType` to
  // be 'ANDROID'.
  __setPlatformOS('android');
  server = stubServer();
});

afterEach(() => server.restore());

/**
 * `user` is spread last, so a case can override the defaults: `{ netStatus: online }` with false
 * takes the form offline while `fcm_id` stays 'push-9', the value expected later as `deviceToken`.
 */
function submit(form: Form, user = {}) {
  const view = renderScreen(SignUpScreen as never, {}, { netStatus: true, fcm_id: 'push-9', ...user });
  for (const name of ['firstName', 'lastName', 'mobile', 'email', 'password'] as const) {
    fireEvent.changeText(screen.getByTestId(`input-${name}`), form[name]);
  }
  // The picker is pressed first and its option looked up afterwards, by number: type 2 presses
  // `accountType-2`.
  if (form.type) {
    fireEvent.press(screen.getByTestId('accountType'));
    fireEvent.press(screen.getByTestId(`accountType-${form.type}`));
  }
  fireEvent.press(screen.getByTestId('signUp'));
  return view;
}

const alertTexts = () => __alerts().map((a) => a.message);

describe('form checks: the first message only, nothing sent', () => {
  // Comparing with a one-element list proves that a single alert appears even where several fields
  // are wrong, as in the empty form. The two cases without an account type give the same message
  // online and offline, so the form checks come before the network check. Six spaces satisfy the
  // minimum length of 6 yet still count as no password.
  it.each<[string, Form, boolean, string]>([
    ['the empty form', { firstName: '', lastName: '', mobile: '', email: '', password: '' }, true, 'First Name is required.'],
    ['a first name of blanks', { ...valid, firstName: '   ' }, true, 'First Name is required.'],
    ['no last name', { ...valid, lastName: '' }, true, 'Last Name is required.'],
    ['a letter in the mobile', { ...valid, mobile: '5123456a' }, true, 'The Mobile should only consist of numeric characters.'],
    ['a five-character password', { ...valid, password: 'abcde' }, true, 'The Password must be at least 6 characters.'],
    ['a password of six spaces', { ...valid, password: '      ' }, true, 'Password is required.'],
    ['an e-mail of spaces only', { ...valid, email: '   ' }, true, 'Email Address must be a valid email address.'],
    ['an e-mail with a space inside', { ...valid, email: 'da na@x.com' }, true, 'Email Address must be a valid email address.'],
    ['no account type', { ...valid, type: undefined }, true, 'Account Type is required.'],
    ['no account type and offline', { ...valid, type: undefined }, false, 'Account Type is required.'],
    ['offline', valid, false, 'Check your internet connection!'],
  ])('%s', async (_case, form, online, message) => {
    const { store } = submit(form, { netStatus: online });
    // Lets pending promise work run first. The assertions below are partly about things that must
    // not happen, and checked straight after the press they could pass too early.
    await act(async () => undefined);
    expect(alertTexts()).toEqual([message]);
    expect(server.history.post).toHaveLength(0);
    expect(store.getState().user.visible).toBe(false);
  });

  it('Arabic messages and names when the language is Arabic', async () => {
    setLocale('ar');
    // The locale outlives a single test, so it is put back even when an assertion throws;
    // otherwise later tests would meet Arabic messages.
    try {
      submit({ ...valid, firstName: '' }, { lang: 'ar' });
      await act(async () => undefined);
      expect(alertTexts()).toEqual(['الـالاسم الأول مطلوب']);
    } finally {
      setLocale('en');
    }
  });
});

describe('the registration body', () => {
  // The expected members are ordered pairs rather than an object because `toEqual` ignores key
  // order in objects but not in arrays. The first row also pins that blanks around a name are sent
  // untrimmed: ' Dana ' stays ' Dana '.
  it.each<[string, Form, [string, unknown][]]>([
    [
      'no e-mail: eight members, no email key',
      { ...valid, firstName: ' Dana ', type: 2 },
      [
        ['iso2', 'KW'],
        ['firstName', ' Dana '],
        ['lastName', 'Qattan'],
        ['phoneNumber', '51234567'],
        ['password', 'secret1'],
        ['userType', 2],
        ['deviceType', 'ANDROID'],
        ['deviceToken', 'push-9'],
      ],
    ],
    [
      'an e-mail: last, as typed',
      { ...valid, email: 'dana@qovira.test' },
      [
        ['iso2', 'KW'],
        ['firstName', 'Dana'],
        ['lastName', 'Qattan'],
        ['phoneNumber', '51234567'],
        ['password', 'secret1'],
        ['userType', 1],
        ['deviceType', 'ANDROID'],
        ['deviceToken', 'push-9'],
        ['email', 'dana@qovira.test'],
      ],
    ],
    [
      'a mobile typed in Eastern Arabic-Indic digits: sent in ASCII',
      { ...valid, mobile: '۵۱۲۳۴۵۶۷' },
      [
        ['iso2', 'KW'],
        ['firstName', 'Dana'],
        ['lastName', 'Qattan'],
        ['phoneNumber', '51234567'],
        ['password', 'secret1'],
        ['userType', 1],
        ['deviceType', 'ANDROID'],
        ['deviceToken', 'push-9'],
      ],
    ],
  ])('%s', async (_case, form, members) => {
    // Only the request matters here, so the server refuses it and the steps that follow a
    // successful sign-up stay out of the test.
    server.onPost('user/register').reply(400, {});
    submit(form);
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(Object.entries(sentBody(server.history.post[0]))).toEqual(members);
  });
});

describe('after the answer', () => {
  // Kept as raw text, so the stored session must match in member order and in types:
  // `loggedUserType` is 1, not "1", and `loggedEmail` comes third.
  const storedText =
    '{"loggedId":"u-9","loggedAccessToken":"token-new","loggedEmail":"dana@qovira.test","loggedFirstName":"Dana",' +
    '"loggedLastName":"Qattan","loggedISO2":"KW","loggedPhoneNumber":"51234567","loggedUserType":1,"loggedAllowNotification":true}';

  it('a personal account: the session stored member by member, then a restart and no push', async () => {
    server.onPost('user/register').reply(200, { data: answer(1, 'dana@qovira.test') });
    const { store } = submit({ ...valid, email: 'dana@qovira.test' });
    // The restart is the signal to wait for; by then the session must already be in storage. The
    // running store is expected to stay logged out, so signing up does not flip `isLoggedIn`
    // itself.
    await waitFor(() => expect(__restartCount()).toBe(1));
    expect(__storedItems()).toEqual({ loggedin: storedText });
    expect(__pushes()).toEqual([]);
    expect(store.getState().user.visible).toBe(false);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  // Both forms of 2 must take the company path, and the value is stored in the type it arrived in:
  // '2' stays a text.
  it.each([
    ['the number 2', 2, 2],
    ['the text 2', '2', '2'],
  ])('a company account (%s): stored first, then the thank-you page, no restart', async (_case, userType, storedType) => {
    server.onPost('user/register').reply(200, { data: answer(userType) });
    submit({ ...valid, type: 2 });
    await waitFor(() => expect(__pushes()).toHaveLength(1));
    expect(__pushes().map((p) => [p.name, p.props, p.options])).toEqual([['Qovira.ThankYouScreen', undefined, { hideTabs: true }]]);
    expect(__restartCount()).toBe(0);
    const stored = JSON.parse(__storedItems().loggedin);
    // No `loggedEmail` is expected, since this answer carries no e-mail; a null in its place would
    // fail the comparison.
    expect(stored).toEqual({
      loggedId: 'u-9',
      loggedAccessToken: 'token-new',
      loggedFirstName: 'Dana',
      loggedLastName: 'Qattan',
      loggedISO2: 'KW',
      loggedPhoneNumber: '51234567',
      loggedUserType: storedType,
      loggedAllowNotification: true,
    });
  });

  it('a failed session write: "Something went wrong", no push, no restart, the form kept', async () => {
    server.onPost('user/register').reply(200, { data: answer(2) });
    // Armed before the submission so that the session write is the call that fails. A company
    // account is used because its push would otherwise follow, and the empty push list shows that
    // a failed write stops it.
    __failNext('setItem');
    submit({ ...valid, type: 2 });
    await waitFor(() => expect(alertTexts()).toEqual(['Something went wrong']));
    expect(__pushes()).toEqual([]);
    expect(__restartCount()).toBe(0);
    expect(screen.getByTestId('input-firstName').props.value).toBe('Dana');
  });

  // The status is 200 in all three rows, so the shape of `data` has to be checked before it is
  // used. The list wraps an account that would be accepted on its own, and the second row lacks
  // nothing but its token. The server's 'Registered.' must not be shown.
  it.each<[string, unknown]>([
    ['a list', [answer(2)]],
    ['an account without a token', { ...answer(2), accessToken: undefined }],
    ['null', null],
  ])('a 200 whose data is %s: "Something went wrong", nothing stored, no push, no restart', async (_case, data) => {
    server.onPost('user/register').reply(200, { msg: 'Registered.', data });
    const { store } = submit({ ...valid, type: 2 });
    await waitFor(() => expect(alertTexts()).toEqual(['Something went wrong']));
    expect(__storedItems()).toEqual({});
    expect(__pushes()).toEqual([]);
    expect(__restartCount()).toBe(0);
    expect(store.getState().user.visible).toBe(false);
  });

  it('an existing account: the server message, the form kept', async () => {
    // Unlike a malformed 200, a refusal with a `msg` shows that text instead of the general one.
    server.onPost('user/register').reply(400, { msg: 'This mobile number is already registered' });
    const { store } = submit(valid);
    await waitFor(() => expect(alertTexts()).toEqual(['This mobile number is already registered']));
    expect(store.getState().user.visible).toBe(false);
    expect(screen.getByTestId('input-mobile').props.value).toBe('51234567');
    // The picker keeps its choice too: type 1 still reads 'Personal', so the user can correct the
    // number and send again.
    expect(screen.getByTestId('accountType')).toHaveTextContent('Personal');
  });
});

describe('links', () => {
  it('the terms line opens the terms page in the web view', () => {
    renderScreen(SignUpScreen as never);
    fireEvent.press(screen.getByTestId('tc'));
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([
      ['Qovira.WebViewScreen', { heading: 'Terms & Conditions', link: Config.tcLink }],
    ]);
  });

  // Both controls must pop the current screen rather than push a login screen on top of it.
  it.each(['alreadyAcc-login', 'header-back'])('%s goes back to login without a request', (testID) => {
    renderScreen(SignUpScreen as never);
    fireEvent.press(screen.getByTestId(testID));
    expect(__navigationLog()).toEqual([{ type: 'pop', componentId: 'screen-under-test' }]);
    expect(server.history.post).toHaveLength(0);
  });
});

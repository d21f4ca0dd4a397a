/*
 * Follows the personal details screen from viewing through editing to the update request and what
 * comes after it. A good update writes the session record first, then changes the state, alerts
 * and pops. When the write or the answer fails, the state must keep its old values and the screen
 * must stay open. Tests arrange the answer and any stored record before `renderInfo`, then use
 * `edit`, `type` and `update` in that order, since the inputs exist only in edit mode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __navigationLog, __pushes } from '../../../platform/__mocks__/navigation';
import { __failNext, __setStoredItem, __storedItems } from '../../../platform/__mocks__/secureStore';
import type { UserState } from '../../../state/userReducer';
import { MyPersonalInfoScreen } from '../MyPersonalInfoScreen';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { signedInUser, SIGNED_IN_TOKEN, freshStart } from '../../../jest/testUsers';

/**
 * The token here differs from the one the session holds, so the stored record reveals which of the
 * two was kept. The last name differs from the session's 'Qattan' for the same reason.
 */
const answer = {
  _id: 'u-1',
  accessToken: 'a-token-the-answer-should-not-give',
  email: 'dana@qovira.test',
  firstName: 'Dana',
  lastName: 'Saleh',
  iso2: 'KW',
  phoneNumber: '50000009',
  userType: 1,
  notificationAllow: true,
};

let server: MockAdapter;

beforeEach(() => {
  server = freshStart('signedIn');
});

afterEach(() => server.restore());

/**
 * The default is the signed-in user, whose values fill both the view rows and the inputs.
 */
async function renderInfo(user: Partial<UserState> = signedInUser) {
  const view = renderScreen(MyPersonalInfoScreen as never, {}, user);
  await act(async () => undefined);
  return view;
}

/**
 * The inputs are addressed by the short name after `input-`. `edit` has to be pressed first, or
 * the lookup throws because no input is drawn yet.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
const alertTexts = () => __alerts().map((a) => a.message);
const edit = () => fireEvent.press(screen.getByTestId('edit'));
const update = () => fireEvent.press(screen.getByTestId('update'));

describe('view and edit modes', () => {
  it('opens showing the session values and the change-password link; the edit icon swaps in inputs and the button', async () => {
    await renderInfo();
    expect(screen.getByTestId('value-lastName').props.children).toBe('Qattan');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use when checking absence.
    expect(screen.queryByTestId('update')).toBeNull();
    fireEvent.press(screen.getByTestId('changePassword'));
    expect(__pushes().map((p) => p.name)).toEqual(['Qovira.ChangePasswordScreen']);
    edit();
    expect(screen.getByTestId('input-email').props.value).toBe('demo@qovira.test');
    expect(screen.queryByTestId('edit')).toBeNull();
    expect(screen.queryByTestId('changePassword')).toBeNull();
  });
});

describe('update', () => {
  it('200: the record stored with the token already held, then the state, the alert and the pop', async () => {
    server.onPost('user/editProfile').reply(200, { data: answer });
    const { store } = await renderInfo();
    edit();
    type('lastName', ' Saleh ');
    type('mobile', '50000009');
    type('email', 'dana@qovira.test');
    update();
    await waitFor(() => expect(alertTexts()).toEqual(['Profile updated successfully!']));
    // The typed blanks around the last name go out unchanged, and the untouched first name is sent
    // along with the edited fields.
    expect(sentBody(server.history.post[0])).toEqual({ firstName: 'Dana', lastName: ' Saleh ', phoneNumber: '50000009', email: 'dana@qovira.test' });
    const stored = JSON.parse(__storedItems().loggedin);
    expect(stored.loggedAccessToken).toBe(SIGNED_IN_TOKEN);
    // 'Saleh' without blanks comes from the server's answer and not from the typed ' Saleh ', so
    // the record follows what the server accepted.
    expect(stored.loggedLastName).toBe('Saleh');
    const user = store.getState().user;
    // The state must agree with the stored record, including the old token; taking the token from
    // the answer would break later requests.
    expect([user.loggedLastName, user.loggedAccessToken, user.visible]).toEqual(['Saleh', SIGNED_IN_TOKEN, false]);
    expect(__navigationLog().filter((e) => e.type === 'pop')).toHaveLength(1);
  });

  it('an emptied e-mail sends no email key, and an answer without one stores no loggedEmail', async () => {
    // Destructuring drops the key itself, so the answer has no `email` at all.
    const { email: _email, ...withoutEmail } = answer;
    server.onPost('user/editProfile').reply(200, { data: withoutEmail });
    const { store } = await renderInfo();
    edit();
    type('email', '');
    update();
    await waitFor(() => expect(__storedItems().loggedin).toBeDefined());
    // The key list shows that an emptied e-mail is left out of the body and is not sent as an
    // empty string.
    expect(Object.keys(sentBody(server.history.post[0]))).toEqual(['firstName', 'lastName', 'phoneNumber']);
    // `in` tells a missing key from one that is present with the value undefined. The old address
    // must disappear from both the record and the state.
    expect('loggedEmail' in JSON.parse(__storedItems().loggedin)).toBe(false);
    expect('loggedEmail' in store.getState().user).toBe(false);
  });

  // Each row spoils one field and leaves the others valid, so the message belongs to that field.
  // An e-mail of blanks is invalid, whereas an empty one is allowed.
  it.each([
    ['first name of blanks', 'firstName', '   ', 'First Name is required.'],
    ['empty mobile', 'mobile', '', 'Mobile is required.'],
    ['a letter in the mobile', 'mobile', '5000x', 'The Mobile should only consist of numeric characters.'],
    ['an e-mail of blanks', 'email', '   ', 'Email Address must be a valid email address.'],
    ['a blank inside the e-mail', 'email', 'da na@qovira.test', 'Email Address must be a valid email address.'],
  ])('%s: "%s" shows and nothing is sent', async (_, field, text, message) => {
    await renderInfo();
    edit();
    type(field, text);
    update();
    // Nothing is awaited here: validation alerts within the press itself, before any request could
    // start.
    expect(alertTexts()).toEqual([message]);
    expect(server.history.post).toEqual([]);
  });

  it('a failed write after the server accepted: "Something went wrong", the state and the screen stay', async () => {
    server.onPost('user/editProfile').reply(200, { data: answer });
    __setStoredItem('loggedin', '{"loggedLastName":"Qattan"}');
    const { store } = await renderInfo();
    edit();
    type('lastName', 'Saleh');
    // Armed just before the update, so that the failure hits the write of the new record.
    __failNext('setItem');
    update();
    await waitFor(() => expect(alertTexts()).toEqual(['Something went wrong']));
    // The server has already taken 'Saleh', but the state may not run ahead of the stored record
    // and so keeps 'Qattan'. The typed text stays in the input for another try.
    expect(store.getState().user.loggedLastName).toBe('Qattan');
    expect(store.getState().user.visible).toBe(false);
    expect(__navigationLog().filter((e) => e.type === 'pop')).toEqual([]);
    expect(screen.getByTestId('input-lastName').props.value).toBe('Saleh');
  });

  // The status alone does not prove success. Each of these bodies comes with a 200 yet lacks a
  // usable user record, and must change neither storage nor state.
  it.each<[string, unknown]>([
    ['a list', [answer]],
    ['an empty record', {}],
    ['a text', 'updated'],
    ['absent', undefined],
  ])('a 200 whose data is %s: "Something went wrong", the session and the state stay', async (_case, data) => {
    server.onPost('user/editProfile').reply(200, { msg: 'Profile updated.', data });
    __setStoredItem('loggedin', '{"loggedLastName":"Qattan"}');
    const { store } = await renderInfo();
    edit();
    type('lastName', 'Saleh');
    update();
    await waitFor(() => expect(alertTexts()).toEqual(['Something went wrong']));
    // The exact text is compared, so even a rewrite of the same record with extra keys would be
    // noticed.
    expect(__storedItems()).toEqual({ loggedin: '{"loggedLastName":"Qattan"}' });
    const user = store.getState().user;
    expect([user.loggedFirstName, user.loggedLastName, user.loggedPhoneNumber, user.visible]).toEqual(['Dana', 'Qattan', '50000000', false]);
    expect(__navigationLog().filter((e) => e.type === 'pop')).toEqual([]);
  });

  it('a 401 ends the session and leaves the form open in edit mode', async () => {
    server.onPost('user/editProfile').reply(401, {});
    const { store } = await renderInfo();
    edit();
    update();
    await waitFor(() => expect(alertTexts()).toEqual(['Your session has ended. Please log in again.']));
    expect(store.getState().user.isLoggedIn).toBe(false);
    // The update button is drawn only in edit mode, so finding it shows that the form was neither
    // closed nor switched back to viewing.
    expect(screen.getByTestId('update')).toBeTruthy();
  });
});

/*
 * Runs the add and edit address form through its test IDs, with a mocked axios adapter standing in
 * for the server. The tests type into the inputs, press the one submit button, then read the
 * request history, the recorded alerts, the navigation log and the store. Whether an `address`
 * prop is passed selects the mode, and with it the endpoint and the success text. The mock server
 * is shared through `server` and made anew before each test, so a reply has to be registered
 * before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import type { UserState } from '../../../state/userReducer';
import { AddEditAddressScreen } from '../AddEditAddressScreen';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { signedInUser, freshStart } from '../../../jest/testUsers';

/**
 * Both optional fields, avenue and postal code, are filled here, so the edit cases can show them
 * being kept as well as cleared.
 */
const saved = {
  _id: 'a-9',
  addressName: 'Office',
  country: 'Kuwait',
  area: 'Sharq',
  block: '2',
  street: 'Khalid Bin Al Waleed',
  home: '14',
  avenue: '3',
  postalCode: '13001',
};

let server: MockAdapter;

beforeEach(() => {
  server = freshStart('signedIn');
});

// Restoring puts axios's own adapter back, so handlers registered in one test can't answer
// requests in the next.
afterEach(() => server.restore());

async function renderForm(props: Record<string, unknown> = {}, user: Partial<UserState> = signedInUser) {
  const view = renderScreen(AddEditAddressScreen as never, props, user);
  // The empty async act lets promises started on mount settle, so their state updates don't land
  // in the middle of a test's typing.
  await act(async () => undefined);
  return view;
}

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
const alertTexts = () => __alerts().map((a) => a.message);
/**
 * Two presses in this order: the first opens the drop-down, the second picks the row.
 */
const chooseKuwait = () => {
  fireEvent.press(screen.getByTestId('country'));
  fireEvent.press(screen.getByTestId('country-KW'));
};
const popped = () => __navigationLog().filter((e) => e.type === 'pop');

/**
 * Leaves avenue and postal code untouched, so a test that wants them types them afterwards. The
 * blanks around " Home " are deliberate: the body test expects them to arrive unchanged.
 */
function fillRequired() {
  type('addressName', ' Home ');
  chooseKuwait();
  type('area', 'Salmiya');
  type('block', '10');
  type('street', 'Salem Al Mubarak');
  type('home', '7');
}

describe('the body', () => {
  // The last column is the exact key order of the body. An optional field that was not typed must
  // be missing altogether, not sent as an empty text: with only a postal code the body has seven
  // keys and no `avenue`.
  it.each([
    ['without avenue and postal code', {}, ['addressName', 'country', 'area', 'block', 'street', 'home']],
    ['with avenue and postal code', { avenue: '4', postalCode: '22001' }, ['addressName', 'country', 'area', 'block', 'street', 'home', 'avenue', 'postalCode']],
    ['with only a postal code', { postalCode: '22001' }, ['addressName', 'country', 'area', 'block', 'street', 'home', 'postalCode']],
  ])('add mode %s: POST user/addAddress with these keys in order, texts as typed', async (_, extra, keys) => {
    server.onPost('user/addAddress').reply(200, { data: {} });
    await renderForm();
    fillRequired();
    Object.entries(extra).forEach(([name, text]) => type(name, text));
    fireEvent.press(screen.getByTestId('addEditAddress'));
    // The press returns before the request is recorded, so the history has to be waited for before
    // its first entry is read.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    const body = sentBody(server.history.post[0]);
    // Comparing the key arrays checks order and absence together; the `toMatchObject` below checks
    // values but would let extra keys or another order pass.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ addressName: ' Home ', country: 'Kuwait', area: 'Salmiya', ...extra });
  });

  // The third column lists the optional keys that should survive the change. Clearing both fields
  // gives the six required keys and then `addressId`; keeping them gives nine keys, with
  // `addressId` still at the end.
  it.each([
    ['keeping avenue and postal code', () => undefined, ['avenue', 'postalCode']],
    ['clearing avenue and postal code', () => {
      type('avenue', '');
      type('postalCode', '');
    }, []],
  ])('edit mode %s: POST user/editAddress, addressId last', async (_, change, optional) => {
    server.onPost('user/editAddress').reply(200, { data: {} });
    await renderForm({ address: saved });
    change();
    fireEvent.press(screen.getByTestId('addEditAddress'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    const body = sentBody(server.history.post[0]);
    expect(Object.keys(body)).toEqual(['addressName', 'country', 'area', 'block', 'street', 'home', ...optional, 'addressId']);
    expect(body.addressId).toBe('a-9');
    // Untouched drop-down: the record's country text goes back.
    expect(body.country).toBe('Kuwait');
  });
});

describe('edit mode', () => {
  it('fills the form from the record; a record without avenue leaves that field empty', async () => {
    // Destructuring takes `avenue` out of a copy, so the shared record stays whole for the other
    // tests. The input must then show an empty text rather than undefined.
    const { avenue: _avenue, ...withoutAvenue } = saved;
    await renderForm({ address: withoutAvenue });
    expect(screen.getByTestId('header-title').props.children).toBe('Edit Address');
    expect(screen.getByTestId('input-street').props.value).toBe('Khalid Bin Al Waleed');
    expect(screen.getByTestId('input-avenue').props.value).toBe('');
    expect(screen.getByTestId('country-value').props.children).toBe('Kuwait');
  });
});

describe('checks before sending', () => {
  // Each case expects a single alert, so the checks stop at the first failure. The blanks case
  // shows that a name is tested without its blanks although it is sent with them. The third case
  // leaves both country and area empty and expects the area message, which fixes the order: area
  // is checked before country.
  it.each([
    ['everything empty', 'Address Name is required.', () => undefined],
    ['a name of blanks', 'Address Name is required.', () => type('addressName', '   ')],
    ['country and area empty', 'Area is required.', () => {
      type('addressName', 'Home');
      type('block', '1');
    }],
  ])('%s: "%s", nothing sent', async (_, message, arrange) => {
    await renderForm();
    arrange();
    fireEvent.press(screen.getByTestId('addEditAddress'));
    // Read without waiting: the checks must raise their alert synchronously within the press.
    expect(alertTexts()).toEqual([message]);
    expect(server.history.post).toEqual([]);
  });

  // Every other required field is filled, so the country check, which comes after the area check,
  // is the one that can answer.
  it('only the country missing: "Country is required."', async () => {
    await renderForm();
    type('addressName', 'Home');
    type('area', 'Salmiya');
    type('block', '10');
    type('street', 'Salem');
    type('home', '7');
    fireEvent.press(screen.getByTestId('addEditAddress'));
    expect(alertTexts()).toEqual(['Country is required.']);
    expect(server.history.post).toEqual([]);
  });

  it('offline: the network alert, nothing sent', async () => {
    await renderForm({}, { ...signedInUser, netStatus: false });
    // The form is complete here, so the alert can come from the connection state and not from a
    // missing field.
    fillRequired();
    fireEvent.press(screen.getByTestId('addEditAddress'));
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(server.history.post).toEqual([]);
  });
});

describe('answers', () => {
  it.each([
    ['add', {}, 'user/addAddress', 'Address added successfully!'],
    ['edit', { address: saved }, 'user/editAddress', 'Address updated successfully!'],
  ])('%s, status 200: the alert, the address trigger flipped, the screen popped', async (_, props, path, message) => {
    server.onPost(path).reply(200, { data: {} });
    const { store } = await renderForm(props);
    // In edit mode the record has already filled the form; typing here would replace the saved
    // values.
    if (!('address' in props)) fillRequired();
    // Taken before the press, because success is signalled by flipping this boolean. The test
    // compares with the earlier value instead of assuming a fixed start.
    const trigger = store.getState().user.fetchCategories;
    fireEvent.press(screen.getByTestId('addEditAddress'));
    await waitFor(() => expect(alertTexts()).toEqual([message]));
    expect(store.getState().user.fetchCategories).toBe(!trigger);
    expect(store.getState().user.visible).toBe(false);
    expect(popped()).toEqual([{ type: 'pop', componentId: 'screen-under-test' }]);
  });

  // A refusal must leave everything as it was: the trigger keeps its value, nothing is popped, and
  // the name still reads "Office", so the user can correct and resend.
  it('another account\'s address (404 with a msg): the msg, no refresh, the form stays', async () => {
    server.onPost('user/editAddress').reply(404, { msg: 'The address was not found.' });
    const { store } = await renderForm({ address: saved });
    const trigger = store.getState().user.fetchCategories;
    fireEvent.press(screen.getByTestId('addEditAddress'));
    await waitFor(() => expect(alertTexts()).toEqual(['The address was not found.']));
    expect(store.getState().user.fetchCategories).toBe(trigger);
    expect(popped()).toEqual([]);
    expect(screen.getByTestId('input-addressName').props.value).toBe('Office');
  });
});

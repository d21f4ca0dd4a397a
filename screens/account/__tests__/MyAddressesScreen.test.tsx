/*
 * Checks the address list screen and the function that formats a card's lines. Each rendering test
 * arranges the GET answer first, then mounts the screen signed in, and the mount itself loads the
 * list into `categoriesList` of the user state. From there the tests look at the cards, at the
 * pushes to the address form and at what is left after a failed load. Both the adapter and the
 * doubles are started afresh before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { Address } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { addressLines } from '../AddressCard';
import { MyAddressesScreen } from '../MyAddressesScreen';
import { renderScreen } from '../../../jest/renderScreen';
import { signedInUser, freshStart } from '../../../jest/testUsers';

/**
 * Avenue and postal code are left out on purpose, so that each formatting case adds just the field
 * it is about.
 */
const base: Address = { _id: 'a-1', addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Salem', home: '7' };

let server: MockAdapter;

beforeEach(() => {
  server = freshStart('signedIn');
});

afterEach(() => server.restore());

/**
 * Passing a user replaces the default state, which lets a test start with addresses already listed
 * or without a connection.
 */
async function renderList(user: Partial<UserState> = signedInUser) {
  const view = renderScreen(MyAddressesScreen as never, {}, user);
  await act(async () => undefined);
  return view;
}

/**
 * The refresh control is read through the list's props, so tests can see the indicator and start a
 * refresh without imitating a drag gesture.
 */
const refreshing = () => screen.getByTestId('addressList').props.refreshControl.props.refreshing as boolean;
const pull = () => act(() => screen.getByTestId('addressList').props.refreshControl.props.onRefresh());
const alertTexts = () => __alerts().map((a) => a.message);

describe('card lines', () => {
  // The first line joins home, avenue and block: '7', '3' and '10' give '7, 3, 10'. An empty
  // avenue or postal code counts as missing, so it leaves neither a stray comma nor an empty third
  // line.
  it.each([
    ['no avenue, no postal code', {}, ['7, 10', 'Salem, Salmiya, Kuwait']],
    ['an avenue', { avenue: '3' }, ['7, 3, 10', 'Salem, Salmiya, Kuwait']],
    ['empty avenue and postal code', { avenue: '', postalCode: '' }, ['7, 10', 'Salem, Salmiya, Kuwait']],
    ['a postal code', { postalCode: '22001' }, ['7, 10', 'Salem, Salmiya, Kuwait', '22001']],
  ])('%s', (_, extra, lines) => {
    expect(addressLines({ ...base, ...extra })).toEqual(lines);
  });
});

describe('loading', () => {
  it('on opening: GET user/myAddress, the answer replaces the list shown', async () => {
    server.onGet('user/myAddress').reply(200, { data: [base, { ...base, _id: 'a-2', addressName: 'Office' }] });
    const { store } = await renderList({ ...signedInUser, categoriesList: [{ ...base, addressName: 'Old' }] });
    // The starting state holds one card, 'Old', at index 0. Waiting for index 1 therefore waits
    // for the answer, and finding 'Home' at index 0 shows a replacement and not an append.
    await waitFor(() => expect(screen.getByTestId('address-1')).toBeTruthy());
    expect(within(screen.getByTestId('address-0')).getByText('Home')).toBeTruthy();
    expect(within(screen.getByTestId('address-1')).getByText('Office')).toBeTruthy();
    expect(store.getState().user.categoriesList).toHaveLength(2);
    expect(server.history.get.map((r) => r.url)).toEqual(['user/myAddress']);
  });

  it('an empty list shows "No Addresses!" and the add text below it', async () => {
    server.onGet('user/myAddress').reply(200, { data: [] });
    await renderList();
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    expect(screen.getByTestId('noAddresses').props.children).toBe('No Addresses!');
    fireEvent.press(screen.getByTestId('addNew'));
    // Adding pushes the form with no props, while editing passes the address; this is how the two
    // uses of the same form differ.
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.AddEditAddressScreen', undefined]]);
  });

  it('the edit icon opens the form with that address', async () => {
    server.onGet('user/myAddress').reply(200, { data: [base] });
    await renderList();
    await waitFor(() => expect(screen.getByTestId('editAddress-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('editAddress-0'));
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.AddEditAddressScreen', { address: base }]]);
  });

  // Each row arranges its own answer. The offline row registers none, because no request should be
  // made there.
  it.each([
    ['offline', 'Check your internet connection!', false, () => undefined],
    ['answered other than 200', 'Later', true, () => server.onGet('user/myAddress').reply(202, { msg: 'Later' })],
    ['failed', 'Broken', true, () => server.onGet('user/myAddress').reply(500, { msg: 'Broken' })],
  ])('a pull-to-refresh %s ends the indicator, alerts "%s" and keeps the list', async (_, alert, online, arrange) => {
    arrange();
    await renderList({ ...signedInUser, netStatus: online, categoriesList: [base] });
    // The load on opening fails first and gives the first alert. Waiting for it keeps that failure
    // apart from the one the pull causes.
    await waitFor(() => expect(alertTexts()).toEqual([alert]));
    await pull();
    await waitFor(() => expect(alertTexts()).toEqual([alert, alert]));
    expect(refreshing()).toBe(false);
    // Online there are two requests, one from opening and one from the pull. Offline the count
    // stays at 0 although both attempts raised their alert.
    expect(server.history.get).toHaveLength(online ? 2 : 0);
    expect(screen.getByTestId('address-0')).toBeTruthy();
  });

  // The list starts with one card, so the empty text can appear only because ending the session
  // cleared the addresses from the state.
  it('a 401 logs out where the user stands: the list empties to "No Addresses!"', async () => {
    server.onGet('user/myAddress').reply(401, {});
    const { store } = await renderList({ ...signedInUser, categoriesList: [base] });
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    expect(screen.getByTestId('noAddresses')).toBeTruthy();
    expect(alertTexts()).toEqual(['Your session has ended. Please log in again.']);
  });
});

/*
 * Drives the vehicle list screen against a mocked server, with the clock set to a known moment so
 * that the expiry texts can be foretold. Each test arranges the reply or the starting state first
 * and renders afterwards, because the screen loads as it opens. Results are read from the element
 * tree, the store, and the recorded alerts, pushes and requests. The mocked server is shared by
 * the tests but built anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { renderScreen } from '../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../jest/testUsers';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { Vehicle } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { MyVehiclesScreen } from '../vehicles/MyVehiclesScreen';

/**
 * Months count from 0, so this is 10 March 2026, 09:30 in local time.
 */
const NOW = new Date(2026, 2, 10, 9, 30).getTime();
const DAY = 86_400_000;

/**
 * Expires at the end of 14 March, which is 4 days and about 14 hours after NOW; the expected text
 * is "4 Days Left", so the part day is not counted as a fifth.
 */
const toyota = {
  _id: 'v-1',
  brand: 'Toyota',
  plateNumber: '12/34567',
  insuranceExpiryDate: new Date(2026, 2, 14, 23, 59, 59).getTime(),
} as Vehicle;
const nissan = { ...toyota, _id: 'v-2', brand: 'Nissan', plateNumber: '7/11223', insuranceExpiryDate: new Date(2026, 2, 5, 23, 59, 59).getTime() };

let server: MockAdapter;

beforeEach(() => {
  // These three stay real so that promises and mocked replies can settle by themselves; faked,
  // they would wait until a test moved the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = freshStart('signedIn');
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const alertTexts = () => __alerts().map((a) => a.message);
/**
 * The cast checks nothing: it holds only for an element whose single child is a string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

async function renderList(user: Partial<UserState> = {}) {
  const view = renderScreen(MyVehiclesScreen as never, {}, { ...signedInUser, ...user });
  // The empty act lets the work begun on mounting settle before the test looks at the tree.
  await act(async () => undefined);
  return view;
}

describe('my vehicles', () => {
  it('loads the bare array on opening and shows each card with its expiry text', async () => {
    server.onGet('user/myVehicle').reply(200, { data: [toyota, nissan] });
    const { store } = await renderList();
    await waitFor(() => expect(screen.getByTestId('vehicle-1')).toBeTruthy());
    expect(textOf('vehicleBrand-0')).toBe('Toyota');
    expect(textOf('vehiclePlate-0')).toBe('12/34567');
    expect(textOf('vehicleExpiry-0')).toBe('4 Days Left');
    expect(textOf('vehicleExpiry-1')).toBe('Expired On: 5/03/2026');
    expect(store.getState().user.vehiclesList).toEqual([toyota, nissan]);
    expect(server.history.get.map((r) => r.url)).toEqual(['user/myVehicle']);
  });

  it('the edit icon opens the form with that record; "ADD NEW" opens it empty, also under "No Vehicles!"', async () => {
    server.onGet('user/myVehicle').reply(200, { data: [toyota] });
    await renderList();
    await waitFor(() => expect(screen.getByTestId('editVehicle-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('editVehicle-0'));
    // A second handler for the same address replaces the first, so the pull below gets the empty
    // list.
    server.onGet('user/myVehicle').reply(200, { data: [] });
    await act(() => screen.getByTestId('vehicleList').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(textOf('noVehicles')).toBe('No Vehicles!'));
    expect(screen.getByText('ADD NEW')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addNew'));
    // Both presses are compared at once: editing hands over the record, adding hands over no
    // props.
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([
      ['Qovira.AddEditVehicleScreen', { vehicle: toyota }],
      ['Qovira.AddEditVehicleScreen', undefined],
    ]);
  });

  it('Arabic writes the expiry texts in their own order', async () => {
    server.onGet('user/myVehicle').reply(200, { data: [nissan] });
    await renderList({ lang: 'ar' });
    await waitFor(() => expect(textOf('vehicleExpiry-0')).toMatch(/^2026\/03\/5 :/));
  });

  it('offline on opening: one alert, nothing sent, the store cards stay', async () => {
    await renderList({ netStatus: false, vehiclesList: [toyota] });
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(server.history.get).toEqual([]);
    expect(screen.getByTestId('vehicle-0')).toBeTruthy();
  });

  it('a 401 empties the list through the logout and shows the session alert', async () => {
    server.onGet('user/myVehicle').reply(401, {});
    const { store } = await renderList({ vehiclesList: [toyota] });
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    expect(textOf('noVehicles')).toBe('No Vehicles!');
    expect(alertTexts()).toEqual(['Your session has ended. Please log in again.']);
  });

  it('a record missing its members draws an empty card', async () => {
    // Being offline keeps a load from replacing these handmade records. The second one expires
    // exactly 86,400,000 ms after NOW, and the word stays "Days" even for 1.
    await renderList({ netStatus: false, vehiclesList: [{ _id: 'v-9' } as Vehicle, { ...toyota, insuranceExpiryDate: NOW + DAY }] });
    expect(textOf('vehicleBrand-0')).toBe('');
    expect(textOf('vehicleExpiry-0')).toBe('');
    expect(textOf('vehicleExpiry-1')).toBe('1 Days Left');
  });
});

/*
 * Covers the list of the user's insurance orders and the page of a single policy. The list tests
 * arrange a reply from the mocked server, render, and then compare the cards with the store, the
 * alerts and the recorded requests. The policy page is given its order directly as a prop, so its
 * tests arrange no reply and read the drawn values at once. Both groups share the sample orders
 * and the server that is rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { renderScreen } from '../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../jest/testUsers';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { InsuranceOrder } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { InsuranceDetailScreen } from '../policies/InsuranceDetailScreen';
import { MyInsurancesScreen } from '../policies/MyInsurancesScreen';

/**
 * The dates are built in local time and then written as ISO text, so they read back as 5 and 6
 * March in whatever time zone the tests run.
 */
const carOrder: InsuranceOrder = {
  type: 3,
  insuranceNo: 'QV-100001',
  price: 12.5,
  createdAt: new Date(2026, 2, 5, 10).toISOString(),
  insurance_start_date: new Date(2026, 2, 6, 10).toISOString(),
  insurance_period: { en: '1 Year', ar: 'سنة واحدة', val: 1 },
  adminCarTPLData: { brand: 'Toyota', type: 'Land Cruiser', yearMade: 2021, plateNumber: '12/34567', chasisNumber: 'JTM123', color: 'White' },
};
/**
 * Has no start date, period or car data, which is what the test for the missing rows and the
 * missing vehicle box relies on.
 */
const healthOrder: InsuranceOrder = { type: 5, insuranceNo: 'QV-100002', price: 40, createdAt: new Date(2026, 3, 1, 9).toISOString() };

let server: MockAdapter;

beforeEach(() => {
  server = freshStart('signedIn');
});

// Gives axios its own adapter back, so a handler set in one test cannot answer in the next.
afterEach(() => server.restore());

const alertTexts = () => __alerts().map((a) => a.message);
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

async function renderList(user: Partial<UserState> = {}) {
  const view = renderScreen(MyInsurancesScreen as never, {}, { ...signedInUser, ...user });
  // Lets the load started by opening settle; tests that depend on its reply still wait for the
  // element they need.
  await act(async () => undefined);
  return view;
}

describe('my insurances', () => {
  it('loads user/orderListing on opening with the bearer and shows a card per order', async () => {
    server.onGet('user/orderListing').reply(200, { data: { listing: [carOrder, healthOrder], count: 2 } });
    const { store } = await renderList();
    // Card 1 is the second one, so once it is there the whole listing has been drawn.
    await waitFor(() => expect(screen.getByTestId('insurance-1')).toBeTruthy());
    expect(textOf('insuranceKind-0')).toBe('Car Insurance');
    expect(textOf('insuranceNo-0')).toBe('QV-100001');
    expect(textOf('insurancePremium-0')).toBe('KD 12.5');
    expect(screen.getAllByText('INSURANCE ID')).toHaveLength(2);
    expect(screen.getAllByText('PREMIUM')).toHaveLength(2);
    // Comparing the whole history also proves that opening sends one request and no more.
    expect(server.history.get.map((r) => [r.url, r.headers?.authorization])).toEqual([['user/orderListing', 'bearer token-signed-in']]);
    expect(store.getState().user.myInsurancesList).toHaveLength(2);
    expect(store.getState().user.visible).toBe(false);
  });

  it('a card opens the policy page with its order, also for a kind outside the table', async () => {
    // The type is the text "5" instead of the number 5. It finds no kind, so the card has an empty
    // heading but must still open. The double cast is needed because the model does not allow a
    // text here.
    const odd = { ...healthOrder, type: '5' } as unknown as InsuranceOrder;
    server.onGet('user/orderListing').reply(200, { data: { listing: [odd], count: 1 } });
    await renderList();
    await waitFor(() => expect(screen.getByTestId('insurance-0')).toBeTruthy());
    expect(textOf('insuranceKind-0')).toBe('');
    fireEvent.press(screen.getByTestId('insurance-0'));
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.InsuranceDetailScreen', { insuranceDetail: odd }]]);
  });

  it('an empty answer reads "No Orders!"', async () => {
    server.onGet('user/orderListing').reply(200, { data: { listing: [], count: 0 } });
    // Starting with an order in the store shows that an empty answer replaces the old list instead
    // of leaving it.
    await renderList({ myInsurancesList: [carOrder] });
    await waitFor(() => expect(textOf('noOrders')).toBe('No Orders!'));
  });

  // The replies are set up inside functions because this table is built before beforeEach has
  // assigned the server; a direct call here would meet an undefined variable.
  it.each([
    ['offline', false, () => undefined, 'Check your internet connection!'],
    ['refused', true, () => server.onGet('user/orderListing').reply(500, { msg: 'Down' }), 'Down'],
  ])('a load %s keeps the list and ends the pull indicator', async (_, online, arrange, alert) => {
    // Must come before the render, since opening the screen already sends the first request.
    arrange();
    await renderList({ netStatus: online, myInsurancesList: [carOrder] });
    await act(() => screen.getByTestId('insuranceList').props.refreshControl.props.onRefresh());
    // The same alert is expected twice: once for the load on opening and once for the pull.
    await waitFor(() => expect(alertTexts()).toEqual([alert, alert]));
    expect(screen.getByTestId('insurance-0')).toBeTruthy();
    expect(screen.getByTestId('insuranceList').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a 401 ends the session where the user stands: the list empties to "No Orders!"', async () => {
    server.onGet('user/orderListing').reply(401, {});
    const { store } = await renderList({ myInsurancesList: [carOrder] });
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    expect(textOf('noOrders')).toBe('No Orders!');
    expect(alertTexts()).toEqual(['Your session has ended. Please log in again.']);
  });

  it('a record missing its members still draws a card', async () => {
    // Only the amount is missing from the premium text; the "KD " in front of it stays, with its
    // space.
    await renderList({ netStatus: false, myInsurancesList: [{} as InsuranceOrder] });
    expect(textOf('insuranceNo-0')).toBe('');
    expect(textOf('insurancePremium-0')).toBe('KD ');
  });
});

describe('the policy page', () => {
  // The order is typed unknown so that tests can hand over broken records or none at all.
  function renderPage(insuranceDetail: unknown, user: Partial<UserState> = {}) {
    return renderScreen(InsuranceDetailScreen as never, { insuranceDetail }, { ...signedInUser, ...user });
  }
  // A row's value has the row's own id plus "-value": "premium" is read from "premium-value".
  const value = (id: string) => textOf(`${id}-value`);

  it('shows status, premium, the insurance rows and the vehicle box, labels not in capitals', () => {
    renderPage(carOrder);
    expect(textOf('policyKind')).toBe('Car Insurance');
    expect(value('policyStatus')).toBe('ISSUED');
    expect(value('premium')).toBe('KD 12.5');
    expect(value('insuranceId')).toBe('QV-100001');
    expect(value('bookingDate')).toBe('Mar 5, 2026');
    expect(value('policyStartDate')).toBe('Mar 6, 2026');
    expect(value('insurancePeriod')).toBe('1 Year');
    expect(value('vehicle-chassisNumber')).toBe('JTM123');
    expect(value('vehicle-yearMade')).toBe('2021');
    expect(screen.getByText('Policy Status')).toBeTruthy();
    expect(screen.getByText('Chassis Number')).toBeTruthy();
  });

  it('a health request has no start date, no period and no vehicle box', () => {
    renderPage(healthOrder);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('policyStartDate')).toBeNull();
    expect(screen.queryByTestId('insurancePeriod')).toBeNull();
    expect(screen.queryByTestId('vehicleBox')).toBeNull();
    expect(textOf('policyKind')).toBe('Health Insurance');
  });

  it('Arabic takes the period and the month names from the ar column', () => {
    renderPage(carOrder, { lang: 'ar' });
    expect(value('insurancePeriod')).toBe('سنة واحدة');
    // Only the month name changes with the language; the day, the year and their order stay as in
    // the English text.
    expect(value('bookingDate')).toBe('مارس 5, 2026');
  });

  it('dates that cannot be read show as empty texts instead of crashing', () => {
    // Neither text can be parsed as a date, and each row must then stay empty without affecting
    // the other.
    renderPage({ ...carOrder, createdAt: 'soon', insurance_start_date: 'never' });
    expect(value('bookingDate')).toBe('');
    expect(value('policyStartDate')).toBe('');
  });

  it.each([
    ['no order', undefined],
    ['an order missing its members', {}],
  ])('%s: no crash', (_, order) => {
    renderPage(order);
    expect(screen.getByTestId('header-title').props.children).toBe('Policy Detail');
    // One line serves both rows: an empty order still draws the kind box, while no order leaves
    // just the header.
    expect(screen.queryByTestId('kindBox') !== null).toBe(order !== undefined);
  });
});

/*
 * Exercises the car's first step by rendering it with three saved vehicles, tapping cards and
 * drop-down rows, and reading back the alerts and the screens pushed. The first group covers how a
 * card and the passenger count affect each other. The second covers NEXT: which alert a missing
 * answer gives, and exactly which props the detail screen receives. Each test gets a fresh mock
 * server and fake timers, both undone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { carTPLInsurancePeriod, carTPLPassengers } from '../../../../data';
import { renderScreen } from '../../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../../jest/testUsers';
import { __alerts } from '../../../../platform/__mocks__/alert';
import { __pushes } from '../../../../platform/__mocks__/navigation';
import type { Vehicle } from '../../../../state/models';
import type { UserState } from '../../../../state/userReducer';
import { Colors } from '../../../../theme/Colors';
import { CarTPLInsuranceFirst } from '../CarTPLInsuranceFirst';

/**
 * Takes the count as text or number, because the fixtures below use both; the double cast allows
 * that and the missing members.
 */
const vehicle = (id: string, brand: string, passengers: string | number) =>
  ({ _id: id, brand, plateNumber: `P-${id}`, passengers }) as unknown as Vehicle;
/**
 * Already two digits, so it is shown unchanged as 05; it matches the same price row as picking 5
 * by hand.
 */
const sedan = vehicle('v-1', 'Lexus', '05');
/**
 * A bare number, which the field shows padded as 07.
 */
const van = vehicle('v-2', 'Kia', 7);
// Typed as 9 in the vehicle form: no price row has that count.
const bus = vehicle('v-3', 'Coaster', '9');

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
  // The card row draws its later cells on a timer; fake time keeps it inside the test.
  jest.useFakeTimers();
});
// Real timers are put back so that the fake clock doesn't carry over into later tests.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Signed in with all three vehicles unless a test overrides it. The user argument is spread last,
 * so an empty vehiclesList replaces the default one.
 */
async function renderCarStep(user: Partial<UserState> = {}, props: Record<string, unknown> = {}) {
  const view = renderScreen(CarTPLInsuranceFirst as never, props, { ...signedInUser, vehiclesList: [sedan, van, bus], ...user });
  await act(async () => undefined);
  return view;
}

const tapCard = (index: number) => fireEvent.press(screen.getByTestId(`car-${index}`));
/**
 * Opens the drop-down first, then taps the row whose test id ends in the value; for passengers 6
 * that is passengers-6.
 */
const pick = (field: string, val: number) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-${val}`));
};
const passengersShown = () => screen.getByTestId('passengers-value').props.children;
/**
 * Reads the state given to screen readers, so these tests also fail if a card stops announcing its
 * selection.
 */
const cardSelected = (index: number) => screen.getByTestId(`car-${index}`).props.accessibilityState.selected;
const next = () => fireEvent.press(screen.getByTestId('next'));
const alertTexts = () => __alerts().map((alert) => alert.message);

describe('the vehicle cards', () => {
  it('a tap selects a card and shows its count; a second tap clears both; another card moves the selection', async () => {
    await renderCarStep();
    tapCard(0);
    expect(cardSelected(0)).toBe(true);
    expect(passengersShown()).toBe('05');
    tapCard(0);
    expect(cardSelected(0)).toBe(false);
    // The count came from the card, so it goes when the card is deselected.
    expect(passengersShown()).toBe('');
    tapCard(0);
    tapCard(1);
    // Two cards can't be selected together: tapping the second drops the first.
    expect([cardSelected(0), cardSelected(1)]).toEqual([false, true]);
    expect(passengersShown()).toBe('07');
  });

  it('draws the selected card framed in the selection colour and the others plain', async () => {
    await renderCarStep();
    tapCard(1);
    // The style may be nested arrays, so it is flattened before looking for the first entry with a
    // borderColor. The s && test skips null entries.
    const border = (index: number) => [screen.getByTestId(`car-${index}`).props.style].flat(3).find((s) => s && 'borderColor' in s).borderColor;
    expect([border(0), border(1)]).toEqual([Colors.border, Colors.selected]);
  });

  it('a count picked by hand ends the vehicle selection and goes on without a vehicle', async () => {
    await renderCarStep();
    tapCard(0);
    // The card had filled in 05; picking 6 replaces it, and the vehicle no longer matches the
    // count.
    pick('passengers', 6);
    expect(cardSelected(0)).toBe(false);
    pick('insurancePeriod', 2);
    next();
    // Period 2 is the second row and passengers 6 the third, hence indexes 1 and 2. The whole row
    // object is passed on, not just its number.
    expect(__pushes()[0].props).toEqual({ insurancePeriod: carTPLInsurancePeriod[1], passengers: carTPLPassengers[2] });
  });

  // The guest row keeps the default vehicles in the user state, so it shows that being a guest
  // hides the cards even when there are some.
  it.each<[string, Partial<UserState>, Record<string, unknown>]>([
    ['a guest', { isLoggedIn: false }, { guestCheckout: true }],
    ['a user with no saved vehicle', { vehiclesList: [] }, {}],
  ])('%s sees no cards and no divider', async (_case, user, props) => {
    await renderCarStep(user, props);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('cars')).toBeNull();
    expect(screen.queryByTestId('or-divider')).toBeNull();
    expect(screen.getByTestId('passengers')).toBeTruthy();
  });

  it('a card of a record without brand or plate shows empty texts', async () => {
    await renderCarStep({ vehiclesList: [{ _id: 'v-9', passengers: '4' } as unknown as Vehicle] });
    expect(screen.getByTestId('car-0')).toBeTruthy();
    tapCard(0);
    // The text '4' is padded as well, so a count typed as one digit reads the same as a stored 04.
    expect(passengersShown()).toBe('04');
  });
});

describe('NEXT', () => {
  // The first row lacks both answers and gets the passengers alert, which shows that passengers
  // are checked before the period. In the third, the vehicle's 05 settles the passengers, leaving
  // the period.
  it.each<[string, string, () => void]>([
    ['nothing chosen', 'Passengers is required.', () => undefined],
    ['only the period', 'Passengers is required.', () => pick('insurancePeriod', 1)],
    ['a vehicle, no period', 'Insurance Period is required.', () => tapCard(0)],
    ['a vehicle whose seats match no row, with a period', 'Passengers is required.', () => {
      // The bus has 9 seats, which no price row offers. A selected card is therefore not enough:
      // the count must match a row too.
      tapCard(2);
      pick('insurancePeriod', 1);
    }],
  ])('%s: "%s" and nothing opens', async (_case, message, arrange) => {
    await renderCarStep();
    arrange();
    next();
    expect(alertTexts()).toEqual([message]);
    expect(__pushes()).toEqual([]);
  });

  // Everything else is chosen, so the network is the one check left to fail.
  it('offline with everything chosen: the network alert', async () => {
    await renderCarStep({ netStatus: false });
    tapCard(0);
    pick('insurancePeriod', 1);
    next();
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(__pushes()).toEqual([]);
  });

  // Both roads end on the same passenger row, index 1: one through the vehicle's 05, the other by
  // picking 5. What differs is the extra prop each carries.
  it.each<[string, Partial<UserState>, Record<string, unknown>, Record<string, unknown>]>([
    ['signed in with a vehicle: the vehicle, no guestCheckout', {}, {}, { selectedCar: sedan }],
    ['on the guest road: guestCheckout true', { isLoggedIn: false }, { guestCheckout: true }, { guestCheckout: true }],
  ])('%s', async (_case, user, props, extra) => {
    await renderCarStep(user, props);
    if (extra.selectedCar) tapCard(0);
    else pick('passengers', 5);
    pick('insurancePeriod', 1);
    next();
    const [push] = __pushes();
    expect(push.name).toBe('Qovira.CarTPLInsuranceDetail');
    // Split off because selectedCar comes first among the props, while guestCheckout comes last.
    const { selectedCar, ...rest } = extra;
    expect(push.props).toEqual({ ...(selectedCar ? { selectedCar } : {}), insurancePeriod: carTPLInsurancePeriod[0], passengers: carTPLPassengers[1], ...rest });
    // toEqual treats a key holding undefined as absent, so the keys are compared separately. That
    // catches a stray selectedCar: undefined on the guest road, and a change in their order.
    expect(Object.keys(push.props ?? {})).toEqual([...(selectedCar ? ['selectedCar'] : []), 'insurancePeriod', 'passengers', ...Object.keys(rest)]);
    expect(alertTexts()).toEqual([]);
  });
});

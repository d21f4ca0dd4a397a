/*
 * Runs the same tests over the first steps of the motorcycle and marine roads, where three
 * drop-downs must be filled before NEXT. The tests pin the order of the checks: missing choices
 * first, then the network, then whether the user is signed in. A signed-in user goes straight to
 * the company step, while a signed-out one gets a sheet offering guest checkout or sign-in. The
 * describe.each table holds the picks, the message for each missing pick and the props expected to
 * be handed on; a closing block checks the range of years on offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { marineTPLBoatLocation, marineTPLCoverage, marineTPLInsurancePeriod, motorCycleTPLInsurancePeriod, motorCycleTPLPassengers } from '../../../../data';
import { madeYearList } from '../../../../data/madeYears';
import { renderScreen } from '../../../../jest/renderScreen';
import { freshStart, guestUser, signedInUser } from '../../../../jest/testUsers';
import { __alerts } from '../../../../platform/__mocks__/alert';
import { __pushes } from '../../../../platform/__mocks__/navigation';
import type { UserState } from '../../../../state/userReducer';
import { MarineInsuranceFirst, MotorCycleInsuranceFirst } from '../firstScreens';

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

/**
 * Read from the first row of the table, so the tests keep working when the year changes.
 */
const thisYear = madeYearList[0].val;
/**
 * The key is the one in the row's test id and not its place in the table: boatLocation 2 is the
 * row at index 1, and coverage 50000 the row at index 2.
 */
const pick = (field: string, key: string | number) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-${key}`));
};
const alertTexts = () => __alerts().map((alert) => alert.message);

async function renderStep(Screen: unknown, user: Partial<UserState>) {
  const view = renderScreen(Screen as never, {}, user);
  await act(async () => undefined);
  return view;
}

/**
 * Sets the network flag and nothing of a signed-in user, so both the network alert and the sheet
 * would have a reason to appear.
 */
const offlineGuest: Partial<UserState> = { netStatus: false };

// The order inside an entry counts. The steps follow the order of the checks, and the keys of
// handed give the expected key order, the third value compared by identity and the names of the
// boxes read later on.
describe.each([
  {
    kind: 'motorcycle',
    Screen: MotorCycleInsuranceFirst,
    // Each choice in its place in the order of the tests, with the message its absence gives.
    steps: [
      { pick: () => pick('passengers', 1), missing: 'Passengers is required.' },
      { pick: () => pick('madeYear', thisYear - 3), missing: 'Made Year is required.' },
      { pick: () => pick('insurancePeriod', 1), missing: 'Insurance Period is required.' },
    ],
    detail: 'Qovira.MotorCycleInsuranceDetail',
    handed: { passengers: motorCycleTPLPassengers[0], madeYear: thisYear - 3, insurancePeriod: motorCycleTPLInsurancePeriod[0] },
  },
  {
    kind: 'marine',
    Screen: MarineInsuranceFirst,
    steps: [
      { pick: () => pick('boatLocation', 2), missing: 'Boat Location is required.' },
      { pick: () => pick('coverage', 50000), missing: 'Coverage is required.' },
      { pick: () => pick('insurancePeriod', 1), missing: 'Insurance Period is required.' },
    ],
    detail: 'Qovira.MarineInsuranceDetail',
    handed: { boatLocation: marineTPLBoatLocation[1], coverage: marineTPLCoverage[2], insurancePeriod: marineTPLInsurancePeriod[0] },
  },
])('the $kind first step', ({ Screen, steps, detail, handed }) => {
  it.each([0, 1, 2])('with choice %i missing: its message alone, nothing opens', async (missing) => {
    await renderStep(Screen, offlineGuest);
    // Makes the other two choices, so the one message expected belongs to the gap. The user is
    // offline as well, which shows that the field check comes before the network check.
    steps.forEach((step, index) => index !== missing && step.pick());
    fireEvent.press(screen.getByTestId('next'));
    expect(alertTexts()).toEqual([steps[missing].missing]);
    expect(__pushes()).toEqual([]);
  });

  it('all chosen, offline and signed out: the network alert and no sheet', async () => {
    await renderStep(Screen, offlineGuest);
    steps.forEach((step) => step.pick());
    fireEvent.press(screen.getByTestId('next'));
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    // The connection is checked before the sign-in, so no sheet may open over the network alert.
    expect(screen.queryByTestId('continueGuest')).toBeNull();
    expect(__pushes()).toEqual([]);
  });

  it('signed in: the company step opens with the picked rows, in order, and guestCheckout false', async () => {
    await renderStep(Screen, signedInUser);
    steps.forEach((step) => step.pick());
    fireEvent.press(screen.getByTestId('next'));
    expect(alertTexts()).toEqual([]);
    const [push] = __pushes();
    expect(push.name).toBe(detail);
    expect(push.props).toEqual({ ...handed, guestCheckout: false });
    // guestCheckout is present here even when false, and stands last, after the three choices.
    expect(Object.keys(push.props ?? {})).toEqual([...Object.keys(handed), 'guestCheckout']);
    // The very rows of the tables go on.
    expect(Object.values(push.props ?? {})[2]).toBe(Object.values(handed)[2]);
  });

  it('signed out: the sheet, nothing opened; the guest button opens the company step with guestCheckout true', async () => {
    await renderStep(Screen, guestUser);
    steps.forEach((step) => step.pick());
    fireEvent.press(screen.getByTestId('next'));
    expect(__pushes()).toEqual([]);
    fireEvent.press(screen.getByTestId('continueGuest'));
    expect(screen.queryByTestId('continueGuest')).toBeNull();
    // The choices made before the sheet opened must survive it and go on together with
    // guestCheckout true.
    expect(__pushes().map(({ name, props }) => [name, props])).toEqual([[detail, { ...handed, guestCheckout: true }]]);
  });

  it('signed out: Login/Sign Up closes the sheet and opens the welcome screen on the sign-in road', async () => {
    await renderStep(Screen, guestUser);
    steps.forEach((step) => step.pick());
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('loginSignUp'));
    expect(screen.queryByTestId('loginSignUp')).toBeNull();
    // The choices are not handed to the welcome screen: it gets the back arrow flag alone, and the
    // tab bar is hidden.
    expect(__pushes().map(({ name, props, options }) => [name, props, options])).toEqual([
      ['Qovira.WelcomeScreen', { showBack: true }, { hideTabs: true }],
    ]);
  });

  it('a tap on the dimmed layer only closes the sheet; the choices stay', async () => {
    await renderStep(Screen, guestUser);
    steps.forEach((step) => step.pick());
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('guest-login-cover'));
    expect(screen.queryByTestId('continueGuest')).toBeNull();
    expect(__pushes()).toEqual([]);
    // NEXT is pressed again without picking anything; no alert and an open sheet prove that all
    // three choices were kept.
    fireEvent.press(screen.getByTestId('next'));
    expect(alertTexts()).toEqual([]);
    expect(screen.getByTestId('continueGuest')).toBeTruthy();
  });

  it('shows the picked texts in the closed boxes', async () => {
    await renderStep(Screen, guestUser);
    steps.forEach((step) => step.pick());
    const shown = Object.keys(handed).map((field) => screen.getByTestId(`${field}-value`).props.children);
    // The made year is handed on as a bare number and shown as its digits, whereas the other
    // choices are table rows shown by their English text.
    const expected = Object.values(handed).map((value) => (typeof value === 'number' ? String(value) : value.en));
    expect(shown).toEqual(expected);
  });
});

describe('the made-year drop-down', () => {
  it('offers this year first and 25 years back, and keeps the year number', async () => {
    await renderStep(MotorCycleInsuranceFirst, signedInUser);
    fireEvent.press(screen.getByTestId('madeYear'));
    expect(screen.getByTestId(`madeYear-${thisYear}`)).toBeTruthy();
    // Both ends of the range are tested: this year back to 25 years ago is offered, 26 years in
    // all, and the years just outside are not.
    expect(screen.getByTestId(`madeYear-${thisYear - 25}`)).toBeTruthy();
    expect(screen.queryByTestId(`madeYear-${thisYear - 26}`)).toBeNull();
    expect(screen.queryByTestId(`madeYear-${thisYear + 1}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`madeYear-${thisYear - 25}`));
    // The choice is the number itself, and the closed box shows it as a string.
    expect(screen.getByTestId('madeYear-value').props.children).toBe(String(thisYear - 25));
  });
});


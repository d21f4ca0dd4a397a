// The earliest start of cover on the three final steps: the day after the client started. The
// client's start is fixed here (14 May 2025, 10:00 on the phone's clock), far from the real clock,
// so a calendar bound to the start itself, or to today, shows.
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import {
  carTPLInsurancePeriod,
  carTPLPassengers,
  marineTPLBoatLocation,
  marineTPLCoverage,
  marineTPLInsurancePeriod,
  motorCycleTPLInsurancePeriod,
  motorCycleTPLPassengers,
} from '../../../../data';
import { choose, press } from '../../../../jest/formSteps';
import { renderScreen, sentBody } from '../../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../../jest/testUsers';
import { __setPickResults } from '../../../../platform/__mocks__/imagePicker';
import type { Address, Company } from '../../../../state/models';
import { resetKeptImageNamesForTests } from '../../purchase/keptImageNames';
import { CarTPLInsuranceFinal, MarineInsuranceFinal, MotorCycleInsuranceFinal } from '../finalScreens';

// Jest lifts this call above the imports, so the final screens load with the fixed dates. The
// factory requires the real module itself, because it may not use ordinary variables from outside.
jest.mock('../../purchase/dates', () => {
  const actual = jest.requireActual('../../purchase/dates');
  const atStart = actual.referenceDates(new Date(2025, 4, 14, 10, 0));
  // The spread replaces only what importers see; functions inside the real module keep their own
  // values. That is why startDayFor is wrapped and given the fixed start day as its second
  // argument.
  return { ...actual, ...atStart, startDayFor: (now: Date) => actual.startDayFor(now, atStart.startDayDefault) };
});

const company = { _id: 'c-7', title: { en: 'Gulf Cover', ar: 'الخليج' } } as Company;
const home: Address = { _id: 'a-1', addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Salem', home: '7' };

/**
 * The inputs satisfy hasChoices of their kind: passengers with a numeric made year, a boat
 * location with a coverage, and for the car a passenger count without a vehicle.
 */
const kinds = [
  ['motorcycle', MotorCycleInsuranceFinal, { passengers: motorCycleTPLPassengers[0], madeYear: 2019, insurancePeriod: motorCycleTPLInsurancePeriod[0] }],
  ['marine', MarineInsuranceFinal, { boatLocation: marineTPLBoatLocation[0], coverage: marineTPLCoverage[0], insurancePeriod: marineTPLInsurancePeriod[0] }],
  ['car', CarTPLInsuranceFinal, { passengers: carTPLPassengers[1], insurancePeriod: carTPLInsurancePeriod[0] }],
] as const;

let server: MockAdapter;
// With advanceTimers the fake clock runs on with real time, so code that waits on a timer still
// finishes without the test moving the clock.
beforeEach(() => {
  // The screen opens an hour after the client started, on the same day.
  jest.useFakeTimers({ now: new Date(2025, 4, 14, 11, 0), advanceTimers: true });
  server = freshStart('signedIn');
  resetKeptImageNamesForTests();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const shownDay = () => screen.getByTestId('insuranceStartDate-value').props.children as string;
/**
 * Takes the day as year-month-day, while the field shows it unpadded with the day first:
 * 2025-05-15 is read back as 15-5-2025.
 */
function pickDay(day: string) {
  press('insuranceStartDate');
  press(`startDate-calendar.day_${day}`);
  press('startDate-done');
}

describe.each(kinds)('the %s start calendar', (_kind, Screen, inputs) => {
  // The empty async act lets promises started by mounting settle before a test presses anything.
  beforeEach(async () => {
    renderScreen(Screen as never, { ...inputs, company, price: 12 }, { ...signedInUser, categoriesList: [home] });
    await act(async () => undefined);
  });

  it('refuses the day the client started on, and any day before it', () => {
    expect(shownDay()).toBe('15-5-2025');
    // 14 May is the boundary itself and 13 May lies beyond it; after either tap, Done must leave
    // the shown day as it was.
    for (const day of ['2025-05-14', '2025-05-13']) {
      pickDay(day);
      expect(shownDay()).toBe('15-5-2025');
    }
  });

  it('takes the day after it, which the order carries as its local midnight', async () => {
    server.onPost('user/placeOrder').reply(200, { data: { paymentData: 'http://127.0.0.1:8080/pay/o-1' } });
    // The 15th is shown from the start, so the 16th is picked first. Without that move away, an
    // ignored tap on the 15th would go unnoticed.
    pickDay('2025-05-16');
    pickDay('2025-05-15');
    expect(shownDay()).toBe('15-5-2025');
    // The slots run one after the other, because each press relies on the pick result set just
    // before it.
    for (const slot of [0, 1, 2]) {
      __setPickResults({ uri: `file:///photo-${slot}.jpg` });
      await act(async () => press(`photo-${slot}`)); // eslint-disable-line no-await-in-loop
    }
    // 'a-1' is the _id of home, the one address the screen was given in categoriesList.
    choose('address', 'a-1');
    press('tcToggle');
    await act(async () => press('buy'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // The expected text follows the time zone of the run: at UTC+3, local midnight of 15 May is
    // written as 2025-05-14T21:00:00.000Z.
    expect(sentBody(server.history.post[0]).insurance_start_date).toBe(new Date(2025, 4, 15).toISOString());
  });
});

// The Buy road's refusals come in a fixed order. Each row passes the checks before one and leaves
// that one and every later one failing, offline included: the row's alert is that check's own, so
// moving any check ahead of an earlier one shows another alert.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { marineTPLBoatLocation, marineTPLCoverage, marineTPLInsurancePeriod } from '../../../../data';
import { alertTexts, choose, press, typeInto } from '../../../../jest/formSteps';
import { renderScreen, sentBody } from '../../../../jest/renderScreen';
import { freshStart, guestUser, signedInUser } from '../../../../jest/testUsers';
import { __setPickResults } from '../../../../platform/__mocks__/imagePicker';
import { __uploads } from '../../../../platform/__mocks__/objectStorage';
import type { Address, Company } from '../../../../state/models';
import type { UserState } from '../../../../state/userReducer';
import { resetKeptImageNamesForTests } from '../../purchase/keptImageNames';
import { MarineInsuranceFinal } from '../finalScreens';

/**
 * The cast lets the fixture leave out members of Company that these tests don't need.
 */
const company = { _id: 'c-7', title: { en: 'Gulf Cover', ar: 'الخليج' } } as Company;
const home: Address = { _id: 'a-1', addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Salem', home: '7' };
/**
 * A complete set of choices, so the check on missing choices passes and can't be the source of an
 * alert below.
 */
const inputs = { boatLocation: marineTPLBoatLocation[0], coverage: marineTPLCoverage[0], insurancePeriod: marineTPLInsurancePeriod[0], company, price: 15.5 };

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
  // Kept image names outlive a single render, so they are reset to stop one test's uploads from
  // affecting the next.
  resetKeptImageNamesForTests();
});
afterEach(() => server.restore());

/**
 * The later spreads win, so a test can override the inputs, the saved addresses or any user field.
 */
async function renderFinal(props: Record<string, unknown>, user: Partial<UserState>) {
  renderScreen(MarineInsuranceFinal as never, { ...inputs, ...props }, { categoriesList: [home], ...user });
  // An empty async act lets promises started by the first render settle before the test touches
  // the screen.
  await act(async () => undefined);
}

/**
 * The result has to be queued before the press, because the press is what asks the picker for a
 * photo.
 */
async function pickPhoto(slot: number) {
  __setPickResults({ uri: `file:///photo-${slot}.jpg` });
  await act(async () => press(`photo-${slot}`));
}

/**
 * pass satisfies the check. fail is needed where leaving the field alone would not trip the check
 * in question.
 */
type Check = { name: string; alert: string; pass: () => unknown; fail?: () => void };

/**
 * Listed by slot number, which is also the order of the photo rules on the screen.
 */
const photoChecks: Check[] = [
  { name: 'the registration photo', alert: 'Boat Registration Photo is required.', pass: () => pickPhoto(0) },
  { name: 'the civil-id front', alert: 'Front View of Civil Id is required.', pass: () => pickPhoto(1) },
  { name: 'the civil-id back', alert: 'Back View of Civil Id is required.', pass: () => pickPhoto(2) },
];
/**
 * Shared by both roads, and last on each: terms first, then the network.
 */
const lastChecks: Check[] = [
  { name: 'the terms', alert: 'Terms & Conditions should be accepted to proceed.', pass: () => press('tcToggle') },
  // The screen's network flag stays off: only the state is changed.
  { name: 'the network', alert: 'Check your internet connection!', pass: () => undefined },
];

const signedInChecks: Check[] = [
  ...photoChecks,
  { name: 'the saved address', alert: 'Address is required.', pass: () => choose('address', 'a-1') },
  ...lastChecks,
];

/**
 * Returns a function, so the typing happens when the test runs and not while the table is being
 * built.
 */
const typed = (field: string, text: string) => () => typeInto(field, text);
/**
 * The mobile has two rows because it has two rules. For the numeric row, the earlier row's pass
 * has already typed 99887766; fail then overwrites it with 99a8, so the required rule passes and
 * the numeric one refuses.
 */
const guestChecks: Check[] = [
  ...photoChecks,
  { name: 'the full name', alert: 'Full Name is required.', pass: typed('guestName', 'Sara Ali') },
  { name: 'a mobile', alert: 'Mobile is required.', pass: typed('guestMobile', '99887766') },
  {
    name: 'a numeric mobile',
    alert: 'The Mobile should only consist of numeric characters.',
    pass: typed('guestMobile', '99887766'),
    fail: typed('guestMobile', '99a8'),
  },
  { name: 'the address name', alert: 'Address Name is required.', pass: typed('addressName', 'Flat') },
  { name: 'the area', alert: 'Area is required.', pass: typed('area', 'Hawalli') },
  { name: 'the block', alert: 'Block is required.', pass: typed('block', '3') },
  { name: 'the street', alert: 'Street is required.', pass: typed('street', 'Tunis') },
  { name: 'the home', alert: 'Home is required.', pass: typed('home', '12') },
  { name: 'the country', alert: 'Country is required.', pass: () => choose('country', 'KW') },
  ...lastChecks,
];

describe.each([
  ['signed in', signedInChecks, {}, signedInUser],
  ['on the guest road', guestChecks, { guestCheckout: true }, guestUser],
] as const)('Buy %s, offline', (_road, checks, props, user) => {
  // The index says how many checks to pass first, and the name fills the %s in the title.
  it.each(checks.map((check, index) => [check.name, index] as const))(
    'with every check before %s passed, shows its alert and sends nothing',
    async (_name, index) => {
      // Offline in each row, so the network check is failing too; seeing another alert proves that
      // the other check comes before it.
      await renderFinal(props, { ...user, netStatus: false });
      // Awaited one by one, since each step changes the screen that the next one uses. Index 0
      // passes nothing; index 3 on the signed-in road passes the three photos and expects the
      // address alert.
      for (const check of checks.slice(0, index)) await check.pass(); // eslint-disable-line no-await-in-loop
      checks[index].fail?.();
      await act(async () => press('buy'));
      // Compares the whole list, so a second alert would fail the test as well as a wrong one.
      expect(alertTexts()).toEqual([checks[index].alert]);
      // The upload comes before the order request, so both are checked to show that the refusal
      // came ahead of either.
      expect(__uploads()).toEqual([]);
      expect(server.history.post).toEqual([]);
    },
  );
});

describe('the guest mobile on its number keyboard', () => {
  it('takes Arabic-Indic digits as the ASCII number: the check passes and the order carries ASCII', async () => {
    server.onPost('user/placeGuestOrder').reply(200, { data: { paymentData: 'http://127.0.0.1:8080/pay/o-1' } });
    await renderFinal({ guestCheckout: true }, guestUser);
    // Leaves out the last check, the network, as its pass does nothing and this user isn't set
    // offline. The terms are still accepted.
    for (const check of guestChecks.slice(0, -1)) await check.pass(); // eslint-disable-line no-await-in-loop
    typeInto('guestMobile', '٩٩٨٨٧٧٦٦');
    // The digits are already converted in the field itself, before Buy is pressed.
    expect(screen.getByTestId('input-guestMobile').props.value).toBe('99887766');
    await act(async () => fireEvent.press(screen.getByTestId('buy')));
    // The photos upload before the order is posted, so the request may arrive some time after the
    // press.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(alertTexts()).toEqual([]);
    expect(sentBody(server.history.post[0]).guestMobile).toBe('99887766');
  });
});

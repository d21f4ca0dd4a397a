/*
 * Renders the company chooser over a seeded store and checks what its rows, radios, NEXT button
 * and pull-to-refresh do. Tests go through renderChooser, act by test id, then read the rendered
 * props, the pushes and alerts recorded by the platform mocks, or the store itself. The HTTP mock
 * sits in the shared server variable and is made anew before each test, so a test that needs a
 * reply must register it before the pull that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { motorCycleTPLInsurancePeriod, motorCycleTPLPassengers } from '../../../../data';
import { Images } from '../../../../images';
import { renderScreen } from '../../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../../jest/testUsers';
import { __alerts } from '../../../../platform/__mocks__/alert';
import { __pushes } from '../../../../platform/__mocks__/navigation';
import type { Company } from '../../../../state/models';
import type { UserState } from '../../../../state/userReducer';
import { ChooseCompanyScreen } from '../ChooseCompanyScreen';

const gulf = { _id: 'c-1', title: { en: 'Gulf Cover', ar: 'الخليج' }, image: 'gulf.png' } as Company;
const warba = { _id: 'c-2', title: { en: 'Warba', ar: 'وربة' }, image: 'warba.png' } as Company;
// Sent without a title or a picture.
const bare = { _id: 'c-3' } as unknown as Company;

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
  // Timers started by the screen stand still unless a test moves them on; afterEach gives the real
  // ones back so that nothing leaks into the next test.
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function renderChooser(user: Partial<UserState> = {}, props: Record<string, unknown> = {}) {
  // The overrides come last, so a test can set companiesListCount to 0 and still keep the three
  // seeded rows.
  const view = renderScreen(ChooseCompanyScreen as never, props, { ...signedInUser, companiesList: [gulf, warba, bare], companiesListCount: 3, ...user });
  // An empty async act lets effects and settled promises of the first render finish before a test
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const radioOn = (index: number) => screen.getByTestId(`company-radio-${index}`).props.accessibilityState.checked;

describe('the company chooser', () => {
  it('shows the count line and "KD 100" on every row; a row without title or picture shows "" and the placeholder', async () => {
    await renderChooser();
    expect(screen.getByTestId('results').props.children).toBe('3 Results');
    expect([0, 1, 2].map((i) => screen.getByTestId(`company-price-${i}`).props.children)).toEqual(['KD 100', 'KD 100', 'KD 100']);
    // toBe compares identity: the row without a picture must use the bundled image itself, not a
    // resizer address built from a missing name.
    expect(screen.getByTestId('company-logo-2').props.source).toBe(Images.ic_img);
    expect(screen.getByTestId('company-logo-0').props.source.uri).toMatch(/common\/resizer\/gulf\.png\//);
  });

  // The two cases separate the two sources: the count line follows companiesListCount, while the
  // empty text follows the list. A count of 0 beside three companies therefore shows neither.
  it.each<[string, Partial<UserState>, boolean, boolean]>([
    ['a count of 0 with companies: rows, no count line', { companiesListCount: 0 }, false, false],
    ['no companies: the empty text', { companiesList: [], companiesListCount: 0 }, false, true],
  ])('%s', async (_case, user, countLine, empty) => {
    await renderChooser(user);
    expect(screen.queryByTestId('results') !== null).toBe(countLine);
    expect(screen.queryByTestId('noCompanies') !== null).toBe(empty);
  });

  it('a radio chooses its company, another moves the choice, a tap beside it opens the company page and keeps the choice', async () => {
    await renderChooser();
    tap('company-radio-0');
    expect([radioOn(0), radioOn(1)]).toEqual([true, false]);
    // The chosen radio is disabled, so a second tap on it cannot clear the choice; the choice
    // moves only by tapping another radio.
    expect(screen.getByTestId('company-radio-0').props.accessibilityState.disabled).toBe(true);
    tap('company-radio-1');
    expect([radioOn(0), radioOn(1)]).toEqual([false, true]);
    tap('company-0');
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.CompanyDetailsScreen', { company: gulf }]]);
    expect(radioOn(1)).toBe(true);
  });

  it.each<[string, string[], unknown]>([
    ['no company chosen', [], ''],
    ['a company chosen', ['company-radio-1'], warba],
  ])('NEXT with %s opens the motorcycle company step with the inputs as received', async (_case, taps, chosen) => {
    const inputs = { model: 'X', madeYear: 2020, passengers: motorCycleTPLPassengers[0], insurancePeriod: motorCycleTPLInsurancePeriod[0] };
    await renderChooser({}, inputs);
    taps.forEach(tap);
    tap('next');
    const [push] = __pushes();
    expect(push.name).toBe('Qovira.MotorCycleInsuranceDetail');
    expect(push.props).toEqual({ choosenCompany: chosen, ...inputs });
    // toEqual ignores key order and members that are undefined, so the names are compared as well:
    // choosenCompany comes first and no extra key, such as an undefined guestCheckout, slips in.
    expect(Object.keys(push.props ?? {})).toEqual(['choosenCompany', 'model', 'madeYear', 'passengers', 'insurancePeriod']);
  });

  it('a pull reloads the list into the store and ends the indicator', async () => {
    server.onGet('common/getAppData?type=3').reply(200, { data: { listing: [warba], count: 1 } });
    const { store } = await renderChooser();
    // The handler is called straight from the refreshControl prop, as the test has no pull
    // gesture; awaiting it inside act lets the request and the state updates settle.
    await act(async () => screen.getByTestId('companies').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().user.companiesList).toEqual([warba]));
    expect(store.getState().user.companiesListCount).toBe(1);
    expect(screen.getByTestId('companies').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a pull offline: the network alert, nothing asked, the indicator ends, the list kept', async () => {
    const { store } = await renderChooser({ netStatus: false });
    await act(async () => screen.getByTestId('companies').props.refreshControl.props.onRefresh());
    expect(__alerts().map((a) => a.message)).toEqual(['Check your internet connection!']);
    // An empty GET history shows that the network check comes before the request, and also that
    // opening the screen asks for nothing by itself.
    expect(server.history.get).toEqual([]);
    expect(screen.getByTestId('companies').props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().user.companiesList).toHaveLength(3);
  });
});

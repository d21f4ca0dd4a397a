/*
 * Runs one set of tests over the motorcycle, marine and car versions of the step that shows the
 * price and asks for a company. The kinds table gives each version its screen, the inputs from the
 * step before, the expected price and the screen that follows. A test renders with those inputs,
 * chooses a company through the drop-down, presses NEXT and compares the recorded push. A last
 * test looks at the drop-down's own texts, including a company that came without a title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { carTPLInsurancePeriod, carTPLPassengers, marineTPLBoatLocation, marineTPLCoverage, marineTPLInsurancePeriod, motorCycleTPLInsurancePeriod, motorCycleTPLPassengers } from '../../../../data';
import { renderScreen } from '../../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../../jest/testUsers';
import { __alerts } from '../../../../platform/__mocks__/alert';
import { __pushes } from '../../../../platform/__mocks__/navigation';
import type { Company, Vehicle } from '../../../../state/models';
import type { UserState } from '../../../../state/userReducer';
import { CarTPLInsuranceDetail, MarineInsuranceDetail, MotorCycleInsuranceDetail } from '../detailScreens';

const gulf = { _id: 'c-1', title: { en: 'Gulf Cover', ar: 'الخليج' }, image: 'gulf.png' } as Company;
const warba = { _id: 'c-2', title: { en: 'Warba', ar: 'وربة' }, image: 'warba.png' } as Company;
// A record the server sent without its title.
const untitled = { _id: 'c-3', image: 'x.png' } as unknown as Company;
const car = { _id: 'v-1', brand: 'Lexus', plateNumber: '12', passengers: '5' } as unknown as Vehicle;

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

async function renderDetail(Screen: unknown, props: Record<string, unknown>, user: Partial<UserState> = {}) {
  // Company ids become part of the row test ids, so the ids seeded here must match those passed to
  // chooseCompany.
  const view = renderScreen(Screen as never, props, { ...signedInUser, companiesList: [gulf, warba, untitled], ...user });
  await act(async () => undefined);
  return view;
}

const priceLines = () => [screen.getByTestId('price-top'), screen.getByTestId('price-total')].map((line) => line.props.children);
/**
 * The first press opens the drop-down and the second takes a row; the row cannot be found until
 * the list is open.
 */
const chooseCompany = (id: string) => {
  fireEvent.press(screen.getByTestId('company'));
  fireEvent.press(screen.getByTestId(`company-${id}`));
};

/**
 * Prices are written out as plain numbers rather than worked out from the data tables, so a
 * changed table row or formula makes a test fail. priceKeys names the inputs without which the
 * price falls to 0: madeYear and selectedCar are absent from it because no price is claimed to
 * depend on them. The marine entry is reused by index in the last test, so the order of the
 * entries matters.
 */
const kinds = [
  {
    kind: 'motorcycle',
    Screen: MotorCycleInsuranceDetail,
    inputs: { passengers: motorCycleTPLPassengers[0], madeYear: 2019, insurancePeriod: motorCycleTPLInsurancePeriod[0] },
    priceKeys: ['passengers', 'insurancePeriod'],
    price: 10.5,
    final: 'Qovira.MotorCycleInsuranceFinal',
  },
  {
    kind: 'marine',
    Screen: MarineInsuranceDetail,
    inputs: { boatLocation: marineTPLBoatLocation[0], coverage: marineTPLCoverage[3], insurancePeriod: marineTPLInsurancePeriod[0] },
    priceKeys: ['boatLocation', 'coverage', 'insurancePeriod'],
    price: 61.5,
    final: 'Qovira.MarineInsuranceFinal',
  },
  {
    kind: 'car',
    Screen: CarTPLInsuranceDetail,
    inputs: { selectedCar: car, insurancePeriod: carTPLInsurancePeriod[1], passengers: carTPLPassengers[4] },
    priceKeys: ['insurancePeriod', 'passengers'],
    price: 42,
    final: 'Qovira.CarTPLInsuranceFinal',
  },
];

describe.each(kinds)('the $kind company and price step', ({ Screen, inputs, priceKeys, price, final }) => {
  it('shows the price twice and hands it on with the company, inputs as received, guestCheckout missing', async () => {
    await renderDetail(Screen, inputs);
    // The number goes into the text as it is, without padding: 10.5 reads "KD 10.5" and 42 reads
    // "KD 42".
    expect(priceLines()).toEqual([`KD ${price}`, `KD ${price}`]);
    chooseCompany('c-2');
    expect(screen.getByTestId('company-value').props.children).toBe('Warba');
    fireEvent.press(screen.getByTestId('next'));
    const [push] = __pushes();
    expect(push.name).toBe(final);
    expect(push.props).toEqual({ ...inputs, company: warba, price });
    // toEqual would accept a guestCheckout that is present but undefined, so the key list proves
    // it is missing, and also that company and price follow the inputs.
    expect(Object.keys(push.props ?? {})).toEqual([...Object.keys(inputs), 'company', 'price']);
  });

  it.each(priceKeys)('without %s: KD 0 shown and handed on', async (missing) => {
    // Leaves out one price input at a time; marine without coverage, for example, still gets
    // boatLocation and insurancePeriod.
    const partial = Object.fromEntries(Object.entries(inputs).filter(([key]) => key !== missing));
    await renderDetail(Screen, { ...partial, guestCheckout: true });
    expect(priceLines()).toEqual(['KD 0', 'KD 0']);
    chooseCompany('c-1');
    fireEvent.press(screen.getByTestId('next'));
    // A price of 0 does not stop NEXT: with a company chosen the step goes on, and a guestCheckout
    // that came in is passed along.
    expect(__pushes()[0].props).toMatchObject({ price: 0, guestCheckout: true });
  });

  it('NEXT without a company: "Company is required." and nothing opens', async () => {
    // With an empty list no company can be chosen, although the inputs are complete and give a
    // price.
    await renderDetail(Screen, inputs, { companiesList: [] });
    fireEvent.press(screen.getByTestId('next'));
    expect(__alerts().map((alert) => alert.message)).toEqual(['Company is required.']);
    expect(__pushes()).toEqual([]);
  });
});

describe('the company list', () => {
  it('lists the titles in the language, and a company without a title as an empty row', async () => {
    await renderDetail(MarineInsuranceDetail, kinds[1].inputs, { lang: 'ar' });
    fireEvent.press(screen.getByTestId('company'));
    // findByType throws unless the row holds exactly one Text, so this also pins the shape of a
    // row.
    const texts = ['c-1', 'c-2', 'c-3'].map((id) => screen.getByTestId(`company-${id}`).findByType(require('react-native').Text).props.children);
    expect(texts).toEqual(['الخليج', 'وربة', '']);
    // A row without a title can still be chosen; the closed box then shows an empty string instead
    // of failing on the missing title.
    fireEvent.press(screen.getByTestId('company-c-3'));
    expect(screen.getByTestId('company-value').props.children).toBe('');
    // Changing the company never changes the price.
    expect(priceLines()).toEqual(['KD 61.5', 'KD 61.5']);
  });
});

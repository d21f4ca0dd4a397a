/*
 * Covers the second travel step, which receives the first step's answers as properties, adds a
 * company and an address, and places the order. Two roads run through the tests: a signed-in user
 * picks a saved address, while a guest types one and picks a country. The handed-over
 * guestCheckout flag is set to match the user state in each render. On a 200 the reply's
 * paymentData becomes the link of the web view that is pushed, so tests that reach it register a
 * reply holding one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { travelInsurancePeriod } from '../../../data';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { Address, Company } from '../../../state/models';
import { setCategories } from '../../../state/userActions';
import type { UserState } from '../../../state/userReducer';
import { alertTexts, choose, press, pushedNames, typeInto } from '../../../jest/formSteps';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { freshStart, guestUser, signedInUser } from '../../../jest/testUsers';
import { TravelInsuranceDetail } from '../travel/TravelInsuranceDetail';

/**
 * Just the id and the title differ between the companies; the id is what the picker is keyed by
 * and what the order carries.
 */
const company = (id: string, en: string): Company => ({
  _id: id,
  image: 'Pic_company.jpg',
  title: { en, ar: `${en} ar` },
  phoneNumber: '22000000',
  website: '',
  address: '',
  description: { en: '', ar: '' },
});
const companies = [company('c-1', 'Gulf Cover'), company('c-2', 'Safar Assurance')];

const home: Address = { _id: 'a-1', addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Baghdad St', home: '12' };
/**
 * An avenue with text and an empty postal code let one order show both cases: a filled optional
 * member is sent and an empty one is dropped.
 */
const office: Address = { ...home, _id: 'a-2', addressName: 'Office', avenue: '3', postalCode: '' };

/**
 * Months count from zero: these are 15 January 2027 and 5 March 1990, both at local midnight.
 */
const START = new Date(2027, 0, 15, 0, 0, 0, 0);
const BIRTH = new Date(1990, 2, 5, 0, 0, 0, 0);
/**
 * Builds the seven properties that the first step pushes. The mobile is filled only for a guest,
 * and the period falls back to the first entry, 7 Days, whose price is 8.
 */
const handedOver = (guestCheckout: boolean, period = travelInsurancePeriod[0]) => ({
  insurancePeriod: period,
  insuranceStartDate: START,
  fullName: ' Dana Qattan ',
  passportNumber: 'K1234567',
  dateOfBirth: BIRTH,
  guestMobile: guestCheckout ? '51234567' : '',
  guestCheckout,
});

/**
 * The saved addresses live in categoriesList, which is also the list that setCategories replaces.
 */
const signedIn: Partial<UserState> = { ...signedInUser, companiesList: companies, categoriesList: [home, office] };
const guest: Partial<UserState> = { ...guestUser, companiesList: companies };

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

async function renderStep(props: ReturnType<typeof handedOver>, user: Partial<UserState>) {
  const view = renderScreen(TravelInsuranceDetail as never, props, user);
  await act(async () => undefined);
  return view;
}

type GuestForm = Partial<Record<'addressName' | 'area' | 'block' | 'street' | 'avenue' | 'home' | 'postalCode', string>>;

/**
 * Members of form override the defaults because they are spread last. Avenue and postalCode have
 * no default, so those inputs are touched only when a case names them. The country comes from a
 * picker, not a text input, and can be left out on its own.
 */
function fillGuestAddress(form: GuestForm = {}, country = true) {
  const all = { addressName: ' Flat ', area: 'Hawally', block: '4', street: 'Tunis St', home: '9', ...form };
  Object.entries(all).forEach(([name, text]) => typeInto(name, text));
  if (country) choose('country', 'KW');
}

const posts = () => server.history.post;
/**
 * Returns the children as they are, so a match with a string such as "KD 8" needs the text to be
 * one piece.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the checks before the order, in order', () => {
  // Unlike on the first step, the network is checked first here: offline wins even over an empty
  // form. After it come the typed address fields, then the company, then the country, as the rows
  // with several gaps show. A home of blanks counts as empty.
  it.each<[string, Partial<UserState>, () => void, string]>([
    ['offline with an empty guest form: the network first', { ...guest, netStatus: false }, () => undefined, 'Check your internet connection!'],
    ['a guest with an empty area, no company, no country', guest, () => fillGuestAddress({ area: '' }, false), 'Area is required.'],
    ['a guest with a home of blanks', guest, () => fillGuestAddress({ home: '  ' }), 'Home is required.'],
    ['a guest with no company and no country: the company first', guest, () => fillGuestAddress({}, false), 'Company is required.'],
    ['a guest with no country', guest, () => {
      fillGuestAddress({}, false);
      choose('chooseaCompany', 'c-1');
    }, 'Country is required.'],
  ])('guest road, %s: "%s"', async (_, user, arrange, message) => {
    await renderStep(handedOver(true), user);
    arrange();
    press('travelBuy');
    expect(alertTexts()).toEqual([message]);
    expect(posts()).toEqual([]);
  });

  // Each of these rows leaves one thing missing. An empty list of saved addresses gives the same
  // message as not choosing one.
  it.each<[string, Partial<UserState>, () => void, string]>([
    ['offline', { ...signedIn, netStatus: false }, () => undefined, 'Check your internet connection!'],
    ['no company', signedIn, () => choose('address', 'a-1'), 'Company is required.'],
    ['no address', signedIn, () => choose('chooseaCompany', 'c-2'), 'Address is required.'],
    ['no saved address at all', { ...signedIn, categoriesList: [] }, () => choose('chooseaCompany', 'c-2'), 'Address is required.'],
  ])('signed in, %s: "%s"', async (_, user, arrange, message) => {
    await renderStep(handedOver(false), user);
    arrange();
    press('travelBuy');
    expect(alertTexts()).toEqual([message]);
    expect(posts()).toEqual([]);
  });
});

describe('the price', () => {
  // Prices are paired with the periods by position: the first costs 8 and the sixth 49. A period
  // added to or moved in travelInsurancePeriod needs the same change here, since one without a
  // partner would expect undefined.
  it.each(travelInsurancePeriod.map((period, i) => [period.en, period, [8, 10, 14, 20, 28, 49][i]] as const))(
    '%s: both price lines show it and the order carries it',
    async (_, period, price) => {
      server.onPost('user/placeOrder').reply(200, { data: { paymentData: 'http://127.0.0.1/pay/1' } });
      await renderStep(handedOver(false, period), signedIn);
      expect([text('travelPrice'), text('totalPrice')]).toEqual([`KD ${price}`, `KD ${price}`]);
      choose('chooseaCompany', 'c-1');
      choose('address', 'a-1');
      press('travelBuy');
      await waitFor(() => expect(posts()).toHaveLength(1));
      // The order carries the bare number, 8 for instance, and not the shown text "KD 8".
      expect(sentBody(posts()[0]).price).toBe(price);
    },
  );
});

describe('the order', () => {
  it('signed in: user/placeOrder, nine members in order, the saved address without its id and empty members', async () => {
    server.onPost('user/placeOrder').reply(200, { data: { paymentData: 'http://127.0.0.1/pay/7' } });
    await renderStep(handedOver(false), signedIn);
    choose('chooseaCompany', 'c-2');
    choose('address', 'a-2');
    press('travelBuy');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].url).toBe('user/placeOrder');
    const body = sentBody(posts()[0]);
    // The order of the nine members is compared apart from their values, because toEqual does not
    // look at it.
    expect(Object.keys(body)).toEqual(['type', 'insurance_period', 'insurance_start_date', 'fullName', 'passport', 'dateOfBirth', 'company', 'address', 'price']);
    // The company is reduced to its id, whereas the period is sent whole. The passport number
    // arrives under the shorter name passport, and both dates become ISO strings.
    expect(body).toEqual({
      type: 4,
      insurance_period: { en: '7 Days', ar: '٧ ايام', val: 1 },
      insurance_start_date: START.toISOString(),
      fullName: ' Dana Qattan ',
      passport: 'K1234567',
      dateOfBirth: BIRTH.toISOString(),
      company: 'c-2',
      address: { addressName: 'Office', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Baghdad St', home: '12', avenue: '3' },
      price: 8,
    });
    // From the saved address, _id and the empty postalCode are gone, and avenue keeps its place at
    // the end.
    expect(Object.keys(body.address as object)).toEqual(['addressName', 'country', 'area', 'block', 'street', 'home', 'avenue']);
  });

  // The optional members appear only when they were typed, and then after the required ones; an
  // untouched field is not sent as an empty string.
  it.each<[string, GuestForm, string[]]>([
    ['without avenue and postal code', {}, ['addressName', 'country', 'area', 'block', 'street', 'home']],
    ['with both', { avenue: '2', postalCode: '32001' }, ['addressName', 'country', 'area', 'block', 'street', 'home', 'avenue', 'postalCode']],
  ])('guest %s: user/placeGuestOrder, the typed address, the name twice and the mobile last', async (_, extra, addressKeys) => {
    server.onPost('user/placeGuestOrder').reply(200, { data: { paymentData: 'http://127.0.0.1/pay/8' } });
    await renderStep(handedOver(true), guest);
    fillGuestAddress(extra);
    choose('chooseaCompany', 'c-1');
    press('travelBuy');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].url).toBe('user/placeGuestOrder');
    const body = sentBody(posts()[0]);
    expect(Object.keys(body)).toEqual([
      'type', 'insurance_period', 'insurance_start_date', 'fullName', 'passport', 'dateOfBirth', 'company', 'address', 'price', 'guestName', 'guestMobile',
    ]);
    expect(Object.keys(body.address as object)).toEqual(addressKeys);
    expect((body.address as Record<string, string>).addressName).toBe(' Flat ');
    // The picker is keyed by the code KW, but the address carries the country's name, as the saved
    // addresses do.
    expect((body.address as Record<string, string>).country).toBe('Kuwait');
    expect([body.guestName, body.guestMobile]).toEqual([' Dana Qattan ', '51234567']);
  });

  it('status 200: the overlay goes and the payment page opens under an empty heading', async () => {
    server.onPost('user/placeOrder').reply(200, { data: { paymentData: 'http://127.0.0.1/pay/9' } });
    const { store } = await renderStep(handedOver(false), signedIn);
    choose('chooseaCompany', 'c-1');
    choose('address', 'a-1');
    press('travelBuy');
    // This second press comes while the first order is still open; the single request and single
    // page below show that it has no effect.
    press('travelBuy');
    await waitFor(() => expect(pushedNames()).toEqual(['Qovira.WebViewScreen']));
    // toMatchObject compares these two properties and lets the page receive others besides them.
    expect(__pushes()[0].props).toMatchObject({ heading: '', link: 'http://127.0.0.1/pay/9' });
    expect(store.getState().user.visible).toBe(false);
    expect(posts()).toHaveLength(1);
  });

  it('status 201 without a message: only the overlay goes, no payment page', async () => {
    // The reply carries a payment link just as a 200 would, so the missing page is due to the
    // status alone.
    server.onPost('user/placeOrder').reply(201, { data: { paymentData: 'http://127.0.0.1/pay/9' } });
    const { store } = await renderStep(handedOver(false), signedIn);
    choose('chooseaCompany', 'c-1');
    choose('address', 'a-1');
    press('travelBuy');
    await waitFor(() => expect(store.getState().user.visible).toBe(false));
    expect(pushedNames()).toEqual([]);
  });

  it('a 401 ends the session and stays on the screen', async () => {
    server.onPost('user/placeOrder').reply(401, { msg: 'Unauthorized' });
    const { store } = await renderStep(handedOver(false), signedIn);
    choose('chooseaCompany', 'c-1');
    choose('address', 'a-1');
    press('travelBuy');
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    expect(pushedNames()).toEqual([]);
    // Nothing was pushed and the step is still mounted, so the choices made on it are not thrown
    // away with the session.
    expect(screen.getByTestId('TravelInsuranceDetail')).toBeTruthy();
  });

  it('"Add New" opens the address form; the reloaded list offers the new address and the chosen one stays', async () => {
    // Starts with one saved address, so that the second can come only from the later dispatch.
    const { store } = await renderStep(handedOver(false), { ...signedIn, categoriesList: [home] });
    choose('address', 'a-1');
    press('addNew');
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.AddEditAddressScreen', {}]]);
    // Plays the part of the list being reloaded after the address form. The act makes the screen
    // render with the new list before it is read.
    await act(async () => {
      store.dispatch(setCategories([home, office]));
    });
    // Replacing the list must not clear or move the choice, even though another address is now on
    // offer.
    expect(text('address-value')).toBe('Home');
    press('address');
    expect(screen.getByTestId('address-a-2')).toBeTruthy();
  });
});

/*
 * Drives the car request form from its inputs to the posted body, with axios answered by a mock
 * adapter. A test renders the form, fills it through the shared helper and presses the next-step
 * button. It then reads the alerts, the request history, the pushed screens or the store. The
 * adapter is renewed before each test, so a reply has to be registered inside the test and before
 * the press that needs it. Refusals are read straight after the press, while requests are awaited
 * because they go out asynchronously.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { UserState } from '../../../state/userReducer';
import { alertTexts, choose, press, pushedNames, typeInto } from '../../../jest/formSteps';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { freshStart, guestUser, signedInUser } from '../../../jest/testUsers';
import { CarFullInsuranceFirst } from '../requests/CarFullInsuranceFirst';

/**
 * The year picked in the form and the year expected in the body both derive from this one value,
 * so the tests hold in any year: run in 2030, both are 2027.
 */
const THIS_YEAR = new Date().getFullYear();

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
// Gives axios its own adapter back, so the replies and history of one test do not reach the next.
afterEach(() => server.restore());

async function renderForm(props: { guestCheckout?: boolean } = {}, user: Partial<UserState> = signedInUser) {
  const view = renderScreen(CarFullInsuranceFirst as never, props, user);
  // The empty async act lets updates queued while mounting settle before a test touches the form.
  await act(async () => undefined);
  return view;
}

type Picks = { period?: boolean; year?: boolean; brand?: boolean; model?: boolean; price?: string };

/**
 * Left alone, the defaults make a valid form, so a case names just what it leaves out. The brand
 * has to come before the model: the model list depends on it, and model 6 belongs to brand 2. The
 * price is typed even when it is empty.
 */
function fill({ period = true, year = true, brand = true, model = true, price = '6500.5' }: Picks = {}) {
  if (period) choose('insurancePeriod', 2);
  if (year) choose('madeYear', THIS_YEAR - 3);
  if (brand) choose('brand', 2);
  if (model) choose('model', 6);
  typeInto('currentPrice', price);
}

const posts = () => server.history.post;
/**
 * The pattern takes rows such as model-4 but not model-cover or model-value, and a list without
 * rows gives [] instead of throwing.
 */
const modelRows = () => screen.queryAllByTestId(/^model-\d+$/).map((row) => row.props.testID);

describe('the checks before the request, in order', () => {
  // The rows also fix the order of the checks. With everything missing only the period is
  // reported, and with both model and price missing only the model is. For the price, "6,500" and
  // "65 00" are refused while the default "6500.5" passes.
  it.each<[string, Picks, string]>([
    ['nothing chosen', { period: false, year: false, brand: false, model: false, price: '' }, 'Insurance Period is required.'],
    ['no made year', { year: false }, 'Made Year is required.'],
    ['no brand (so no model)', { brand: false, model: false }, 'Brand is required.'],
    ['no model', { model: false, price: '' }, 'Model is required.'],
    ['an empty price', { price: '' }, 'Current Price is required.'],
    ['a price with a comma', { price: '6,500' }, 'The Current Price should only consist of numeric characters.'],
    ['a price with a blank inside', { price: '65 00' }, 'The Current Price should only consist of numeric characters.'],
  ])('%s: "%s"', async (_, picks, message) => {
    await renderForm();
    fill(picks);
    press('healthNextStep');
    // Comparing the whole list shows that the checks stop at the first failure; a second alert
    // would fail the test.
    expect(alertTexts()).toEqual([message]);
    expect(posts()).toEqual([]);
  });

  it.each([
    ['no full name', '', '51234567', 'Full Name is required.'],
    ['no mobile', 'Guest Driver', '', 'Mobile is required.'],
    ['a mobile with letters', 'Guest Driver', '5123abc', 'The Mobile should only consist of numeric characters.'],
  ])('guest road, %s: "%s"', async (_, name, mobile, message) => {
    // Here the guest road is entered through the guestCheckout property, so the name and mobile
    // inputs are there from the first render.
    await renderForm({ guestCheckout: true }, guestUser);
    fill();
    typeInto('guestName', name);
    typeInto('guestMobile', mobile);
    press('healthNextStep');
    expect(alertTexts()).toEqual([message]);
    expect(posts()).toEqual([]);
  });

  it('offline with a valid form: the network alert, nothing sent', async () => {
    await renderForm({}, { ...signedInUser, netStatus: false });
    fill();
    press('healthNextStep');
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(posts()).toEqual([]);
  });
});

describe('brand and model', () => {
  it('no models before a brand; a brand lists its own; a new brand empties the chosen model', async () => {
    await renderForm();
    press('model');
    expect(modelRows()).toEqual([]);
    // With no brand there is nothing to pick, so the cover is pressed before going on to the
    // brand.
    press('model-cover');
    choose('brand', 1);
    press('model');
    expect(modelRows()).toEqual(['model-1', 'model-2', 'model-3']);
    press('model-2');
    expect(screen.getByTestId('model-value').props.children).toBe('2 Series Convertible');
    // Model 2 belongs to brand 1. Keeping it after the switch to brand 2 would let a mismatched
    // pair be sent, so the field has to become empty.
    choose('brand', 2);
    expect(screen.getByTestId('model-value').props.children).toBe('');
    press('model');
    expect(modelRows()).toEqual(['model-4', 'model-5', 'model-6']);
  });
});

describe('the request', () => {
  it('signed in: user/placeOrder with the six members in order, no guest fields, no guest inputs', async () => {
    server.onPost('user/placeOrder').reply(200, { data: {} });
    await renderForm();
    expect(screen.queryByTestId('input-guestName')).toBeNull();
    fill();
    press('healthNextStep');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].url).toBe('user/placeOrder');
    const body = sentBody(posts()[0]);
    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(body)).toEqual(['type', 'insurance_period', 'made_year', 'brand', 'model', 'current_price']);
    // The period, brand and model are sent as whole entries with both languages, the year as a
    // number and the price as the string that was typed.
    expect(body).toEqual({
      type: 6,
      insurance_period: { en: '2 Years', ar: 'سنتين', val: 2 },
      made_year: THIS_YEAR - 3,
      brand: { _id: 2, en: 'Honda', ar: 'هوندا' },
      model: { _id: 6, brandId: 2, en: 'Civic', ar: 'Civic' },
      current_price: '6500.5',
    });
  });

  it('guest: user/placeGuestOrder ending with the typed name and mobile', async () => {
    server.onPost('user/placeGuestOrder').reply(200, { data: {} });
    await renderForm({ guestCheckout: true }, guestUser);
    fill();
    typeInto('guestName', ' Guest Driver');
    typeInto('guestMobile', '51234567');
    press('healthNextStep');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].url).toBe('user/placeGuestOrder');
    const body = sentBody(posts()[0]);
    expect(Object.keys(body)).toEqual(['type', 'insurance_period', 'made_year', 'brand', 'model', 'current_price', 'guestName', 'guestMobile']);
    // The leading blank is kept: the guest name is sent as typed, not trimmed.
    expect([body.guestName, body.guestMobile]).toEqual([' Guest Driver', '51234567']);
  });

  it('status 200: the thank-you page with its way back; a double tap places one request', async () => {
    server.onPost('user/placeOrder').reply(200, { data: {} });
    const { store } = await renderForm();
    fill();
    press('healthNextStep');
    // The second press comes before the reply to the first can arrive, so it meets a request still
    // on its way.
    press('healthNextStep');
    await waitFor(() => expect(pushedNames()).toEqual(['Qovira.ThankYouScreen']));
    expect(__pushes()[0].props).toEqual({ back: true });
    expect(posts()).toHaveLength(1);
    expect(store.getState().user.visible).toBe(false);
  });

  it('a 401 ends the session; the next press still posts to user/placeOrder', async () => {
    // The 401 answers one post and is then used up; the second post falls through to the lasting
    // 200.
    server.onPost('user/placeOrder').replyOnce(401, { msg: 'Session expired' }).onPost('user/placeOrder').reply(200, { data: {} });
    const { store } = await renderForm();
    fill();
    press('healthNextStep');
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    press('healthNextStep');
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Losing the session does not move the form to the guest address, since it was not opened with
    // guestCheckout.
    expect(posts().map((p) => p.url)).toEqual(['user/placeOrder', 'user/placeOrder']);
  });
});

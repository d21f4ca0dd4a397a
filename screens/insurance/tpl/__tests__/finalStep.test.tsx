/*
 * Covers the last purchase step of the three TPL kinds: photos, address or guest contact, start
 * date, terms, then Buy. Buy runs its checks, uploads the photos one after another, posts the
 * order with the uploaded names and opens the payment page with the link from the reply. The kinds
 * table drives the common tests for signed-in users and guests; later blocks use one kind to study
 * repeated attempts, the start date and incomplete records. Results are read from the upload,
 * alert, navigation and HTTP mocks, all made fresh by the beforeEach so that counts start from
 * nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { carTPLInsurancePeriod, carTPLPassengers, marineTPLBoatLocation, marineTPLCoverage, marineTPLInsurancePeriod, motorCycleTPLInsurancePeriod, motorCycleTPLPassengers } from '../../../../data';
import { renderScreen, sentBody } from '../../../../jest/renderScreen';
import { freshStart, guestUser, signedInUser } from '../../../../jest/testUsers';
import { __alerts } from '../../../../platform/__mocks__/alert';
import { __setPickResults } from '../../../../platform/__mocks__/imagePicker';
import { __pushes } from '../../../../platform/__mocks__/navigation';
import { __queueUploadOutcomes, __uploads } from '../../../../platform/__mocks__/objectStorage';
import type { Address, Company, Vehicle } from '../../../../state/models';
import type { UserState } from '../../../../state/userReducer';
import { startDayDefault } from '../../purchase/dates';
import { resetKeptImageNamesForTests } from '../../purchase/keptImageNames';
import { CarTPLInsuranceFinal, MarineInsuranceFinal, MotorCycleInsuranceFinal } from '../finalScreens';

/**
 * The replies carry this value as paymentData, and it must come back unchanged as the link of the
 * web view push.
 */
const PAY = 'http://127.0.0.1:8080/pay/o-1';
const company = { _id: 'c-7', title: { en: 'Gulf Cover', ar: 'الخليج' } } as Company;
/**
 * Seven members, of which six belong in an order: the _id is for choosing the row and is not sent.
 */
const home: Address = { _id: 'a-1', addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Salem', home: '7' };
const car = { _id: 'v-1', brand: 'Lexus', plateNumber: '12', passengers: '5' } as unknown as Vehicle;

/**
 * The fields of an entry are the kind's own part of the order, in the order they are sent, since
 * their keys open the expected key list. Picked rows are not all sent alike: the motorcycle
 * passengers row goes out as the number 1 and the car row as 5, while the periods, the boat
 * location and the coverage go out as whole rows. tail names what follows the address, which only
 * the car has.
 */
const kinds = [
  {
    kind: 'motorcycle',
    Screen: MotorCycleInsuranceFinal,
    inputs: { passengers: motorCycleTPLPassengers[0], madeYear: 2019, insurancePeriod: motorCycleTPLInsurancePeriod[0], company, price: 10.5 },
    registration: 'Motorcycle Registration Photo',
    fields: { type: 1, passengers: 1, made_year: 2019, insurance_period: motorCycleTPLInsurancePeriod[0], price: 10.5 },
    tail: [] as string[],
  },
  {
    kind: 'marine',
    Screen: MarineInsuranceFinal,
    inputs: { boatLocation: marineTPLBoatLocation[1], coverage: marineTPLCoverage[0], insurancePeriod: marineTPLInsurancePeriod[0], company, price: 15.5 },
    registration: 'Boat Registration Photo',
    fields: { type: 2, boat_location: marineTPLBoatLocation[1], coverage: marineTPLCoverage[0], insurance_period: marineTPLInsurancePeriod[0], price: 15.5 },
    tail: [] as string[],
  },
  {
    kind: 'car',
    Screen: CarTPLInsuranceFinal,
    inputs: { selectedCar: car, insurancePeriod: carTPLInsurancePeriod[0], passengers: carTPLPassengers[1], company, price: 19.5 },
    registration: 'Car Registration Photo',
    fields: { type: 3, passengers: 5, insurance_period: carTPLInsurancePeriod[0], price: 19.5 },
    tail: ['vehicleId'],
  },
];

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
  // Names of uploaded photos are kept between attempts; left over from an earlier test, they could
  // make Buy skip uploads that the next test counts.
  resetKeptImageNamesForTests();
});
afterEach(() => server.restore());

async function renderFinal(Screen: unknown, props: Record<string, unknown>, user: Partial<UserState>) {
  // The saved addresses are read from categoriesList, despite its name. A test may replace them
  // through the user argument, which is spread last.
  const view = renderScreen(Screen as never, props, { categoriesList: [home], ...user });
  await act(async () => undefined);
  return view;
}

const alertTexts = () => __alerts().map((alert) => alert.message);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
/**
 * Slot 0 is the registration photo, 1 the civil-id front and 2 the back. The slots are filled in
 * turn because the pick result must be set before its own tap, and the slot number in the file
 * name lets the upload lists be read by slot.
 */
async function pickPhotos(...slots: number[]) {
  for (const slot of slots) {
    __setPickResults({ uri: `file:///photo-${slot}.jpg` });
    // eslint-disable-next-line no-await-in-loop
    await act(async () => tap(`photo-${slot}`));
  }
}
const chooseHome = () => {
  tap('address');
  tap('address-a-1');
};
function fillGuest(skip: string[] = []) {
  // The spaces around Flat are deliberate: the guest order test expects them to arrive untrimmed.
  const typed: Record<string, string> = { guestName: 'Sara Ali', guestMobile: '99887766', addressName: ' Flat ', area: 'Hawalli', block: '3', street: 'Tunis', home: '12', avenue: '2' };
  Object.entries(typed).forEach(([name, text]) => !skip.includes(name) && type(name, text));
  // The country is a drop-down and not a text input, so it is opened and picked by its code KW.
  if (!skip.includes('country')) {
    tap('country');
    tap('country-KW');
  }
}
async function pressBuy() {
  await act(async () => tap('buy'));
}

describe.each(kinds)('the $kind final step', ({ Screen, inputs, registration, fields, tail }) => {
  describe('signed in', () => {
    // The cases climb through the checks in their order: registration photo, civil-id back,
    // address, terms. Each case fulfils what comes before its own message, and exactly one alert
    // is expected, so the first failed check ends the attempt.
    it.each<[string, string, () => Promise<void> | void]>([
      ['nothing done', `${registration} is required.`, () => undefined],
      ['no civil-id back', 'Back View of Civil Id is required.', () => pickPhotos(0, 1)],
      ['photos, no address', 'Address is required.', () => pickPhotos(0, 1, 2)],
      ['photos and address, terms not ticked', 'Terms & Conditions should be accepted to proceed.', async () => {
        await pickPhotos(0, 1, 2);
        chooseHome();
      }],
    ])('%s: "%s", nothing uploaded or sent', async (_case, message, arrange) => {
      await renderFinal(Screen, inputs, signedInUser);
      await arrange();
      await pressBuy();
      expect(alertTexts()).toEqual([message]);
      expect(__uploads()).toEqual([]);
      expect(server.history.post).toEqual([]);
    });

    it('offline with everything done: the network alert, nothing uploaded', async () => {
      // Nothing is missing here but the connection, so the network alert can be told apart from
      // the field messages; it must come before the first upload.
      await renderFinal(Screen, inputs, { ...signedInUser, netStatus: false });
      await pickPhotos(0, 1, 2);
      chooseHome();
      tap('tcToggle');
      await pressBuy();
      expect(alertTexts()).toEqual(['Check your internet connection!']);
      expect(__uploads()).toEqual([]);
    });

    it('uploads the three photos in turn, places the order on the account and opens the payment page', async () => {
      server.onPost('user/placeOrder').reply(200, { data: { paymentData: PAY } });
      const { store } = await renderFinal(Screen, inputs, signedInUser);
      await pickPhotos(0, 1, 2);
      chooseHome();
      tap('tcToggle');
      await pressBuy();
      // Three uploads and a post run one after another behind the tap, so the test waits for the
      // push that ends the chain.
      await waitFor(() => expect(__pushes()).toHaveLength(1));
      expect(__uploads().map((u) => u.file.uri)).toEqual(['file:///photo-0.jpg', 'file:///photo-1.jpg', 'file:///photo-2.jpg']);
      // The names are made while uploading and cannot be written down beforehand, so they are read
      // back from the upload mock and matched by slot with the image members of the order.
      const names = __uploads().map((u) => u.file.name);
      const body = sentBody(server.history.post[0]);
      expect(Object.keys(body)).toEqual([
        ...Object.keys(fields), 'insurance_start_date', 'registaration_image', 'civil_id_front', 'civil_id_back', 'company', 'address', ...tail,
      ]);
      expect(body).toMatchObject({
        ...fields,
        // Never picked in the calendar: the default start.
        insurance_start_date: startDayDefault.toISOString(),
        registaration_image: names[0],
        civil_id_front: names[1],
        civil_id_back: names[2],
        company: 'c-7',
        address: { addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Salem', home: '7' },
      });
      // toMatchObject lets extra members pass, nested ones included, so the count is what proves
      // that the address _id stays out of the body.
      expect(Object.keys(body.address as object)).toHaveLength(6);
      if (tail.length) expect(body.vehicleId).toBe('v-1');
      expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.WebViewScreen', { heading: '', link: PAY, payment: true }]]);
      // The visible flag in the store must be off once the payment page has been opened.
      expect(store.getState().user.visible).toBe(false);
    });
  });

  describe('on the guest road', () => {
    // Here the contact and the typed address are checked in place of a saved one. The mobile case
    // skips no field, because its fault is put in afterwards.
    it.each<[string, string, string[]]>([
      ['no full name', 'Full Name is required.', ['guestName']],
      ['a mobile with letters', 'The Mobile should only consist of numeric characters.', []],
      ['no home', 'Home is required.', ['home']],
      ['every field but the country', 'Country is required.', ['country']],
    ])('%s: "%s"', async (_case, message, skip) => {
      await renderFinal(Screen, { ...inputs, guestCheckout: true }, guestUser);
      await pickPhotos(0, 1, 2);
      fillGuest(skip);
      // The branch goes by the first text of the case, so rewording that text would leave the
      // valid number in place and change what is tested.
      if (_case.startsWith('a mobile')) type('guestMobile', '99a8');
      tap('tcToggle');
      await pressBuy();
      expect(alertTexts()).toEqual([message]);
      expect(server.history.post).toEqual([]);
    });

    it('places a guest order with the typed address, the English country and the guest contact last', async () => {
      // Only the guest route gets a reply; an order sent to the account route would be answered
      // with 404 and no payment page would open.
      server.onPost('user/placeGuestOrder').reply(200, { data: { paymentData: PAY } });
      await renderFinal(Screen, { ...inputs, guestCheckout: true }, guestUser);
      // A guest has no saved addresses to choose from, so the address drop-down is absent and the
      // fields are typed.
      expect(screen.queryByTestId('address')).toBeNull();
      await pickPhotos(0, 1, 2);
      fillGuest();
      tap('tcToggle');
      await pressBuy();
      await waitFor(() => expect(__pushes()).toHaveLength(1));
      expect(server.history.post.map((r) => r.url)).toEqual(['user/placeGuestOrder']);
      const body = sentBody(server.history.post[0]);
      expect(Object.keys(body).slice(-2)).toEqual(['guestName', 'guestMobile']);
      expect(body).toMatchObject({ guestName: 'Sara Ali', guestMobile: '99887766' });
      // This compares the whole address: the KW pick goes out as the English name Kuwait, and the
      // optional avenue is sent because it was filled in.
      expect(body.address).toEqual({ addressName: ' Flat ', country: 'Kuwait', area: 'Hawalli', block: '3', street: 'Tunis', home: '12', avenue: '2' });
    });
  });
});

describe('a purchase attempt', () => {
  // Takes the third entry of the table, so the car must stay in that place.
  const [, , carKind] = kinds;
  // Brings the screen to the point where Buy passes all its checks, so the tests below are about
  // the attempt itself.
  async function ready(user: Partial<UserState> = signedInUser) {
    await renderFinal(CarTPLInsuranceFinal, carKind.inputs, user);
    await pickPhotos(0, 1, 2);
    chooseHome();
    tap('tcToggle');
  }

  it('a double tap on Buy sends one order and uploads each photo once', async () => {
    server.onPost('user/placeOrder').reply(200, { data: { paymentData: PAY } });
    await ready();
    // Both taps fall inside one act, so the second arrives while the first attempt is still
    // running. Without a guard there would be two orders and up to six uploads.
    await act(async () => {
      tap('buy');
      tap('buy');
    });
    await waitFor(() => expect(__pushes()).toHaveLength(1));
    expect(server.history.post).toHaveLength(1);
    expect(__uploads()).toHaveLength(3);
  });

  it('after a refused order a second Buy uploads nothing and sends the same names', async () => {
    // The first post is refused with a message, which is shown as the alert, and later posts
    // succeed.
    server.onPost('user/placeOrder').replyOnce(400, { msg: 'Refused for now.' }).onPost('user/placeOrder').reply(200, { data: { paymentData: PAY } });
    await ready();
    await pressBuy();
    await waitFor(() => expect(alertTexts()).toEqual(['Refused for now.']));
    await pressBuy();
    await waitFor(() => expect(__pushes()).toHaveLength(1));
    // Still three after two attempts: the photos went up before the refusal, and their names are
    // used again.
    expect(__uploads()).toHaveLength(3);
    const [first, second] = server.history.post.map(sentBody);
    expect(second.registaration_image).toBe(first.registaration_image);
    expect(second.civil_id_back).toBe(first.civil_id_back);
  });

  it('a failed upload of slot 1 stops the attempt; the next Buy uploads slots 1 and 2 only', async () => {
    server.onPost('user/placeOrder').reply(200, { data: { paymentData: PAY } });
    // The first upload gets 201 and the second 500. The queue is then used up, and the uploads of
    // the second Buy go through.
    __queueUploadOutcomes(201, 500);
    await ready();
    await pressBuy();
    expect(server.history.post).toEqual([]);
    // Slot 0 succeeded and slot 1 failed; slot 2 was not tried, and no order was posted.
    expect(__uploads()).toHaveLength(2);
    await pressBuy();
    await waitFor(() => expect(__pushes()).toHaveLength(1));
    // Two uploads from the first Buy and two from the second: slot 1 appears twice, slot 0 only
    // once because its name was kept.
    expect(__uploads().map((u) => u.file.uri)).toEqual(['file:///photo-0.jpg', 'file:///photo-1.jpg', 'file:///photo-1.jpg', 'file:///photo-2.jpg']);
    expect(sentBody(server.history.post[0]).registaration_image).toBe(__uploads()[0].file.name);
  });

  it('a new photo after a failed order uploads only that slot, under a new name', async () => {
    server.onPost('user/placeOrder').replyOnce(500, {}).onPost('user/placeOrder').reply(200, { data: { paymentData: PAY } });
    await ready();
    await pressBuy();
    // The photo is replaced only after the first order has been sent, so the new picture belongs
    // to the second attempt.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    __setPickResults({ uri: 'file:///new-back.jpg' });
    await act(async () => tap('photo-2'));
    await pressBuy();
    await waitFor(() => expect(__pushes()).toHaveLength(1));
    // Three uploads plus one: replacing a photo drops the kept name of that slot alone.
    expect(__uploads().map((u) => u.file.uri)).toEqual(['file:///photo-0.jpg', 'file:///photo-1.jpg', 'file:///photo-2.jpg', 'file:///new-back.jpg']);
    const [first, second] = server.history.post.map(sentBody);
    expect(second.civil_id_back).not.toBe(first.civil_id_back);
    expect(second.civil_id_front).toBe(first.civil_id_front);
  });

  it('a car with its count picked by hand sends passengers and no vehicleId', async () => {
    server.onPost('user/placeOrder').reply(200, { data: { paymentData: PAY } });
    // Takes selectedCar out and keeps the other inputs, as when the passenger count was chosen
    // without a saved car.
    const { selectedCar: _car, ...byHand } = carKind.inputs;
    await renderFinal(CarTPLInsuranceFinal, byHand, signedInUser);
    await pickPhotos(0, 1, 2);
    chooseHome();
    tap('tcToggle');
    await pressBuy();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    const body = sentBody(server.history.post[0]);
    // The 5 comes from the passengers row, since there is no car here to take it from.
    expect(body.passengers).toBe(5);
    expect('vehicleId' in body).toBe(false);
  });
});

describe('the start date', () => {
  it('shows the default day as D-M-YYYY; a picked day goes out as its local midnight; Done without a pick keeps it', async () => {
    server.onPost('user/placeOrder').reply(200, { data: { paymentData: PAY } });
    await renderFinal(MarineInsuranceFinal, kinds[1].inputs, signedInUser);
    // The screen's own default is imported instead of being worked out again, so the test cannot
    // disagree with it about the day.
    const d = startDayDefault;
    expect(screen.getByTestId('insuranceStartDate-value').props.children).toBe(`${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`);
    // The Date constructor carries days over the end of a month, so the thirtieth plus 3 becomes a
    // valid day of the next month. Leaving out the hours gives local midnight, the moment the
    // order must carry.
    const later = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 3);
    const two = (n: number) => String(n).padStart(2, '0');
    tap('insuranceStartDate');
    // The calendar's day ids pad month and day to two digits, while the box shows them bare: the
    // fifth of March is 03-05 in the id and 5-3 in the box.
    tap(`startDate-calendar.day_${later.getFullYear()}-${two(later.getMonth() + 1)}-${two(later.getDate())}`);
    tap('startDate-done');
    expect(screen.getByTestId('insuranceStartDate-value').props.children).toBe(`${later.getDate()}-${later.getMonth() + 1}-${later.getFullYear()}`);
    // Opening the calendar again and pressing Done at once must keep the earlier pick and not fall
    // back to the default.
    tap('insuranceStartDate');
    tap('startDate-done');
    expect(screen.getByTestId('insuranceStartDate-value').props.children).toBe(`${later.getDate()}-${later.getMonth() + 1}-${later.getFullYear()}`);
    await pickPhotos(0, 1, 2);
    chooseHome();
    tap('tcToggle');
    await pressBuy();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // toISOString writes UTC, so east of Greenwich the text names the day before: at three hours
    // ahead, local midnight goes out as 21:00 of the previous day.
    expect(sentBody(server.history.post[0]).insurance_start_date).toBe(later.toISOString());
  });
});

describe('records with missing members', () => {
  it('a saved address without its name is listed as an empty row and can be chosen', async () => {
    // The cast is needed because Address demands a name; a record from the server may lack it, and
    // the list and the closed box must then show an empty string.
    const nameless = { _id: 'a-2', country: 'Kuwait', area: 'Jabriya', block: '1', street: 'S', home: '2' } as unknown as Address;
    await renderFinal(MotorCycleInsuranceFinal, kinds[0].inputs, { ...signedInUser, categoriesList: [nameless] });
    tap('address');
    tap('address-a-2');
    expect(screen.getByTestId('address-value').props.children).toBe('');
  });
});

/*
 * Fills in the add and edit vehicle form through its inputs, address chooser and calendar, then
 * checks the request body, the alerts and the navigation log. The form is rendered with a
 * signed-in user whose address list holds two entries, and a mock HTTP adapter records what is
 * posted. Passing a vehicle switches the form to edit mode; without one it adds. Small helpers do
 * the typing and picking, so a test can fill everything and then spoil a single field. The adapter
 * is made anew before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { homeAddress, officeAddress, savedVehicle } from '../../../jest/savedVehicle';
import { freshStart, signedInUser } from '../../../jest/testUsers';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import type { Vehicle } from '../../../state/models';
import type { TextInput } from 'react-native';
import { FieldChain } from '../../../components/fieldChain';
import type { UserState } from '../../../state/userReducer';
import { AddEditVehicleScreen } from '../vehicles/AddEditVehicleScreen';
import { TEXT_FIELDS } from '../vehicles/vehicleForm';

// The calendar opens on the month of the phone's clock while no date is committed.
const today = new Date();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date part of a calendar cell's test id for the current month. getMonth counts from 0,
 * so 5 March 2026 gives 2 + 1, padded to 2026-03-05.
 */
const dayKey = (d: number) => `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(d)}`;
/**
 * Built from local parts, so the expected time is the last second of that day in the phone's zone,
 * with the milliseconds at 0.
 */
const endOfDay = (d: number) => new Date(today.getFullYear(), today.getMonth(), d, 23, 59, 59, 0).getTime();

const [home, office, saved] = [homeAddress, officeAddress, savedVehicle];

/**
 * The trailing spaces in brand and yearMade are needed: they show that texts are sent as typed and
 * that the year check accepts "2019 " with its space.
 */
const typed = {
  brand: 'Honda ',
  type: 'Accord',
  carShape: 'Sedan',
  yearMade: '2019 ',
  currentInsuranceCompany: 'Gulf Shield',
  registrationType: 'Private',
  plateNumber: '3/90210',
  chassisNumber: '1HGCV1',
  color: 'Silver',
  passengers: '5',
  fullName: 'Dana Qattan',
  civilId: '2900101',
  nationality: 'Kuwaiti',
  phoneNumber: '50000000',
};

let server: MockAdapter;

beforeEach(() => {
  server = freshStart('signedIn');
});

afterEach(() => server.restore());

async function renderForm(props: Record<string, unknown> = {}, user: Partial<UserState> = {}) {
  // The user argument is spread last, so a test can override one member, such as netStatus or
  // lang, and keep the signed-in defaults.
  const view = renderScreen(AddEditVehicleScreen as never, props, { ...signedInUser, categoriesList: [home, office], ...user });
  // An empty async act lets promise work started on mount finish before the test touches the form.
  await act(async () => undefined);
  return view;
}

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
const value = (name: string) => screen.getByTestId(`input-${name}`).props.value as string;
const dateBox = () => screen.getByTestId('insuranceExDate').props.children as string;
const alertTexts = () => __alerts().map((a) => a.message);
const save = () => fireEvent.press(screen.getByTestId('addEditVehicle'));
const popped = () => __navigationLog().filter((e) => e.type === 'pop');

/**
 * Opens the chooser first, since an entry is pressed by the id of its address, such as a-1 for
 * Home.
 */
function chooseAddress(id: string) {
  fireEvent.press(screen.getByTestId('chooseLocation'));
  fireEvent.press(screen.getByTestId(`chooseLocation-${id}`));
}

function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('openCalendar'));
  // An empty day skips the cell and presses only Done, which is how tests confirm the calendar
  // without a new pick.
  if (day) fireEvent.press(screen.getByTestId(`expiryCalendar-calendar.day_${day}`));
  fireEvent.press(screen.getByTestId('expiryCalendar-done'));
}

function fillAll() {
  Object.entries(typed).forEach(([name, text]) => type(name, text));
  chooseAddress('a-1');
  // Day 20 exists in every month, so the cell can be found whatever today's date is.
  pickDay(dayKey(20));
}

describe('the body', () => {
  it('add mode: POST user/addVehicle, members in order, texts as typed, the day at 23:59:59 local, no vehicleId', async () => {
    server.onPost('user/addVehicle').reply(200, { data: {} });
    const { store } = await renderForm();
    // Kept because a successful save flips this boolean; the test compares with the earlier value
    // and not with true.
    const trigger = store.getState().user.fetchVehicles;
    fillAll();
    save();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    const body = sentBody(server.history.post[0]);
    // Member order is checked on its own, because toEqual on two objects ignores the order of
    // their keys.
    expect(Object.keys(body)).toEqual([
      'brand', 'type', 'carShape', 'yearMade', 'currentInsuranceCompany', 'registrationType', 'plateNumber',
      'insuranceExpiryDate', 'chassisNumber', 'color', 'passengers', 'addressId', 'persionalInfo',
    ]);
    // The form holds one flat set of texts, while the body nests the four personal ones under
    // persionalInfo. Splitting typed this way leaves the car's own members in car.
    const { fullName, civilId, nationality, phoneNumber, ...car } = typed;
    expect(body).toEqual({
      ...car,
      insuranceExpiryDate: endOfDay(20),
      addressId: 'a-1',
      persionalInfo: { fullName, civilId, nationality, phoneNumber },
    });
    expect(Object.keys(body.persionalInfo as object)).toEqual(['fullName', 'civilId', 'nationality', 'phoneNumber']);
    // The answer arrives asynchronously, so the alert is awaited first; the refresh trigger, the
    // visible flag and the single pop are read after it.
    await waitFor(() => expect(alertTexts()).toEqual(['Vehicle added successfully!']));
    expect(store.getState().user.fetchVehicles).toBe(!trigger);
    expect(store.getState().user.visible).toBe(false);
    expect(popped()).toHaveLength(1);
  });

  it('edit mode untouched: POST user/editVehicle sends the record back, numbers as text, the same expiry, vehicleId last', async () => {
    server.onPost('user/editVehicle').reply(200, { data: {} });
    await renderForm({ vehicle: saved });
    expect(screen.getByTestId('header-title').props.children).toBe('Edit Vehicle');
    save();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    const body = sentBody(server.history.post[0]);
    // vehicleId has to be the last member, and only key order can show that.
    expect(Object.keys(body).at(-1)).toBe('vehicleId');
    // The record's own _id and addressId are taken out because the body carries them differently:
    // the id goes out as vehicleId, the address as the plain text a-2.
    const { _id, addressId, ...rest } = saved;
    // The inputs hold text, so yearMade and passengers go out as "2021" and "5" though the record
    // was never edited.
    expect(body).toEqual({ ...rest, yearMade: '2021', passengers: '5', addressId: 'a-2', vehicleId: 'v-1' });
    expect(body.insuranceExpiryDate).toBe(saved.insuranceExpiryDate);
    await waitFor(() => expect(alertTexts()).toEqual(['Vehicle updated successfully!']));
  });

  it('edit mode: a new day and another address replace only those members', async () => {
    server.onPost('user/editVehicle').reply(200, { data: {} });
    await renderForm({ vehicle: saved });
    fireEvent.press(screen.getByTestId('openCalendar'));
    // A fixed day works here because the saved expiry lies in April 2026 and the calendar opens on
    // the month of a committed date.
    fireEvent.press(screen.getByTestId('expiryCalendar-calendar.day_2026-04-02'));
    fireEvent.press(screen.getByTestId('expiryCalendar-done'));
    chooseAddress('a-1');
    type('color', 'Black');
    save();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // Only the changed members and the id are compared; month 3 is April, since Date counts months
    // from 0.
    expect(sentBody(server.history.post[0])).toMatchObject({
      insuranceExpiryDate: new Date(2026, 3, 2, 23, 59, 59, 0).getTime(),
      addressId: 'a-1',
      color: 'Black',
      vehicleId: 'v-1',
    });
  });
});

describe('checks before sending, in their order', () => {
  // The arrange functions run after the form is rendered. Apart from the first row, each leaves a
  // single fault in the form, so the message names the check that stopped the save. The first row
  // breaks several checks at once and shows that brand is tested ahead of the address.
  it.each([
    ['everything empty, no address', () => undefined, 'Brand is required.'],
    ['a year of letters', () => {
      fillAll();
      type('yearMade', '20a9');
    }, 'The Year Made should only consist of numeric characters.'],
    ['no date picked (Done without a pick)', () => {
      Object.entries(typed).forEach(([name, text]) => type(name, text));
      chooseAddress('a-1');
      pickDay('');
    }, 'Insurance Expiry Date is required.'],
    ['no passengers', () => {
      fillAll();
      // Two spaces count as empty: the check ignores surrounding blanks, though sent texts keep
      // them.
      type('passengers', '  ');
    }, 'Passengers is required.'],
    ['every field filled, no address', () => {
      Object.entries(typed).forEach(([name, text]) => type(name, text));
      pickDay(dayKey(20));
    }, 'Address is required.'],
  ])('%s: only the first message, nothing sent', async (_, arrange, message) => {
    await renderForm();
    arrange();
    save();
    // Read straight after the press without waiting, because the checks finish before any request
    // could start.
    expect(alertTexts()).toEqual([message]);
    expect(server.history.post).toEqual([]);
  });

  it('offline with a valid form and an address: the network alert, nothing sent', async () => {
    await renderForm({}, { netStatus: false });
    fillAll();
    save();
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(server.history.post).toEqual([]);
  });

  // The alert repeats the server's msg. An answer without one raises no alert, but the form still
  // stays open.
  it.each([
    ['with a message', { msg: 'Plate already saved' }, ['Plate already saved']],
    ['without a message', {}, []],
  ])('a refused save %s keeps the form open with its values', async (_, answer, alerts) => {
    server.onPost('user/addVehicle').reply(400, answer);
    const { store } = await renderForm();
    fillAll();
    save();
    await waitFor(() => expect(store.getState().user.visible).toBe(false));
    expect(alertTexts()).toEqual(alerts);
    expect(popped()).toEqual([]);
    // The text is still there with its trailing space, so a refusal neither clears nor tidies what
    // was typed.
    expect(value('brand')).toBe('Honda ');
  });
});

describe('the expiry calendar', () => {
  it('a pick shows after Done; reopening and Done without a new pick keeps it', async () => {
    await renderForm();
    expect(dateBox()).toBe('');
    // The day is written without a leading zero and the month with one, so 5 March 2026 reads
    // 5/03/2026.
    const shown = `5/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
    pickDay(dayKey(5));
    expect(dateBox()).toBe(shown);
    // Confirming with nothing newly picked must keep the committed date and not clear it.
    pickDay('');
    expect(dateBox()).toBe(shown);
  });

  it('Arabic writes the box year first', async () => {
    await renderForm({ vehicle: saved }, { lang: 'ar' });
    expect(dateBox()).toBe('2026/04/24');
  });
});

describe('a partial record', () => {
  // The cast lets through values the Vehicle type forbids, such as null or a number in text form.
  const partial = (change: Record<string, unknown>) => ({ ...saved, ...change }) as unknown as Vehicle;

  it('missing personal data becomes empty texts; missing car texts too', async () => {
    // Destructuring leaves these keys out altogether, so the form meets absent members and not
    // just empty ones.
    const { persionalInfo, brand, ...rest } = saved;
    await renderForm({ vehicle: rest });
    for (const name of ['brand', 'fullName', 'civilId', 'nationality', 'phoneNumber']) expect(value(name)).toBe('');
    expect(value('type')).toBe('Land Cruiser');
    save();
    expect(alertTexts()).toEqual(['Brand is required.']);
  });

  // The id is looked up among the user's saved addresses. a-1 is found and shows Home; a-404, null
  // and an object without an id find nothing, so the box is blank and saving stops at the address
  // check.
  it.each([
    ['an id of a saved address', 'a-1', 'Home'],
    ['an unknown id', 'a-404', ''],
    ['null', null, ''],
    ['a record without an id', { addressName: 'Ghost' }, ''],
  ])('an addressId that is %s', async (_, addressId, shown) => {
    await renderForm({ vehicle: partial({ addressId }) });
    expect(screen.getByTestId('chooseLocation-value').props.children).toBe(shown);
    save();
    // The outcome depends on the row: a blank address ends in an alert within the press, while a
    // found one gets as far as a request, which the adapter records whatever the reply.
    if (shown === '') expect(alertTexts()).toEqual(['Address is required.']);
    else await waitFor(() => expect(server.history.post).toHaveLength(1));
  });

  // The last value holds the digits of a millisecond time but is text, and NaN is a number without
  // being a time. Both are treated like a missing date, in the box and in the save check.
  it.each([[undefined], [Number.NaN], [null], ['1741219200000']])('an expiry of %p counts as no date and is never sent', async (expiry) => {
    await renderForm({ vehicle: partial({ insuranceExpiryDate: expiry }) });
    expect(dateBox()).toBe('');
    save();
    expect(alertTexts()).toEqual(['Insurance Expiry Date is required.']);
    expect(server.history.post).toEqual([]);
  });
});

describe('the inputs', () => {
  it('number pads for year and seats, a phone pad with "Done" last, the default keyboard elsewhere', async () => {
    await renderForm();
    const input = (name: string) => screen.getByTestId(`input-${name}`);
    expect(['yearMade', 'passengers', 'phoneNumber', 'brand', 'civilId'].map((n) => input(n).props.keyboardType)).toEqual([
      'number-pad',
      'number-pad',
      'phone-pad',
      'default',
      'default',
    ]);
    // Only the last field of the chain offers done; color is followed by another text field, so it
    // offers next.
    expect(['color', 'phoneNumber'].map((n) => input(n).props.returnKeyType)).toEqual(['next', 'done']);
  });

  it('"Next" moves on in form order, skipping the date box and the address', () => {
    const chain = new FieldChain(TEXT_FIELDS);
    const focused: string[] = [];
    TEXT_FIELDS.forEach((name) => chain.ref(name)({ focus: () => focused.push(name) } as unknown as TextInput));
    TEXT_FIELDS.forEach((name) => chain.focusNext(name));
    // Each call focuses the following field and the last one focuses nothing, so the record is the
    // field list without its first entry.
    expect(focused).toEqual(TEXT_FIELDS.slice(1));
    // Positions are one lower than in the field list, because brand is never focused. The two
    // slices cover the places where the date box, after the plate number, and the address, after
    // passengers, are passed over.
    expect(focused.slice(5, 7)).toEqual(['plateNumber', 'chassisNumber']);
    expect(focused.slice(8, 10)).toEqual(['passengers', 'fullName']);
  });
});

describe('the number keyboards', () => {
  it('year, seats and phone typed in Arabic-Indic digits pass the checks and go out in ASCII', async () => {
    server.onPost('user/addVehicle').reply(200, { data: {} });
    await renderForm();
    fillAll();
    type('yearMade', '٢٠١٩');
    // This seven comes from the extended Arabic-Indic digits, a different set from the year and
    // phone number, so both sets must be converted.
    type('passengers', '۷');
    type('phoneNumber', '٥٠٠٠٠٠٠٠');
    // Read before saving: the conversion happens while typing, so the box already shows ASCII
    // digits and the checks and the body work from that same text.
    expect([value('yearMade'), value('passengers'), value('phoneNumber')]).toEqual(['2019', '7', '50000000']);
    save();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    const body = sentBody(server.history.post[0]);
    expect([body.yearMade, body.passengers, (body.persionalInfo as { phoneNumber: string }).phoneNumber]).toEqual(['2019', '7', '50000000']);
  });
});

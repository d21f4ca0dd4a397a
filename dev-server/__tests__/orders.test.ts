/*
 * Places orders of all six kinds, signed in and as a guest, and follows them through the price
 * checks, the listing and the payment pages. Kinds 1 to 4 answer with a payment address and are
 * listed once paid, while kinds 5 and 6 are requests that are listed straight away. All tests
 * share one server and one demo token, and placed orders stay stored, so the listing test depends
 * on what ran before it. The last groups check the sign-in and the members each kind needs.
 */
import { SEED } from '../db/seedContent';
import { loginDemo, request, startTestServer, type TestServer } from './helpers';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await loginDemo(server);
});

afterAll(async () => {
  await server.close();
});

/**
 * A one-digit number gives a 60-character middle part: `photo(1)` is `Pic_`, sixty ones and
 * `.jpg`. Different digits keep the three photos of an order distinct.
 */
const photo = (n: number) => `Pic_${String(n).repeat(60)}.jpg`;
/**
 * One day (86,400,000 ms) after this module loads, so the start date does not fall into the past
 * as a fixed one would.
 */
const startDate = new Date(Date.now() + 86_400_000).toISOString();
const address = { addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Baghdad Street', home: '12' };
const photos = { registaration_image: photo(1), civil_id_front: photo(2), civil_id_back: photo(3) };
/**
 * The valid orders send the whole seeded company object, while the refused case further down sends
 * a bare id string.
 */
const company = SEED.companies[1];

/**
 * One complete, acceptable body for each kind, keyed by its `type`. The tests share these objects,
 * so a variation is built by spreading one into a new object. Changing one in place would alter
 * the tests that follow.
 */
const orders: Record<number, Record<string, unknown>> = {
  1: { type: 1, passengers: 1, made_year: 2020, insurance_period: { en: '1 Year', ar: 'سنة', val: 1 }, price: 10.5, insurance_start_date: startDate, ...photos, company, address },
  2: {
    type: 2,
    boat_location: { en: 'Outside Marine', ar: 'خارج المرسى', val: 2 },
    coverage: { en: '100,000', ar: '100,000', val: 100000 },
    insurance_period: { en: '1 Year', ar: 'سنة', val: 1 },
    price: 59.5,
    insurance_start_date: startDate,
    ...photos,
    company,
    address,
  },
  3: { type: 3, passengers: 8, insurance_period: { en: '2 Years', ar: 'سنتين', val: 2 }, price: 42, insurance_start_date: startDate, ...photos, company, address },
  4: {
    type: 4,
    insurance_period: { en: '12 Months', ar: '١٢ شهر', val: 6 },
    insurance_start_date: startDate,
    fullName: 'Demo User',
    passport: 'K1234567',
    dateOfBirth: '1990-03-04T21:00:00.000Z',
    company,
    address: { ...address, avenue: '3' },
    price: 49,
  },
  5: { type: 5, insurance_period: { en: '1 Year', ar: 'سنة', val: 1 }, fullName: 'Demo User', civilId: '290010112345', dateOfBirth: '1990-03-04T21:00:00.000Z' },
  6: {
    type: 6,
    insurance_period: { en: '1 Year', ar: 'سنة', val: 1 },
    made_year: 2022,
    brand: { _id: 2, en: 'Honda', ar: 'هوندا' },
    model: { _id: 6, brandId: 2, en: 'Civic', ar: 'Civic' },
    current_price: '6500.5',
  },
};

/**
 * Reads `server` and `token` when called, so it works inside tests but not while the tables are
 * being built, before `beforeAll` has run. A guest order goes to its own path and sends no token.
 */
const place = (json: unknown, guest = false) =>
  request(server, 'POST', guest ? '/api/user/placeGuestOrder' : '/api/user/placeOrder', {
    json,
    token: guest ? undefined : token,
  });

describe('placing orders', () => {
  it.each([1, 2, 3, 4])('kind %i answers a paymentData address on this origin', async (kind) => {
    const answer = await place(orders[kind]);
    expect(answer.status).toBe(200);
    // The expected address is built from the port the server listens on and the order id in the
    // same answer, so both must agree with the payment link.
    expect(answer.json.data.paymentData).toBe(`http://127.0.0.1:${server.port}/pay/${answer.json.data.orderId}`);
  });

  it.each([5, 6])('kind %i is a request without payment', async (kind) => {
    // These two orders stay in the store, and the listing test below counts on them.
    const answer = await place(orders[kind]);
    expect(answer.status).toBe(200);
    expect(answer.json.data).not.toHaveProperty('paymentData');
    expect(answer.json.msg).toBe('Your request has been received, we will contact you shortly.');
  });

  it('builds the payment address from the Host the client used', async () => {
    const answer = await request(server, 'POST', '/api/user/placeOrder', {
      json: orders[4],
      token,
      headers: { host: `localhost:${server.port}` },
    });
    expect(answer.json.data.paymentData).toMatch(new RegExp(`^http://localhost:${server.port}/pay/[0-9a-f]{24}$`));
  });

  it('prices a car order from the saved vehicle when no count was picked', async () => {
    // Drops the passenger count, so the server has to take it from the vehicle named by
    // `vehicleId`. One year at 19.5 must then match the price list, whereas the unchanged kind 3
    // order is for 8 passengers and two years at 42.
    const { passengers: _p, ...rest } = orders[3];
    const answer = await place({ ...rest, insurance_period: { val: 1 }, price: 19.5, vehicleId: SEED.demoVehicle });
    expect(answer.status).toBe(200);
  });

  // Each row spoils one thing in an otherwise valid order, so the message shows which check
  // answered. Some values are good elsewhere: period 2 is accepted for kind 3 but not for kind 1,
  // and model 1 belongs to brand 1 while the order names brand 2. Malformed values give 400, and
  // records that cannot be found for this user give 404.
  it.each([
    ['a price below the list', { ...orders[3], price: 0 }, 400, 'The price does not match the current price list.'],
    ['a period the kind does not offer', { ...orders[1], insurance_period: { val: 2 } }, 400, 'Insurance period is not valid.'],
    ['a coverage not on offer', { ...orders[2], coverage: { val: 20000 } }, 400, 'Coverage is not valid.'],
    ['an unknown kind', { ...orders[1], type: 7 }, 400, 'Insurance type is not valid.'],
    ['the kind as text', { ...orders[1], type: '1' }, 400, 'Insurance type is not valid.'],
    ['a bad start date', { ...orders[1], insurance_start_date: 'tomorrow' }, 400, 'Insurance start date is not valid.'],
    ['a photo name with a path', { ...orders[1], civil_id_back: '../../etc/passwd' }, 400, 'Civil ID back photo is not valid.'],
    ['an address without its area', { ...orders[4], address: { ...address, area: '' } }, 400, 'Area is required.'],
    ['a model of another brand', { ...orders[6], model: { _id: 1, brandId: 1 } }, 400, 'Model is not valid.'],
    ['a current price with letters', { ...orders[6], current_price: '12,5' }, 400, 'Current price is not valid.'],
    ['an unknown company', { ...orders[4], company: 'ffffffffffffffffffffffff' }, 404, 'The insurance company was not found.'],
    ["another user's vehicle", { ...orders[3], vehicleId: SEED.sellerVehicle }, 404, 'The vehicle was not found.'],
  ])('refuses %s', async (_label, body, status, msg) => {
    const answer = await place(body);
    expect(answer.status).toBe(status);
    expect(answer.json.msg).toBe(msg);
  });
});

describe('guest orders', () => {
  it('needs no token and takes the guest name and mobile', async () => {
    const answer = await place({ ...orders[4], guestName: 'Demo User', guestMobile: '51111111' }, true);
    expect(answer.status).toBe(200);
    expect(answer.json.data.paymentData).toMatch(/\/pay\/[0-9a-f]{24}$/);
  });

  // Kind 5 needs no payment, so these rows test the guest's name and mobile without any price
  // involved.
  it.each([
    ['without a name', { guestMobile: '51111111' }, 'Full name is required.'],
    ['with a mobile of letters', { guestName: 'Guest', guestMobile: 'abc' }, 'Mobile number is not valid.'],
  ])('refuses a guest order %s', async (_label, guest, msg) => {
    const answer = await place({ ...orders[5], ...guest }, true);
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe(msg);
  });

  it('cannot use a saved vehicle', async () => {
    // The demo user can order with this same vehicle when signed in. Without a token there is no
    // owner to match, so it counts as not found, even though the body also gives a passenger
    // count.
    const answer = await place({ ...orders[3], vehicleId: SEED.demoVehicle, guestName: 'G', guestMobile: '51111111' }, true);
    expect(answer.status).toBe(404);
  });
});

describe('orderListing', () => {
  it('lists the seeded paid policy and requests, not orders waiting for payment', async () => {
    const answer = await request(server, 'GET', '/api/user/orderListing', { token });
    expect(answer.status).toBe(200);
    const listing = answer.json.data.listing as Record<string, unknown>[];
    const seeded = listing.find((o) => o._id === SEED.demoOrder);
    expect(seeded).toMatchObject({
      type: 3,
      insuranceNo: 'QV-100001',
      price: 19.5,
      insurance_period: { en: '1 Year', val: 1 },
      adminCarTPLData: { brand: 'Toyota', chasisNumber: 'JTMHV05J604123456' },
    });
    expect(Date.parse(String(seeded?.createdAt))).not.toBeNaN();
    // Kinds 5 and 6 placed above are listed; the unpaid kinds 1 to 4 are not.
    expect(listing.map((o) => o.type).sort()).toEqual([3, 5, 6]);
  });
});

describe('the payment pages', () => {
  const pathOf = (address: string) => new URL(address).pathname;
  // Fetches the listing anew on each call, so it can be compared before and after a button is
  // pressed.
  const listed = async () =>
    ((await request(server, 'GET', '/api/user/orderListing', { token })).json.data.listing as Record<string, unknown>[]).map((o) => o._id);

  it.each([
    ['pay', /^\/pay\/paymentResponse\?result=SUCCESS&orderId=[0-9a-f]{24}$/, true],
    ['cancel', /^\/pay\/paymentResponse\?result=CANCELLED&orderId=[0-9a-f]{24}$/, false],
  ])('%s ends on the return address and decides whether the order is listed', async (button, returnAddress, isListed) => {
    // Each row places its own order, because an order accepts one outcome and cannot be reused for
    // the other button.
    const placed = await place(orders[2]);
    const { paymentData, orderId } = placed.json.data;
    const shown = await request(server, 'GET', pathOf(paymentData));
    expect(shown.status).toBe(200);
    expect(shown.body.toString()).toContain('KD 59.5');
    expect(await listed()).not.toContain(orderId);

    // An empty form body is what a browser sends for a plain button, so the form content type that
    // the JSON routes refuse with 415 has to be accepted here.
    const pressed = await request(server, 'POST', `${pathOf(paymentData)}/${button}`, {
      raw: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Status 303 makes the browser follow with a GET, so reloading the result page does not post
    // the button again.
    expect(pressed.status).toBe(303);
    expect(pressed.headers.location).toMatch(returnAddress);
    expect(pressed.headers.location).toContain('paymentResponse');
    expect((await request(server, 'GET', String(pressed.headers.location))).status).toBe(200);
    expect((await listed()).includes(orderId)).toBe(isListed);

    // The other button afterwards changes nothing: the page ends where the order went first.
    const again = await request(server, 'POST', `${pathOf(paymentData)}/${button === 'pay' ? 'cancel' : 'pay'}`, {
      raw: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(again.headers.location).toBe(pressed.headers.location);
    // Opening the payment page of a settled order redirects as well, so going back does not offer
    // the buttons a second time.
    expect((await request(server, 'GET', pathOf(paymentData))).headers.location).toBe(pressed.headers.location);
  });

  // One path has the form of an order id but matches no order, the other is no id at all. Both
  // must give 404 rather than a server error.
  it.each(['/pay/ffffffffffffffffffffffff', '/pay/not-an-order'])('has no page for %s', async (path) => {
    expect((await request(server, 'GET', path)).status).toBe(404);
  });

  it('has no page for a request without payment', async () => {
    // The order exists and has an id, but kind 5 has nothing to pay, so the kind decides here and
    // not just whether the id is found.
    const placed = await place(orders[5]);
    expect((await request(server, 'GET', `/pay/${placed.json.data.orderId}`)).status).toBe(404);
  });
});

describe('who may place an order', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-live-token'],
  ])('a signed-in order with %s answers 401', async (_label, bearer) => {
    // The body is a valid order, so the 401 can come from the token alone.
    const answer = await request(server, 'POST', '/api/user/placeOrder', { json: orders[1], token: bearer });
    expect(answer.status).toBe(401);
  });
});

describe('every member a kind needs', () => {
  // Builds a pair of kind and member name for each member of the sample orders, so a member added
  // to a sample is tested without further work. Kind 5, for example, gives four pairs:
  // insurance_period, fullName, civilId and dateOfBirth. `type` is left out because it selects the
  // rules, and the passengers of kind 3 because a saved vehicle can supply them. Object keys are
  // strings, hence the comparison with '3' and the `Number` call.
  const members = Object.entries(orders).flatMap(([kind, body]) =>
    Object.keys(body)
      .filter((key) => key !== 'type' && !(kind === '3' && key === 'passengers'))
      .map((key) => [Number(kind), key] as const),
  );

  it.each(members)('kind %i without %s is refused with a message', async (kind, key) => {
    // Copies the order without the one member: for the pair 5 and `civilId`, `rest` holds the
    // type, the period, the name and the date of birth. The shared sample stays whole for the next
    // case.
    const { [key]: _dropped, ...rest } = orders[kind];
    const answer = await place(rest);
    expect(answer.status).toBe(400);
    // The wording differs by member, so it is enough that some text is there and that no order
    // data comes back.
    expect(answer.json.msg).toEqual(expect.any(String));
    expect(answer.json.msg).not.toBe('');
    expect(answer.json.data).toBeUndefined();
  });
});

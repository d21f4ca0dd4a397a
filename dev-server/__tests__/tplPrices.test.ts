// The server prices third-party-liability orders from its own list; it must agree with the
// tables the clients show, and refuse a body priced for another choice.
import { carTPLInsurancePeriod, carTPLPassengers, marineTPLBoatLocation, marineTPLCoverage, marineTPLInsurancePeriod, motorCycleTPLInsurancePeriod, motorCycleTPLPassengers } from '../../data/choices';
import { lookupPrice } from '../../data/lookupPrice';
import { carTPLInsurancePrice, marineTPLInsurancePrice, motorCycleTPLInsurancePrice } from '../../data/prices';
import { carTPLPrice, marinePrice, motorCyclePrice } from '../catalog/prices';
import { SEED } from '../db/seedContent';
import { loginDemo, request, startTestServer, type TestServer } from './helpers';

describe('the server price list', () => {
  // The loops walk the choices the clients offer, so a client choice that the server prices
  // differently fails here. A price held by the server for a choice no client offers would go
  // unnoticed.
  it('prices every motorcycle, boat and car choice as the client tables do', () => {
    for (const period of motorCycleTPLInsurancePeriod) {
      for (const seats of motorCycleTPLPassengers) {
        expect(motorCyclePrice(period.val, seats.val)).toBe(
          lookupPrice(motorCycleTPLInsurancePrice, { motorCycleTPLInsurancePeriodVal: period.val, motorCycleTPLPassengersVal: seats.val }),
        );
      }
    }
    for (const period of marineTPLInsurancePeriod) {
      for (const location of marineTPLBoatLocation) {
        for (const coverage of marineTPLCoverage) {
          // The server joins the three values into one key: period 1, location 2 and coverage
          // 30000 read "1|2|30000", which is 24.5.
          expect(marinePrice(period.val, location.val, coverage.val)).toBe(
            lookupPrice(marineTPLInsurancePrice, {
              marineTPLInsurancePeriodVal: period.val,
              marineTPLLocationVal: location.val,
              marineTPLCoverageVal: coverage.val,
            }),
          );
        }
      }
    }
    for (const period of carTPLInsurancePeriod) {
      for (const seats of carTPLPassengers) {
        expect(carTPLPrice(period.val, seats.val)).toBe(
          lookupPrice(carTPLInsurancePrice, { carTPLInsurancePeriodVal: period.val, carTPLPassengersVal: seats.val }),
        );
      }
    }
  });
});

describe('placing priced orders', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    // Logging in needs the running server, so the token is fetched second; the orders below are
    // placed with it.
    token = await loginDemo(server);
  });
  afterAll(async () => {
    await server.close();
  });

  // Builds a long file name: photo(1) is "Pic_", sixty times the digit 1, then ".jpg". Different
  // digits keep the three pictures of an order apart.
  const photo = (n: number) => `Pic_${String(n).repeat(60)}.jpg`;
  // The fields shared by car and boat orders. The start date is 86,400,000 ms, one day, after the
  // file is loaded, so it does not age with the test.
  const common = {
    insurance_start_date: new Date(Date.now() + 86_400_000).toISOString(),
    registaration_image: photo(1),
    civil_id_front: photo(2),
    civil_id_back: photo(3),
    company: SEED.companies[0],
    address: { addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Baghdad Street', home: '12' },
  };
  // Relies on the client table listing one year first and two years second.
  const [oneYear, twoYears] = carTPLInsurancePeriod;
  // The default price is looked up from the seats and period already given: car(8) is two years
  // with 8 seats, so 42. Passing a third argument replaces it, which is how the refusal tests send
  // a price belonging to another choice.
  const car = (seats: number, period = twoYears, price = lookupPrice(carTPLInsurancePrice, { carTPLInsurancePeriodVal: period.val, carTPLPassengersVal: seats })) => ({
    type: 3,
    passengers: seats,
    insurance_period: period,
    price,
    ...common,
  });
  // Location is the option's val, counted from 1, so boat(2, 59.5) takes index 1, the outside
  // location. Index 3 of the coverages is 100,000.
  const boat = (location: number, price: number) => ({
    type: 2,
    boat_location: marineTPLBoatLocation[location - 1],
    coverage: marineTPLCoverage[3],
    insurance_period: marineTPLInsurancePeriod[0],
    price,
    ...common,
  });
  // Reads server and token when called. The order bodies in the tables below are built before
  // beforeAll has set either.
  const place = (json: unknown) => request(server, 'POST', '/api/user/placeOrder', { token, json });

  // The expected price is written out beside the body, so the test does not depend on the lookup
  // that filled the body.
  it.each([
    ['a car, 8 seats, 2 years', car(8), 42],
    ['a car, 5 seats, 1 year', car(5, oneYear), 19.5],
    ['a boat inside, 100,000', boat(1, 61.5), 61.5],
    ['a boat outside, 100,000', boat(2, 59.5), 59.5],
  ])('%s at the list price: accepted, the answer and the payment page carry that price', async (_case, body, price) => {
    const answer = await place(body);
    expect(answer.status).toBe(200);
    expect(answer.json.data.price).toBe(price);
    // The payment address is absolute, but the request helper already targets the test server, so
    // just the path is passed on.
    const page = await request(server, 'GET', new URL(answer.json.data.paymentData).pathname);
    expect(page.body.toString()).toContain(`KD ${price}`);
  });

  // The numbers are real prices of other choices: 41 is two years with 7 seats, 21 is one year
  // with 8 seats, and 61.5 is the inside location. The last row has the right amount as text,
  // which is refused as well.
  it.each([
    ['the price of 7 seats for 8', car(8, twoYears, 41)],
    ['the price of 1 year for 2', car(8, twoYears, 21)],
    ['the inside price for a boat outside', boat(2, 61.5)],
    ['a price as text', { ...car(8), price: '42' }],
  ])('refuses %s with 400 and a message', async (_case, body) => {
    const answer = await place(body);
    expect(answer.status).toBe(400);
    expect(typeof answer.json.msg).toBe('string');
    expect(answer.json.msg).not.toBe('');
  });

  // The vehicle is accepted with 9 passengers, while the car price list ends at 8. The order
  // leaves out its own seat count, so the vehicle is the one place a count can come from, and
  // "1|9" has no entry.
  it('refuses a car order priced from a saved vehicle whose seats no price has', async () => {
    const vehicle = {
      brand: 'Toyota', type: 'Coaster', carShape: 'Bus', yearMade: '2018', currentInsuranceCompany: 'None', registrationType: 'Private',
      plateNumber: '9/99999', insuranceExpiryDate: 1767225599000, chassisNumber: 'BUS9', color: 'White', passengers: '9',
      addressId: SEED.demoHomeAddress,
      persionalInfo: { fullName: 'Demo User', civilId: '290010112345', nationality: 'Kuwaiti', phoneNumber: '50000000' },
    };
    const added = await request(server, 'POST', '/api/user/addVehicle', { token, json: vehicle });
    expect(added.status).toBe(200);
    // Destructuring takes passengers out of the body; the key is absent, not undefined.
    const { passengers: _none, ...withoutSeats } = car(8, oneYear, 0);
    const answer = await place({ ...withoutSeats, vehicleId: added.json.data._id });
    expect(answer.status).toBe(400);
    // The exact text shows that the order failed for lack of a price and not for another reason
    // that also gives 400.
    expect(answer.json.msg).toBe('There is no price for this choice of cover.');
  });
});

/*
 * Reads the seeded addresses, vehicles, notifications and ads of the demo user, then adds and
 * changes records, and finally tries the same on records of a second user. Everything runs against
 * one server whose data carries over from test to test. The seeded lists are therefore compared
 * first, while they still hold just the seed, and the ownership checks come last so that the final
 * test can confirm that the other user's ad survived them.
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
 * Leaves out avenue and postal code, the optional members, so each test adds the form it wants to
 * examine.
 */
const address = {
  addressName: 'Chalet',
  country: 'Kuwait',
  area: 'Khiran',
  block: '4',
  street: 'Sea Road',
  home: '9',
};

/**
 * Takes the address id as an argument because the tests link vehicles to different addresses,
 * including one of another user. The trailing blank in the year and the leading zero in the seats
 * are deliberate: the server has to accept them and give them back unchanged.
 */
const vehicle = (addressId: string) => ({
  brand: 'Honda',
  type: 'Accord',
  carShape: 'Sedan',
  yearMade: '2019 ',
  currentInsuranceCompany: 'Desert Star Insurance',
  registrationType: 'Private',
  plateNumber: '5/55555',
  insuranceExpiryDate: 1767225599000,
  chassisNumber: 'CHASSIS123',
  color: 'Silver',
  passengers: '05',
  addressId,
  persionalInfo: { fullName: 'Demo User', civilId: '290010112345', nationality: 'Kuwaiti', phoneNumber: '50000000' },
});

/**
 * The price is text, as typed into a form, and is expected back as the number 3100.5. Brand 2 and
 * model 5 belong together, which the refused cases below rely on.
 */
const ad = {
  image: ['ad_boat.jpg'],
  category: { _id: 2, en: 'Asian Cars', ar: 'السيارات الاسيوية' },
  title: 'Honda City',
  price: '3100.5',
  moredetail: 'Clean car',
  brand: { _id: 2, en: 'Honda', ar: 'هوندا' },
  model: { _id: 5, brandId: 2, en: 'City', ar: 'City' },
};

describe('seeded demo records', () => {
  it('lists the two addresses, avenue and postal code only where given', async () => {
    const answer = await request(server, 'GET', '/api/user/myAddress', { token });
    expect(answer.status).toBe(200);
    // The list must hold exactly two entries in this order, so the test has to run before any
    // address is added. The second entry must carry no avenue.
    expect(answer.json.data).toEqual([
      expect.objectContaining({ _id: SEED.demoHomeAddress, addressName: 'Home', avenue: '3', postalCode: '22001' }),
      expect.not.objectContaining({ avenue: expect.anything() }),
    ]);
    expect(answer.json.data[1]).not.toHaveProperty('postalCode');
  });

  it('lists the vehicles with their whole address and persionalInfo, one insured for days and one expired', async () => {
    const answer = await request(server, 'GET', '/api/user/myVehicle', { token });
    const ids = (answer.json.data as { _id: string }[]).map((v) => v._id);
    expect(ids).toEqual([SEED.demoVehicle, SEED.demoExpiringVehicle, SEED.demoExpiredVehicle]);
    // Whole days left, rounded down: 2.9 days count as 2, and a policy that ended half a day ago
    // gives -1. That is why a check for less than zero also catches one that has just expired.
    const daysLeft = (answer.json.data as { insuranceExpiryDate: number }[]).map((v) => Math.floor((v.insuranceExpiryDate - Date.now()) / 86_400_000));
    expect(daysLeft[1]).toBeGreaterThanOrEqual(2);
    expect(daysLeft[1]).toBeLessThanOrEqual(3);
    expect(daysLeft[2]).toBeLessThan(0);
    expect(answer.json.data[0]).toMatchObject({
      _id: SEED.demoVehicle,
      passengers: '5',
      insuranceExpiryDate: expect.any(Number),
      addressId: { _id: SEED.demoHomeAddress, addressName: 'Home' },
      persionalInfo: { fullName: 'Demo User', civilId: expect.any(String), nationality: 'Kuwaiti', phoneNumber: '50000000' },
    });
  });

  it('lists notifications newest first, from seconds to days old', async () => {
    const answer = await request(server, 'GET', '/api/user/notificationListing', { token });
    const listing = answer.json.data.listing as { createdAt: string; title: { en: string; ar: string } }[];
    expect(answer.json.data.count).toBe(listing.length);
    const ages = listing.map((n) => Date.now() - Date.parse(n.createdAt));
    // Ages that rise along the list mean newest first. The comparison sorts a copy, because `sort`
    // works in place and would otherwise make the list match itself.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    expect(ages[0]).toBeLessThan(60_000);
    expect(ages[ages.length - 1]).toBeGreaterThan(2 * 86_400_000);
    expect(listing[0].title).toEqual({ en: expect.any(String), ar: expect.any(String) });
  });

  it('shows only running ads in the market and the expired one among my ads', async () => {
    // Sent without a token, so the market can be read by visitors who are not signed in.
    const all = await request(server, 'GET', '/api/user/getAllAdds');
    const allIds = (all.json.data.listing as { _id: string }[]).map((a) => a._id);
    expect(allIds).not.toContain(SEED.demoExpiredAd);
    // Requires each seller ad to be present but allows others around them in any order, since the
    // demo user's running ads share the market.
    expect(allIds).toEqual(expect.arrayContaining(SEED.sellerAds));
    const mine = await request(server, 'GET', '/api/user/getMyAdds', { token });
    const expired = (mine.json.data.listing as { _id: string; isExpired: boolean }[]).find((a) => a._id === SEED.demoExpiredAd);
    // If the ad is missing from the list, `expired` is undefined and the expectation fails with a
    // clear result instead of a type error.
    expect(expired?.isExpired).toBe(true);
    const car = (all.json.data.listing as Record<string, unknown>[]).find((a) => a._id === SEED.sellerAds[4]);
    expect(car).toMatchObject({ category: { _id: 3 }, brand: { _id: 1 }, model: { _id: 1 }, userData: { phoneNumber: '50000001' } });
    const boat = (mine.json.data.listing as Record<string, unknown>[]).find((a) => a._id === SEED.demoAds[2]);
    // An ad without a brand must lack the member altogether, not carry it as null or empty.
    expect(boat).not.toHaveProperty('brand');
  });
});

describe('saving records', () => {
  it('adds and edits an address, leaving out an emptied avenue', async () => {
    const added = await request(server, 'POST', '/api/user/addAddress', { token, json: { ...address, avenue: '7' } });
    expect(added.status).toBe(200);
    const id = added.json.data._id;
    const edited = await request(server, 'POST', '/api/user/editAddress', {
      token,
      json: { ...address, area: 'Wafra', avenue: '', addressId: id },
    });
    expect(edited.status).toBe(200);
    // The match is on the whole record, so an avenue kept as an empty string or null would fail.
    // The avenue '7' saved a moment earlier has to be gone, which shows that an edit replaces the
    // optional members and does not merge them.
    expect(edited.json.data).toEqual({ _id: id, ...address, area: 'Wafra' });
  });

  // The form checks no rule on avenue and postal code and sends any non-empty box as typed.
  it.each([
    ['blanks in both', { avenue: ' ', postalCode: '   ' }, {}],
    ['a blank avenue and a postal code', { avenue: '  ', postalCode: '13001' }, { postalCode: '13001' }],
  ])('stores an address with %s, a blank box counting as none', async (_label, optional, kept) => {
    // `optional` is what the form sends and `kept` is what may remain: a blank avenue with postal
    // code 13001 leaves the postal code alone. A box holding blanks must not be refused either.
    const answer = await request(server, 'POST', '/api/user/addAddress', { token, json: { ...address, ...optional } });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toEqual({ _id: expect.any(String), ...address, ...kept });
  });

  it('adds a vehicle keeping the typed year and seats, and edits it', async () => {
    const added = await request(server, 'POST', '/api/user/addVehicle', { token, json: vehicle(SEED.demoOfficeAddress) });
    expect(added.status).toBe(200);
    // The vehicle is sent with a bare address id but comes back with the address record in its
    // place, hence the nested `_id`.
    expect(added.json.data).toMatchObject({ yearMade: '2019 ', passengers: '05', addressId: { _id: SEED.demoOfficeAddress } });
    const edited = await request(server, 'POST', '/api/user/editVehicle', {
      token,
      json: { ...vehicle(SEED.demoHomeAddress), color: 'Blue', vehicleId: added.json.data._id },
    });
    expect(edited.status).toBe(200);
    expect(edited.json.data).toMatchObject({ color: 'Blue', addressId: { _id: SEED.demoHomeAddress } });
  });

  // Follows a single ad through its whole life, each step using the id from the first answer, so
  // the steps cannot be reordered or split up.
  it('posts, edits, expires, renews and removes an ad', async () => {
    const added = await request(server, 'POST', '/api/user/addAdds', { token, json: ad });
    expect(added.status).toBe(200);
    expect(added.json.data).toMatchObject({ price: 3100.5, isExpired: false, model: { _id: 5 } });
    const id = added.json.data._id;
    // A full picture address must be cut down to its file name, because the app sends back
    // pictures it was given as links together with new bare names. Empty strings for brand and
    // model clear both values.
    const edited = await request(server, 'POST', '/api/user/editAdds', {
      token,
      json: { ...ad, image: ['http://127.0.0.1/s3/images/ad_boat.jpg', 'ad_garage.jpg'], brand: '', model: '', addId: id },
    });
    expect(edited.status).toBe(200);
    expect(edited.json.data).toMatchObject({ image: ['ad_boat.jpg', 'ad_garage.jpg'], brand: '', model: '' });
    // The last path segment is the wanted expired state, so `true` ends the ad and `false` starts
    // it again.
    const expired = await request(server, 'PUT', `/api/user/renewAdd/${id}/true`, { token });
    expect(expired.json.data.isExpired).toBe(true);
    const renewed = await request(server, 'PUT', `/api/user/renewAdd/${id}/false`, { token });
    expect(renewed.json.data.isExpired).toBe(false);
    // A renewal has to set a new end date more than 29 days ahead. Clearing the expired mark while
    // keeping the old date would not pass.
    expect(Date.parse(renewed.json.data.expirationDate) - Date.now()).toBeGreaterThan(29 * 86_400_000);
    expect((await request(server, 'DELETE', `/api/user/removeMyAdd/${id}`, { token })).status).toBe(200);
    // Removing the ad a second time gives 404, which proves that the first call really deleted it.
    expect((await request(server, 'DELETE', `/api/user/removeMyAdd/${id}`, { token })).status).toBe(404);
  });

  // Each row replaces one member of a valid ad. `photos/..` ends in a part that names no file, and
  // model 1 of brand 1 clashes with brand 2 of the sample.
  it.each([
    ['no pictures', { image: [] }, 'Pictures is required.'],
    ['a picture entry that names no file', { image: ['photos/..'] }, 'Pictures is not valid.'],
    ['a picture name with a blank', { image: ['my photo.jpg'] }, 'Pictures is not valid.'],
    ['an unknown category', { category: { _id: 13 } }, 'Category is not valid.'],
    ['a price with letters', { price: '12a' }, 'Price is not valid.'],
    ['a model of another brand', { model: { _id: 1, brandId: 1 } }, 'Model is not valid.'],
  ])('refuses an ad with %s', async (_label, overrides, msg) => {
    const answer = await request(server, 'POST', '/api/user/addAdds', { token, json: { ...ad, ...overrides } });
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe(msg);
  });
});

describe("another user's records", () => {
  // The bodies are valid, so what stands in the way is the owner of the record. The last row uses
  // an id that matches no record and gets the same answer, so a caller cannot tell another user's
  // record from one that does not exist.
  it.each([
    ['edit their address', 'POST', '/api/user/editAddress', { ...address, addressId: SEED.sellerAddress }, 'The address was not found.'],
    ['link their address to a vehicle', 'POST', '/api/user/addVehicle', vehicle(SEED.sellerAddress), 'The address was not found.'],
    ['edit their vehicle', 'POST', '/api/user/editVehicle', { ...vehicle(SEED.demoHomeAddress), vehicleId: SEED.sellerVehicle }, 'The vehicle was not found.'],
    ['edit their ad', 'POST', '/api/user/editAdds', { ...ad, addId: SEED.sellerAds[0] }, 'The ad was not found.'],
    ['remove their ad', 'DELETE', `/api/user/removeMyAdd/${SEED.sellerAds[0]}`, undefined, 'The ad was not found.'],
    ['renew their ad', 'PUT', `/api/user/renewAdd/${SEED.sellerAds[0]}/false`, undefined, 'The ad was not found.'],
    ['edit a missing address', 'POST', '/api/user/editAddress', { ...address, addressId: 'ffffffffffffffffffffffff' }, 'The address was not found.'],
  ])('%s answers 404 and changes nothing', async (_label, method, path, json, msg) => {
    // The removal and renewal rows pass `undefined` as `json`, since those requests carry the id
    // in the path.
    const answer = await request(server, method, path, { token, json });
    expect(answer.status).toBe(404);
    expect(answer.json.msg).toBe(msg);
  });

  it('lists only the bearer\'s own vehicles and insurances', async () => {
    // Signs in as the second user directly, because `token` belongs to the demo user.
    const login = await request(server, 'POST', '/api/user/login', {
      json: { iso2: 'KW', loginField: 'seller@qovira.test', password: 'Demo@1234', deviceType: 'ANDROID', deviceToken: '' },
    });
    const seller = login.json.data.accessToken as string;
    const vehicles = await request(server, 'GET', '/api/user/myVehicle', { token: seller });
    // An exact match, so the demo user's seeded vehicles and the one added above must not appear.
    expect((vehicles.json.data as { _id: string }[]).map((v) => v._id)).toEqual([SEED.sellerVehicle]);
    const orders = await request(server, 'GET', '/api/user/orderListing', { token: seller });
    // With no orders the answer is an empty list and a count of 0, not an error or a missing
    // member.
    expect(orders.json.data).toEqual({ listing: [], count: 0 });
  });

  it('still lists their ad unchanged in the market', async () => {
    const all = await request(server, 'GET', '/api/user/getAllAdds');
    const theirs = (all.json.data.listing as { _id: string; title: string }[]).find((a) => a._id === SEED.sellerAds[0]);
    // The refused edit would have changed this title to `Honda City`, and the refused removal
    // would have left `theirs` undefined. This is where the rows above are shown to have had no
    // effect on the ad.
    expect(theirs?.title).toBe('Sport motorcycle 600cc');
  });
});

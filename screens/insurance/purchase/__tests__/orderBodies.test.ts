/*
 * Pins down the exact request body for each insurance kind and the address copied into it. Each
 * row of cases pairs a builder call with the members expected for a signed-in user and those a
 * guest order adds. wire turns a body into the entries left after JSON, so two tests can run the
 * same table, once without and once with a guest. The address tests look at the copied object
 * directly, before JSON could drop undefined members.
 */
import { carFullBrands, carFullModels, carTPLInsurancePeriod, carTPLPassengers, healthInsurancePeriod, marineTPLBoatLocation, marineTPLCoverage, marineTPLInsurancePeriod, motorCycleTPLInsurancePeriod, motorCycleTPLPassengers, travelInsurancePeriod, carFullInsurancePeriod } from '../../../../data';
import type { Address } from '../../../../state/models';
import {
  carFullOrder,
  carTPLOrder,
  healthOrder,
  marineOrder,
  motorCycleOrder,
  orderAddressFromGuestForm,
  orderAddressFromSaved,
  travelOrder,
  type GuestContact,
  type OrderAddress,
  type OrderRequest,
} from '../orderBodies';

// What goes over the wire: members in the order written, missing ones dropped.
const wire = (body: OrderRequest) => Object.entries(JSON.parse(JSON.stringify(body)) as Record<string, unknown>);

/**
 * Midnight of 5 March 2026 in Kuwait, written in UTC so that the expected text is the same
 * wherever the tests run.
 */
const start = new Date(Date.UTC(2026, 2, 4, 21, 0, 0, 0));
const born = new Date(Date.UTC(1990, 4, 6, 21, 0, 0, 0));
const START = '2026-03-04T21:00:00.000Z';
const BORN = '1990-05-06T21:00:00.000Z';
/**
 * Position decides the member: the first goes out as the registration image, then the front and
 * the back of the civil id.
 */
const photos = ['Pic_a.jpg', 'Pic_b.jpg', 'Pic_c.jpg'] as const;
const address: OrderAddress = { addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Baghdad St', home: '12' };
/**
 * Passed to the builders as an object, but the body carries just its id, "c-77".
 */
const company = { _id: 'c-77' };
const guest: GuestContact = { guestName: 'Noor Guest', guestMobile: '51234567' };
/**
 * Inputs common to the motorcycle, marine and car TPL cases. A row that sets price after the
 * spread replaces the 10.5, as marine does with 61.5.
 */
const tpl = { price: 10.5, insuranceStartDate: start, photos, company, address };
/**
 * The run of members these three kinds share, in wire order. The member names are compared letter
 * for letter, "registaration_image" included, so their spelling is part of what is tested.
 */
const tplWire = (price: number) => [
  ['price', price],
  ['insurance_start_date', START],
  ['registaration_image', 'Pic_a.jpg'],
  ['civil_id_front', 'Pic_b.jpg'],
  ['civil_id_back', 'Pic_c.jpg'],
  ['company', 'c-77'],
  ['address', address],
];

/**
 * Case name, builder with an optional guest, members expected when signed in, and members a guest
 * order adds at the end.
 */
type Case = [string, (g?: GuestContact) => OrderRequest, [string, unknown][], [string, unknown][]];

/**
 * Passengers go out as a bare number, while the period goes out as its whole row. A null
 * passengers value drops the member, a null selectedCar drops vehicleId, but a price of 0 stays.
 * The full car price is sent as the typed text, "06500.50", leading zero included. Travel and
 * health are given only the guest's mobile, so the guestName expected there has to come from
 * fullName.
 */
const cases: Case[] = [
  [
    'motorcycle',
    (g) => motorCycleOrder({ ...tpl, passengers: motorCycleTPLPassengers[0], madeYear: 2019, insurancePeriod: motorCycleTPLInsurancePeriod[0] }, g),
    [['type', 1], ['passengers', 1], ['made_year', 2019], ['insurance_period', { en: '1 Year', ar: 'سنة', val: 1 }], ...tplWire(10.5)] as [string, unknown][],
    [['guestName', 'Noor Guest'], ['guestMobile', '51234567']],
  ],
  [
    'marine',
    (g) => marineOrder({ ...tpl, price: 61.5, boatLocation: marineTPLBoatLocation[0], coverage: marineTPLCoverage[3], insurancePeriod: marineTPLInsurancePeriod[0] }, g),
    [
      ['type', 2],
      ['boat_location', { en: 'Inside Marine', ar: 'داخل المرسى', val: 1 }],
      ['coverage', { en: '100,000', ar: '100,000', val: 100000 }],
      ['insurance_period', { en: '1 Year', ar: 'سنة', val: 1 }],
      ...tplWire(61.5),
    ] as [string, unknown][],
    [['guestName', 'Noor Guest'], ['guestMobile', '51234567']],
  ],
  [
    'car TPL with a saved vehicle',
    (g) => carTPLOrder({ ...tpl, price: 19.5, passengers: carTPLPassengers[1], insurancePeriod: carTPLInsurancePeriod[0], selectedCar: { _id: 'v-1' } }, g),
    [['type', 3], ['passengers', 5], ['insurance_period', { en: '1 Year', ar: 'سنة', val: 1 }], ...tplWire(19.5), ['vehicleId', 'v-1']] as [string, unknown][],
    [['guestName', 'Noor Guest'], ['guestMobile', '51234567']],
  ],
  [
    'car TPL with the count picked by hand',
    (g) => carTPLOrder({ ...tpl, price: 42, passengers: carTPLPassengers[4], insurancePeriod: carTPLInsurancePeriod[1], selectedCar: null }, g),
    [['type', 3], ['passengers', 8], ['insurance_period', { en: '2 Years', ar: 'سنتين', val: 2 }], ...tplWire(42)] as [string, unknown][],
    [['guestName', 'Noor Guest'], ['guestMobile', '51234567']],
  ],
  [
    'car TPL with a vehicle whose seats match no row',
    (g) => carTPLOrder({ ...tpl, price: 0, passengers: null, insurancePeriod: carTPLInsurancePeriod[0], selectedCar: { _id: 'v-9' } }, g),
    [['type', 3], ['insurance_period', { en: '1 Year', ar: 'سنة', val: 1 }], ...tplWire(0), ['vehicleId', 'v-9']] as [string, unknown][],
    [['guestName', 'Noor Guest'], ['guestMobile', '51234567']],
  ],
  [
    'travel',
    (g) =>
      travelOrder(
        { insurancePeriod: travelInsurancePeriod[5], insuranceStartDate: start, fullName: 'Noor Guest', passport: 'K123', dateOfBirth: born, company, address, price: 49 },
        g ? { guestMobile: g.guestMobile } : undefined,
      ),
    [
      ['type', 4],
      ['insurance_period', { en: '12 Months', ar: '١٢ شهر', val: 6 }],
      ['insurance_start_date', START],
      ['fullName', 'Noor Guest'],
      ['passport', 'K123'],
      ['dateOfBirth', BORN],
      ['company', 'c-77'],
      ['address', address],
      ['price', 49],
    ],
    [['guestName', 'Noor Guest'], ['guestMobile', '51234567']],
  ],
  [
    'health',
    (g) =>
      healthOrder(
        { insurancePeriod: healthInsurancePeriod[0], fullName: 'Noor Guest', civilId: '290010112345', dateOfBirth: born },
        g ? { guestMobile: g.guestMobile } : undefined,
      ),
    [['type', 5], ['insurance_period', { en: '1 Year', ar: 'سنة', val: 1 }], ['fullName', 'Noor Guest'], ['civilId', '290010112345'], ['dateOfBirth', BORN]],
    [['guestName', 'Noor Guest'], ['guestMobile', '51234567']],
  ],
  [
    'full car',
    (g) => carFullOrder({ insurancePeriod: carFullInsurancePeriod[1], madeYear: 2022, brand: carFullBrands[1], model: carFullModels[5], currentPrice: '06500.50' }, g),
    [
      ['type', 6],
      ['insurance_period', { en: '2 Years', ar: 'سنتين', val: 2 }],
      ['made_year', 2022],
      ['brand', carFullBrands[1]],
      ['model', carFullModels[5]],
      ['current_price', '06500.50'],
    ],
    [['guestName', 'Noor Guest'], ['guestMobile', '51234567']],
  ],
];

describe('order bodies', () => {
  // Calling build with no argument is the signed-in case.
  it.each(cases)('%s, signed in: the members in order, no guest members', (_kind, build, signedIn) => {
    // Comparing lists of entries checks the order of the members too, which comparing two objects
    // with toEqual would not.
    expect(wire(build())).toEqual(signedIn);
  });

  it.each(cases)('%s, as a guest: the same members, then the guest name and mobile', (_kind, build, signedIn, guestTail) => {
    // The guest members must follow the unchanged signed-in ones; a builder that put them earlier
    // or altered another member would fail here.
    expect(wire(build(guest))).toEqual([...signedIn, ...guestTail]);
  });
});

describe('the order address', () => {
  // The cast lets the record hold members that are not part of the address, to show that the copy
  // picks named members instead of spreading the record.
  const saved = {
    _id: 'a-1',
    addressName: 'Home',
    country: 'Kuwait',
    area: 'Salmiya',
    block: '10',
    street: 'Baghdad St',
    home: '12',
    avenue: '',
    postalCode: '22001',
    // Members the server's record carries besides the address itself.
    userId: 'u-1',
    createdAt: '2026-01-01T00:00:00.000Z',
    __v: 0,
  } as Address;

  it('copies a saved address member by member, without its id or the server extras, empty avenue left out', () => {
    // Entries are taken without JSON, so the empty avenue has to be absent altogether; a member
    // left as undefined would show up as an eighth entry.
    expect(Object.entries(orderAddressFromSaved(saved))).toEqual([
      ['addressName', 'Home'],
      ['country', 'Kuwait'],
      ['area', 'Salmiya'],
      ['block', '10'],
      ['street', 'Baghdad St'],
      ['home', '12'],
      ['postalCode', '22001'],
    ]);
  });

  // Six members are always copied; avenue and postal code add one each when they hold text, which
  // gives 6 or 8 here.
  it.each([
    ['no avenue or postal code', 6, {}],
    ['both missing from the record', 6, { avenue: undefined, postalCode: undefined }],
    ['both given', 8, { avenue: '3', postalCode: '22001' }],
  ])('a saved address with %s has %i members', (_label, count, extra) => {
    // Both optional members are taken out first, so extra alone decides whether they are missing,
    // present as undefined, or filled.
    const { avenue: _a, postalCode: _p, ...rest } = saved;
    // Object.keys also counts members whose value is undefined, so copying the two blindly would
    // give 8 in the second case instead of 6.
    expect(Object.keys(orderAddressFromSaved({ ...rest, ...extra } as Address))).toHaveLength(count);
  });

  // Here the empty postal code is dropped and " Flat " keeps its spaces.
  it('takes the guest form as typed, untrimmed, with an avenue but no postal code as seven members', () => {
    const typed = orderAddressFromGuestForm({
      addressName: ' Flat ',
      country: 'Kuwait',
      area: 'Hawalli',
      block: '4',
      street: 'Tunis St',
      avenue: '2',
      home: '7',
      postalCode: '',
    });
    // Avenue stood before home in the input but comes after it here: the function sets the order,
    // not the form.
    expect(Object.entries(typed)).toEqual([
      ['addressName', ' Flat '],
      ['country', 'Kuwait'],
      ['area', 'Hawalli'],
      ['block', '4'],
      ['street', 'Tunis St'],
      ['home', '7'],
      ['avenue', '2'],
    ]);
  });
});

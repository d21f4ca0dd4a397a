/*
 * Checks the price lookup first on a small made-up table, then against the real price tables, and
 * finally checks those tables against the choice lists. A lookup returns the price of the first
 * row whose keys all equal the choice, or 0 when none does. Since 0 is also the answer for an
 * unfinished choice, a gap in a table would go unnoticed on screen; the last block rules this out
 * by trying each combination a user can choose.
 */
import {
  carTPLInsurancePeriod,
  carTPLPassengers,
  marineTPLBoatLocation,
  marineTPLCoverage,
  marineTPLInsurancePeriod,
  motorCycleTPLInsurancePeriod,
  motorCycleTPLPassengers,
  travelInsurancePeriod,
} from '../choices';
import { lookupPrice } from '../lookupPrice';
import { carTPLInsurancePrice, marineTPLInsurancePrice, motorCycleTPLInsurancePrice, travelInsurancePrice } from '../prices';
import type { OptionItem } from '../types';

type Row = { periodVal: number; seatsVal: number; price: number };
/**
 * The last two rows share their keys on purpose: the lookup must return 38, the earlier one, and
 * never reach 99.
 */
const fixture: Row[] = [
  { periodVal: 1, seatsVal: 4, price: 19 },
  { periodVal: 2, seatsVal: 4, price: 38 },
  { periodVal: 2, seatsVal: 4, price: 99 },
];

describe('lookupPrice', () => {
  // Choices may be undefined or null, as before a selection or after clearing one. Neither equals
  // a number in the table, so the price is 0 and nothing throws.
  it.each<[string, Record<keyof Omit<Row, 'price'>, number | undefined | null>, number]>([
    ['a row whose keys all match', { periodVal: 1, seatsVal: 4 }, 19],
    ['the first of two matching rows', { periodVal: 2, seatsVal: 4 }, 38],
    ['no row matching', { periodVal: 3, seatsVal: 4 }, 0],
    ['only some keys matching', { periodVal: 1, seatsVal: 5 }, 0],
    ['a choice not yet made', { periodVal: 1, seatsVal: undefined }, 0],
    ['a choice emptied', { periodVal: null, seatsVal: 4 }, 0],
  ])('gives the price of %s', (_case, choice, price) => {
    expect(lookupPrice(fixture, choice)).toBe(price);
  });

  it('gives 0 for an empty table', () => {
    expect(lookupPrice<Row>([], { periodVal: 1, seatsVal: 4 })).toBe(0);
  });

  // These lookups run while the tests are being collected, so a throwing lookup would stop the
  // file and not fail a single case. Travel for 12 months is looked up with 6, the running number
  // of that period, not with 12.
  it.each([
    ['motorcycle, 1 passenger, 1 year', lookupPrice(motorCycleTPLInsurancePrice, { motorCycleTPLInsurancePeriodVal: 1, motorCycleTPLPassengersVal: 1 }), 10.5],
    ['boat outside, 100,000 cover', lookupPrice(marineTPLInsurancePrice, { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 2, marineTPLCoverageVal: 100000 }), 59.5],
    ['boat inside, 30,000 cover', lookupPrice(marineTPLInsurancePrice, { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 1, marineTPLCoverageVal: 30000 }), 26.5],
    ['car, 2 years, 8 passengers', lookupPrice(carTPLInsurancePrice, { carTPLInsurancePeriodVal: 2, carTPLPassengersVal: 8 }), 42],
    ['car, 1 year, 5 passengers', lookupPrice(carTPLInsurancePrice, { carTPLInsurancePeriodVal: 1, carTPLPassengersVal: 5 }), 19.5],
    ['travel, 12 months', lookupPrice(travelInsurancePrice, { travelInsurancePeriodVal: 6 }), 49],
  ])('prices %s', (_case, found, price) => {
    expect(found).toBe(price);
  });
});

/** Every combination of the choices' values, one value per key. */
function combinations(choices: Record<string, readonly OptionItem[]>): Record<string, number>[] {
  // Starts from one empty combination and multiplies it by each list in turn. Marine gives 1
  // period, then 1 × 2 locations, then 2 × 4 covers: 8 combinations. An empty list would leave
  // none.
  return Object.entries(choices).reduce<Record<string, number>[]>(
    (acc, [key, rows]) => acc.flatMap((partial) => rows.map((row) => ({ ...partial, [key]: row.val }))),
    [{}],
  );
}

describe('price tables', () => {
  // A complete choice must always find exactly one price: no gap, no shadowed duplicate.
  it.each<[string, readonly Record<string, number>[], Record<string, readonly OptionItem[]>]>([
    ['motorcycle', motorCycleTPLInsurancePrice, { motorCycleTPLInsurancePeriodVal: motorCycleTPLInsurancePeriod, motorCycleTPLPassengersVal: motorCycleTPLPassengers }],
    ['marine', marineTPLInsurancePrice, { marineTPLInsurancePeriodVal: marineTPLInsurancePeriod, marineTPLLocationVal: marineTPLBoatLocation, marineTPLCoverageVal: marineTPLCoverage }],
    ['car', carTPLInsurancePrice, { carTPLInsurancePeriodVal: carTPLInsurancePeriod, carTPLPassengersVal: carTPLPassengers }],
    ['travel', travelInsurancePrice, { travelInsurancePeriodVal: travelInsurancePeriod }],
  ])('%s holds one row for every combination of its choices', (_kind, table, choices) => {
    const all = combinations(choices);
    // Equal length together with exactly one match per combination also excludes stray rows: a row
    // with a value no list offers would make the table too long.
    expect(table).toHaveLength(all.length);
    for (const choice of all) {
      const matching = table.filter((row) => Object.keys(choice).every((key) => row[key] === choice[key]));
      expect(matching).toHaveLength(1);
    }
  });
});

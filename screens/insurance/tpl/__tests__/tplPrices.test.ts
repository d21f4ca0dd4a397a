/*
 * Checks the three price functions against fixed amounts, then the text that shows a price. Rows
 * come from the option lists, either by position or by val, so the cases that use an index also
 * depend on the order of those lists. A choice that is incomplete or has no price must give 0.
 */
import { carTPLInsurancePeriod, carTPLPassengers, marineTPLBoatLocation, marineTPLCoverage, marineTPLInsurancePeriod, motorCycleTPLInsurancePeriod, motorCycleTPLPassengers } from '../../../../data';
import { setLocale } from '../../../../locale';
import { priceText } from '../recordText';
import { carTPLPrice, marineTPLPrice, motorCycleTPLPrice } from '../tplPrices';

const [oneYear] = carTPLInsurancePeriod;
const twoYears = carTPLInsurancePeriod[1];
/**
 * find gives undefined when no row has the value, and the price would then be 0, so an expected
 * 19.5 for 5 seats also proves that the row exists.
 */
const seats = (val: number) => carTPLPassengers.find((row) => row.val === val);
const [inside, outside] = marineTPLBoatLocation;
const cover = (val: number) => marineTPLCoverage.find((row) => row.val === val);

describe('the price of the chosen rows', () => {
  // The prices are worked out while this table is built, before the tests run, so an exception
  // here fails the whole file and not one case.
  it.each([
    ['motorcycle "01", "1 Year"', motorCycleTPLPrice({ passengers: motorCycleTPLPassengers[0], insurancePeriod: motorCycleTPLInsurancePeriod[0] }), 10.5],
    ['boat inside, "100,000"', marineTPLPrice({ boatLocation: inside, coverage: cover(100000), insurancePeriod: marineTPLInsurancePeriod[0] }), 61.5],
    ['boat outside, "10,000"', marineTPLPrice({ boatLocation: outside, coverage: cover(10000), insurancePeriod: marineTPLInsurancePeriod[0] }), 15.5],
    ['car "08", "2 Years"', carTPLPrice({ passengers: seats(8), insurancePeriod: twoYears }), 42],
    ['car "05", "1 Year"', carTPLPrice({ passengers: seats(5), insurancePeriod: oneYear }), 19.5],
  ])('%s', (_case, price, expected) => {
    expect(price).toBe(expected);
  });

  // The row with val 9 is written by hand and reaches the lookup with a defined value that matches
  // no price; the other cases reach it with undefined.
  it.each([
    ['motorcycle without passengers', motorCycleTPLPrice({ insurancePeriod: motorCycleTPLInsurancePeriod[0] })],
    ['boat without coverage', marineTPLPrice({ boatLocation: inside, insurancePeriod: marineTPLInsurancePeriod[0] })],
    ['car without a period', carTPLPrice({ passengers: seats(4) })],
    ['car with nothing', carTPLPrice({})],
    ['car with a row of a count no price has', carTPLPrice({ passengers: { en: '09', ar: '09', val: 9 }, insurancePeriod: oneYear })],
  ])('%s: 0', (_case, price) => {
    expect(price).toBe(0);
  });
});

describe('priceText', () => {
  it.each([
    [10.5, 'KD 10.5'],
    [19, 'KD 19'],
    [0, 'KD 0'],
    [59.5, 'KD 59.5'],
  ])('%p reads "%s"', (price, text) => {
    // The currency text depends on the locale, so it is fixed before priceText is called.
    setLocale('en');
    expect(priceText(price)).toBe(text);
  });
});

/*
 * Checks two lookups behind the request forms: the price of a travel period and the models of a
 * car brand. Both run against the real data tables, so changing a row there can fail a test here.
 */
import { carFullBrands, travelInsurancePeriod } from '../../../data';
import { modelsOfBrand } from '../requests/carFullChoices';
import { travelPriceOf } from '../travel/travelPrice';

describe('travel price', () => {
  it.each([
    ['7 Days', 8],
    ['15 Days', 10],
    ['1 Month', 14],
    ['2 Months', 20],
    ['6 Months', 28],
    ['12 Months', 49],
  ])('%s costs KD %d', (en, price) => {
    const period = travelInsurancePeriod.find((row) => row.en === en);
    // An unknown period costs 0, so without this check a missing table row would look like a wrong
    // price.
    expect(period).toBeDefined();
    expect(travelPriceOf(period)).toBe(price);
  });

  // The last row keeps the known label "7 Days" and still costs 0, because its val is a text: the
  // label alone does not earn a price.
  it.each([
    ['no period handed over', undefined],
    ['an empty choice', '' as const],
    ['a period that matches no price row', { en: '3 Years', ar: '', val: 7 }],
    ["a period's val as text", { en: '7 Days', ar: '', val: '1' as unknown as number }],
  ])('%s costs 0', (_, period) => {
    expect(travelPriceOf(period)).toBe(0);
  });
});

describe('full car models', () => {
  // Relies on BMW and Honda being the first two rows of the table.
  const [bmw, honda] = carFullBrands;

  it.each([
    ['before a brand is chosen', '' as const, []],
    ['BMW', bmw, ['1 Series', '2 Series Convertible', '2 Series Coupe']],
    ['Honda', honda, ['Amaze', 'City', 'Civic']],
  ])('%s: the models in table order', (_, brand, names) => {
    expect(modelsOfBrand(brand).map((model) => model.en)).toEqual(names);
  });
});

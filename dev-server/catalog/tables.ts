// The server's own copy of the fixed choices the clients offer; orders and ads are checked
// against these.

export type Option = { en: string; ar: string; val: number };
export type Category = { _id: number; en: string; ar: string };
export type Brand = { _id: number; en: string; ar: string };
/**
 * brandId holds the _id of a Brand; the seed finds a brand's models through it.
 */
export type Model = { _id: number; brandId: number; en: string; ar: string };

const oneYear: Option = { en: '1 Year', ar: 'سنة', val: 1 };
const twoYears: Option = { en: '2 Years', ar: 'سنتين', val: 2 };

/**
 * Keyed by order type. For type 4, val is a place in the list and not a length of time: val 3
 * means one month. The price lists use val as part of their keys, so renumbering an option changes
 * its price. The one-year and two-year objects are shared between types, so changing one in place
 * would affect them all.
 */
export const periods: Record<number, Option[]> = {
  1: [oneYear],
  2: [oneYear],
  3: [oneYear, twoYears],
  4: [
    { en: '7 Days', ar: '٧ ايام', val: 1 },
    { en: '15 Days', ar: '١٥ يوم', val: 2 },
    { en: '1 Month', ar: 'شهر', val: 3 },
    { en: '2 Months', ar: 'شهرين', val: 4 },
    { en: '6 Months', ar: '٦ شهور', val: 5 },
    { en: '12 Months', ar: '١٢ شهر', val: 6 },
  ],
  5: [oneYear],
  6: [oneYear, twoYears],
};

export const motorCyclePassengers = [1];
/**
 * These counts match the car price keys, "1|4" to "2|8". A count added here needs a price for both
 * periods, or carTPLPrice gives undefined for it.
 */
export const carPassengers = [4, 5, 6, 7, 8];
export const boatLocations: Option[] = [
  { en: 'Inside Marine', ar: 'داخل المرسى', val: 1 },
  { en: 'Outside Marine', ar: 'خارج المرسى', val: 2 },
];
/**
 * Here val is the amount itself, unlike the numbered options. 30000 becomes the text "30,000" in
 * both languages; naming the locale keeps the commas independent of the machine's settings.
 */
export const coverages: Option[] = [10000, 30000, 50000, 100000].map((val) => {
  const text = val.toLocaleString('en-US');
  return { en: text, ar: text, val };
});

export const adCategories: Category[] = [
  { _id: 1, en: 'American Cars', ar: 'السيارات الامريكية' },
  { _id: 2, en: 'Asian Cars', ar: 'السيارات الاسيوية' },
  { _id: 3, en: 'European Cars', ar: 'السيارات الاوروبية' },
  { _id: 4, en: 'Boats', ar: 'القوارب' },
  { _id: 5, en: 'Motor Cycle', ar: 'الدراجات النارية' },
  { _id: 6, en: 'Rental', ar: 'التأجير' },
  { _id: 7, en: 'Parts', ar: 'قطع الغيار' },
  { _id: 8, en: 'Crains', ar: 'الكرينات' },
  { _id: 9, en: 'Garages', ar: 'الكراجات' },
  { _id: 10, en: 'Accessories', ar: 'الاكسسوارات' },
  { _id: 11, en: 'Cleaning', ar: 'التنظيف' },
  { _id: 12, en: 'Scrap', ar: 'السكراب' },
];

/**
 * The _id values of the three car entries in adCategories; the two lists must change together.
 */
export const CAR_CATEGORY_IDS = [1, 2, 3];

export const brands: Brand[] = [
  { _id: 1, en: 'BMW', ar: 'بي ام دبليو' },
  { _id: 2, en: 'Honda', ar: 'هوندا' },
];

export const models: Model[] = [
  { _id: 1, brandId: 1, en: '1 Series', ar: '1 Series' },
  { _id: 2, brandId: 1, en: '2 Series Convertible', ar: '2 Series Convertible' },
  { _id: 3, brandId: 1, en: '2 Series Coupe', ar: '2 Series Coupe' },
  { _id: 4, brandId: 2, en: 'Amaze', ar: 'Amaze' },
  { _id: 5, brandId: 2, en: 'City', ar: 'City' },
  { _id: 6, brandId: 2, en: 'Civic', ar: 'Civic' },
];

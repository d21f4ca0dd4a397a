/*
 * The option lists offered for each kind of insurance, with a label in both languages and a
 * numeric `val`. The label is for display, while the `val` of the motorcycle, marine, car TPL and
 * travel lists is the key the price tables are searched by. Adding or renumbering an option in
 * those lists needs a matching price row, or the lookup gives 0.
 */
import type { OptionItem } from './types';

export const motorCycleTPLInsurancePeriod: readonly OptionItem[] = [{ en: '1 Year', ar: 'سنة', val: 1 }];

export const motorCycleTPLPassengers: readonly OptionItem[] = [{ en: '01', ar: '01', val: 1 }];

export const marineTPLInsurancePeriod: readonly OptionItem[] = [{ en: '1 Year', ar: 'سنة', val: 1 }];

export const marineTPLBoatLocation: readonly OptionItem[] = [
  { en: 'Inside Marine', ar: 'داخل المرسى', val: 1 },
  { en: 'Outside Marine', ar: 'خارج المرسى', val: 2 },
];

// The label keeps its grouping comma; the value is the plain amount.
export const marineTPLCoverage: readonly OptionItem[] = [
  { en: '10,000', ar: '10,000', val: 10000 },
  { en: '30,000', ar: '30,000', val: 30000 },
  { en: '50,000', ar: '50,000', val: 50000 },
  { en: '100,000', ar: '100,000', val: 100000 },
];

export const carTPLInsurancePeriod: readonly OptionItem[] = [
  { en: '1 Year', ar: 'سنة', val: 1 },
  { en: '2 Years', ar: 'سنتين', val: 2 },
];

/**
 * The labels are padded to two digits, but `val` is the plain count: '04' is looked up as 4.
 */
export const carTPLPassengers: readonly OptionItem[] = [
  { en: '04', ar: '04', val: 4 },
  { en: '05', ar: '05', val: 5 },
  { en: '06', ar: '06', val: 6 },
  { en: '07', ar: '07', val: 7 },
  { en: '08', ar: '08', val: 8 },
];

// `val` is a running number, not a count of days.
export const travelInsurancePeriod: readonly OptionItem[] = [
  { en: '7 Days', ar: '٧ ايام', val: 1 },
  { en: '15 Days', ar: '١٥ يوم', val: 2 },
  { en: '1 Month', ar: 'شهر', val: 3 },
  { en: '2 Months', ar: 'شهرين', val: 4 },
  { en: '6 Months', ar: '٦ شهور', val: 5 },
  { en: '12 Months', ar: '١٢ شهر', val: 6 },
];

export const healthInsurancePeriod: readonly OptionItem[] = [{ en: '1 Year', ar: 'سنة', val: 1 }];

export const carFullInsurancePeriod: readonly OptionItem[] = [
  { en: '1 Year', ar: 'سنة', val: 1 },
  { en: '2 Years', ar: 'سنتين', val: 2 },
];

/**
 * The spread makes a new array, so the two lists are separate, but the row objects inside are
 * shared with carTPLPassengers: a changed label there shows up in both.
 */
export const carFullPassengers: readonly OptionItem[] = [...carTPLPassengers];

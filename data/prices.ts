/*
 * Holds the price tables that `lookupPrice` searches by comparing each key field of a row with the
 * chosen values. It takes the first match, so a combination should appear once in its table: a
 * second row with the same keys would not be reached. A combination without a row gives 0, not an
 * error.
 */
import type { CarTPLPriceRow, MarineTPLPriceRow, MotorCycleTPLPriceRow, TravelPriceRow } from './types';

// One row for every combination of the choices' values, in Kuwaiti dinars.

export const motorCycleTPLInsurancePrice: readonly MotorCycleTPLPriceRow[] = [
  { motorCycleTPLInsurancePeriodVal: 1, motorCycleTPLPassengersVal: 1, price: 10.5 },
];

/**
 * Period 1, location 2 and coverage 50000 give 29.5. Coverage is matched exactly and not as a
 * range, so 40000 finds no row and gives 0.
 */
export const marineTPLInsurancePrice: readonly MarineTPLPriceRow[] = [
  { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 1, marineTPLCoverageVal: 10000, price: 17.5 },
  { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 1, marineTPLCoverageVal: 30000, price: 26.5 },
  { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 1, marineTPLCoverageVal: 50000, price: 31.5 },
  { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 1, marineTPLCoverageVal: 100000, price: 61.5 },
  { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 2, marineTPLCoverageVal: 10000, price: 15.5 },
  { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 2, marineTPLCoverageVal: 30000, price: 24.5 },
  { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 2, marineTPLCoverageVal: 50000, price: 29.5 },
  { marineTPLInsurancePeriodVal: 1, marineTPLLocationVal: 2, marineTPLCoverageVal: 100000, price: 59.5 },
];

/**
 * A row for period 2 costs twice its partner for period 1: 5 passengers cost 19.5 and 39.
 */
export const carTPLInsurancePrice: readonly CarTPLPriceRow[] = [
  { carTPLInsurancePeriodVal: 1, carTPLPassengersVal: 4, price: 19 },
  { carTPLInsurancePeriodVal: 1, carTPLPassengersVal: 5, price: 19.5 },
  { carTPLInsurancePeriodVal: 1, carTPLPassengersVal: 6, price: 20 },
  { carTPLInsurancePeriodVal: 1, carTPLPassengersVal: 7, price: 20.5 },
  { carTPLInsurancePeriodVal: 1, carTPLPassengersVal: 8, price: 21 },
  { carTPLInsurancePeriodVal: 2, carTPLPassengersVal: 4, price: 38 },
  { carTPLInsurancePeriodVal: 2, carTPLPassengersVal: 5, price: 39 },
  { carTPLInsurancePeriodVal: 2, carTPLPassengersVal: 6, price: 40 },
  { carTPLInsurancePeriodVal: 2, carTPLPassengersVal: 7, price: 41 },
  { carTPLInsurancePeriodVal: 2, carTPLPassengersVal: 8, price: 42 },
];

/**
 * The steps between periods are uneven (8, 10, 14, 20, 28, 49), so a price cannot be worked out
 * from the period number.
 */
export const travelInsurancePrice: readonly TravelPriceRow[] = [
  { travelInsurancePeriodVal: 1, price: 8 },
  { travelInsurancePeriodVal: 2, price: 10 },
  { travelInsurancePeriodVal: 3, price: 14 },
  { travelInsurancePeriodVal: 4, price: 20 },
  { travelInsurancePeriodVal: 5, price: 28 },
  { travelInsurancePeriodVal: 6, price: 49 },
];

/*
 * Turns the chosen rows of each kind into a price by passing their val members to lookupPrice with
 * that kind's table. Optional chaining lets a row that was never chosen arrive as undefined
 * instead of throwing.
 */
import { carTPLInsurancePrice, lookupPrice, marineTPLInsurancePrice, motorCycleTPLInsurancePrice, type OptionItem } from '../../../data';

// The chosen rows that enter each kind's price; a missing one gives 0.

type Choice = OptionItem | undefined;

export function motorCycleTPLPrice(choice: { insurancePeriod?: Choice; passengers?: Choice }): number {
  return lookupPrice(motorCycleTPLInsurancePrice, {
    motorCycleTPLInsurancePeriodVal: choice.insurancePeriod?.val,
    motorCycleTPLPassengersVal: choice.passengers?.val,
  });
}

/**
 * The boat location inside with a coverage of 100,000 and the first period gives 61.5.
 */
export function marineTPLPrice(choice: { insurancePeriod?: Choice; boatLocation?: Choice; coverage?: Choice }): number {
  return lookupPrice(marineTPLInsurancePrice, {
    marineTPLInsurancePeriodVal: choice.insurancePeriod?.val,
    marineTPLLocationVal: choice.boatLocation?.val,
    marineTPLCoverageVal: choice.coverage?.val,
  });
}

/**
 * The price depends on the count and the period, not on a selected vehicle: 8 passengers for two
 * years give 42.
 */
export function carTPLPrice(choice: { insurancePeriod?: Choice; passengers?: Choice }): number {
  return lookupPrice(carTPLInsurancePrice, {
    carTPLInsurancePeriodVal: choice.insurancePeriod?.val,
    carTPLPassengersVal: choice.passengers?.val,
  });
}

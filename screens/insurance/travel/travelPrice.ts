import { lookupPrice, travelInsurancePrice, type OptionItem } from '../../../data';

/** The travel price in KD: only the period sets it; 0 while no period was handed over. */
export function travelPriceOf(period: OptionItem | '' | undefined): number {
  return lookupPrice(travelInsurancePrice, { travelInsurancePeriodVal: period ? period.val : undefined });
}

// The fixed choices, prices and calendar names kept in the client.
export * from './types';
export { textFor, textOf } from './bilingual';
export { countryData, userTypeData } from './accountTables';
export { adCategories } from './adCategories';
export { carFullBrands, carFullModels } from './carFull';
export {
  motorCycleTPLInsurancePeriod,
  motorCycleTPLPassengers,
  marineTPLInsurancePeriod,
  marineTPLBoatLocation,
  marineTPLCoverage,
  carTPLInsurancePeriod,
  carTPLPassengers,
  travelInsurancePeriod,
  healthInsurancePeriod,
  carFullInsurancePeriod,
  carFullPassengers,
} from './choices';
export {
  motorCycleTPLInsurancePrice,
  marineTPLInsurancePrice,
  carTPLInsurancePrice,
  travelInsurancePrice,
} from './prices';
export { lookupPrice } from './lookupPrice';
export type { PriceChoice } from './lookupPrice';
export { calendarMonths, calendarWeekdays } from './calendar';

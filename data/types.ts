import type { ImageRequireSource } from 'react-native';

/** A text in both languages: `en` is shown when `lang` is "en", `ar` otherwise. */
export type BilingualText = { en: string; ar: string };

export type CountryRow = BilingualText & { iso2: string; flag: ImageRequireSource };

/** `value` is the account type sent at sign-up. */
export type UserTypeRow = BilingualText & { value: number };

export type AdCategory = { _id: number; en: string; ar: string; image: ImageRequireSource };

export type CarBrand = { _id: number; en: string; ar: string };

/** `brandId` is the `_id` of the model's `CarBrand`. */
export type CarModel = { _id: number; brandId: number; en: string; ar: string };

/** One fixed choice; `val` selects prices and is what the server reads. */
export type OptionItem = BilingualText & { val: number };

// Price rows: each `...Val` field equals the `val` of a row of the matching choice table;
// `price` is in Kuwaiti dinars.
export type MotorCycleTPLPriceRow = {
  motorCycleTPLInsurancePeriodVal: number;
  motorCycleTPLPassengersVal: number;
  price: number;
};

export type MarineTPLPriceRow = {
  marineTPLInsurancePeriodVal: number;
  marineTPLLocationVal: number;
  marineTPLCoverageVal: number;
  price: number;
};

export type CarTPLPriceRow = {
  carTPLInsurancePeriodVal: number;
  carTPLPassengersVal: number;
  price: number;
};

export type TravelPriceRow = {
  travelInsurancePeriodVal: number;
  price: number;
};

import { carFullModels, type CarBrand, type CarModel } from '../../../data';

/** One entry of the made-year list. */
export type MadeYearItem = { val: number };

/** This year first, then each year before it down to 25 years ago. */
export function madeYearItems(now: Date): MadeYearItem[] {
  const year = now.getFullYear();
  return Array.from({ length: 26 }, (_, back) => ({ val: year - back }));
}

/** The models of the chosen brand in table order; none before a brand is chosen. */
export function modelsOfBrand(brand: CarBrand | ''): CarModel[] {
  if (brand === '') return [];
  return carFullModels.filter((model) => model.brandId === brand._id);
}

import { carFullModels, type CarBrand, type CarModel } from '../../../data';

/** The models of the chosen brand in table order; none before a brand is chosen. */
export function modelsOfBrand(brand: CarBrand | ''): CarModel[] {
  if (brand === '') return [];
  return carFullModels.filter((model) => model.brandId === brand._id);
}

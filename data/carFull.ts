/*
 * Car brands and their models as two flat lists, linked by number instead of nesting.
 */
import type { CarBrand, CarModel } from './types';

export const carFullBrands: readonly CarBrand[] = [
  { _id: 1, en: 'BMW', ar: 'بي ام دبليو' },
  { _id: 2, en: 'Honda', ar: 'هوندا' },
];

/**
 * `brandId` refers to a brand's `_id`, while `_id` runs on across brands: model 4, Amaze, belongs
 * to brand 2.
 */
export const carFullModels: readonly CarModel[] = [
  { _id: 1, brandId: 1, en: '1 Series', ar: '1 Series' },
  { _id: 2, brandId: 1, en: '2 Series Convertible', ar: '2 Series Convertible' },
  { _id: 3, brandId: 1, en: '2 Series Coupe', ar: '2 Series Coupe' },
  { _id: 4, brandId: 2, en: 'Amaze', ar: 'Amaze' },
  { _id: 5, brandId: 2, en: 'City', ar: 'City' },
  { _id: 6, brandId: 2, en: 'Civic', ar: 'Civic' },
];

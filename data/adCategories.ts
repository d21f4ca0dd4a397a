import { Images } from '../images';
import type { AdCategory } from './types';

// Rows 1 to 3 are the car categories, whose ads carry a brand and a model.
export const adCategories: readonly AdCategory[] = [
  { _id: 1, en: 'American Cars', ar: 'السيارات الامريكية', image: Images.ic_american },
  { _id: 2, en: 'Asian Cars', ar: 'السيارات الاسيوية', image: Images.ic_asian },
  { _id: 3, en: 'European Cars', ar: 'السيارات الاوروبية', image: Images.ic_european },
  { _id: 4, en: 'Boats', ar: 'القوارب', image: Images.ic_boats },
  { _id: 5, en: 'Motor Cycle', ar: 'الدراجات النارية', image: Images.ic_motor_cycle },
  { _id: 6, en: 'Rental', ar: 'التأجير', image: Images.ic_rsent },
  { _id: 7, en: 'Parts', ar: 'قطع الغيار', image: Images.ic_settings1 },
  { _id: 8, en: 'Crains', ar: 'الكرينات', image: Images.ic_crains },
  { _id: 9, en: 'Garages', ar: 'الكراجات', image: Images.ic_garage },
  { _id: 10, en: 'Accessories', ar: 'الاكسسوارات', image: Images.ic_accessories },
  { _id: 11, en: 'Cleaning', ar: 'التنظيف', image: Images.ic_cleaning },
  { _id: 12, en: 'Scrap', ar: 'السكراب', image: Images.ic_scrap },
];

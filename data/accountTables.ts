/*
 * Fixed country and user type rows, each with its English and Arabic text and its code or number.
 */
import { Images } from '../images';
import type { CountryRow, UserTypeRow } from './types';

export const countryData: readonly CountryRow[] = [
  { en: 'Kuwait', ar: 'الكويت', iso2: 'KW', flag: Images.ic_kuwait },
];

export const userTypeData: readonly UserTypeRow[] = [
  { en: 'Personal', ar: 'شخصي', value: 1 },
  { en: 'Company', ar: 'شركة', value: 2 },
];

// Test support for the market screens: ads as the server hands them over.
import type { Ad } from '../state/models';

const categories = {
  1: { _id: 1, en: 'American Cars', ar: 'السيارات الامريكية' },
  3: { _id: 3, en: 'European Cars', ar: 'السيارات الاوروبية' },
  4: { _id: 4, en: 'Boats', ar: 'القوارب' },
} as const;

/** An ad of a category (1, 3 or 4); car ads carry a brand and a model. */
export function testAd(id: string, title: string, category: 1 | 3 | 4, over: Partial<Ad> = {}): Ad {
  const car = category !== 4;
  return {
    _id: id,
    image: [`Pic_${id}_a.jpg`, `https://bucket.example/images/Pic_${id}_b.jpg`],
    category: { ...categories[category] },
    title,
    price: 1500,
    moredetail: `About ${title}`,
    ...(car ? { brand: { _id: 1, en: 'BMW', ar: 'بي ام دبليو' }, model: { _id: 3, brandId: 1, en: '2 Series Coupe', ar: '2 Series Coupe' } } : {}),
    userData: { phoneNumber: '+965 5000 0001' },
    isExpired: false,
    expirationDate: '2027-01-20T10:00:00.000Z',
    ...over,
  };
}

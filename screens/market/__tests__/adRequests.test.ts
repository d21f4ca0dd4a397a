/*
 * Checks the plain functions behind the market's requests and texts: the save body, the ad paths,
 * picture names, the dial address and the expiry date. They are called directly, with no screen or
 * server. For the save body, `form` supplies a complete car ad and a test overrides only the
 * members it is about.
 */
import { carFullBrands, carFullModels } from '../../../data/carFull';
import { adPictures, fullSizeAdPicture, imageName, resizedAdPicture } from '../adPictures';
import { buildAdRequest, isCarCategory, removeAdPath, renewAdPath, type AdFormValues } from '../adRequests';
import { dialAddress } from '../callAd';
import { dateMaker } from '../dateMaker';

/**
 * Taken by position: the first brand has id 1, and the third model carries `brandId` 1, so the two
 * belong together.
 */
const bmw = carFullBrands[0];
const coupe = carFullModels[2];

function form(over: Partial<AdFormValues>): AdFormValues {
  return {
    names: ['Pic_new.jpg', 'https://bucket.example/images/old.jpg'],
    category: { _id: 3, en: 'European Cars', ar: 'السيارات الاوروبية' },
    title: '  BMW coupe',
    price: '8900.50',
    moreDetails: 'Full history',
    brand: bmw,
    model: coupe,
    ...over,
  };
}

describe('the save body', () => {
  it('sends a car ad member by member, in order, brand and model whole, price and title as typed', () => {
    const body = buildAdRequest(form({}), 'ad-7');
    // The order of the keys needs its own check, since `toEqual` ignores it.
    expect(Object.keys(body)).toEqual(['image', 'category', 'title', 'price', 'moredetail', 'brand', 'model', 'addId']);
    expect(body).toEqual({
      image: ['Pic_new.jpg', 'https://bucket.example/images/old.jpg'],
      category: { _id: 3, en: 'European Cars', ar: 'السيارات الاوروبية' },
      title: '  BMW coupe',
      price: '8900.50',
      moredetail: 'Full history',
      brand: { _id: 1, en: 'BMW', ar: 'بي ام دبليو' },
      model: { _id: 3, brandId: 1, en: '2 Series Coupe', ar: '2 Series Coupe' },
      addId: 'ad-7',
    });
  });

  it('leaves out a brand and model chosen before the category became a non-car one, and the id when adding', () => {
    // The form still holds the BMW and the coupe here; category 4 lies outside 1 to 3, so neither
    // is copied into the body.
    const body = buildAdRequest(form({ category: { _id: 4, en: 'Boats', ar: 'القوارب' } }));
    // Comparing keys also catches a member that is present but undefined, which `toEqual` on the
    // body would let pass.
    expect(Object.keys(body)).toEqual(['image', 'category', 'title', 'price', 'moredetail']);
  });

  it('sends empty texts for a car ad without a brand or a model, and counts a text id as a car category', () => {
    // The text "2" converts to 2 and counts as a car category, so brand and model are written even
    // though both are empty.
    const body = buildAdRequest(form({ category: { _id: '2' as unknown as number, en: 'Asian Cars', ar: '' }, brand: '', model: '' }));
    expect(body.brand).toBe('');
    expect(body.model).toBe('');
  });

  it('sends only the category row without its picture', () => {
    // The extra `image` member must not be sent; only `_id`, `en` and `ar` are picked from the
    // row.
    const row = { _id: 5, en: 'Motor Cycle', ar: 'الدراجات النارية', image: 42 };
    expect(buildAdRequest(form({ category: row })).category).toEqual({ _id: 5, en: 'Motor Cycle', ar: 'الدراجات النارية' });
  });

  // Text is converted with `Number`, which ignores outer spaces, so " 2 " counts; "x" becomes NaN
  // and matches no id. Null and undefined are turned away by their type.
  it.each([
    [1, true], [3, true], ['1', true], [' 2 ', true], [4, false], ['4', false], ['', false], [null, false], [undefined, false], ['x', false],
  ])('counts category %p as a car category: %p', (id, car) => {
    expect(isCarCategory(id)).toBe(car);
  });
});

describe('ad paths', () => {
  it('asks to renew an expired ad with the flag "false", and the reverse', () => {
    expect(renewAdPath('a1', true)).toBe('user/renewAdd/a1/false');
    expect(renewAdPath('a1', false)).toBe('user/renewAdd/a1/true');
  });

  it('puts an id into one encoded segment', () => {
    expect(removeAdPath('../users/x?y')).toBe('user/removeMyAdd/..%2Fusers%2Fx%3Fy');
    // Only the slash inside the id is encoded; the one before the flag still divides the path.
    expect(renewAdPath('a/b', true)).toBe('user/renewAdd/a%2Fb/false');
  });
});

describe('picture names', () => {
  it.each([
    ['Pic_abc.jpg', 'Pic_abc.jpg'],
    ['https://cdn.example/images/Pic_abc.jpg', 'Pic_abc.jpg'],
    ['folder/Pic_abc.jpg', 'folder/Pic_abc.jpg'],
    ['http://host/images/x.jpg', 'http://host/images/x.jpg'],
  ])('%s is asked for as %s', (entry, name) => {
    expect(imageName(entry)).toBe(name);
  });

  // The height comes before the width: 166.5 becomes 167 and 374.49 becomes 374.
  it('asks the resizer in whole pixels, halves up, and the bucket by name', () => {
    expect(resizedAdPicture('https://x/images/a.jpg', 166.5, 374.49)).toMatch(/common\/resizer\/a\.jpg\/167\/374$/);
    expect(fullSizeAdPicture('https://x/images/a.jpg')).toMatch(/\/images\/a\.jpg$/);
  });

  it('keeps only real entries of a record', () => {
    expect(adPictures(undefined)).toEqual([]);
    expect(adPictures(['a.jpg', null, '', 3, 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
  });
});

describe('the dial address', () => {
  // Every non-digit is dropped, and a single "+" is put back only if the trimmed text began with
  // one. So "++965" keeps one plus, "965+123" loses its plus, and the 5 of "ext=5" joins the
  // number. A lone "+" has no digit and gives null.
  it.each([
    ['50000000', 'tel://50000000'],
    ['+965 5000-0000', 'tel://+96550000000'],
    ['  +965 (500) 00', 'tel://+96550000'],
    ['++965', 'tel://+965'],
    ['965+123', 'tel://965123'],
    ['tel:1234;ext=5', 'tel://12345'],
    ['javascript:alert(1)', 'tel://1'],
    ['+', null],
    ['call me', null],
    ['', null],
    [undefined, null],
    [50000001, 'tel://50000001'],
  ])('%p dials %p', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('the expiry date', () => {
  // Instants built from local parts, so the day shown must be the local one in any zone.
  const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m, d, h, min).toISOString();

  it.each([
    [local(2026, 2, 5, 10, 0), 'en', '5 Mar 2026'],
    [local(2027, 0, 1, 0, 30), 'en', '1 Jan 2027'],
    [local(2026, 11, 31, 23, 30), 'en', '31 Dec 2026'],
    [local(2026, 7, 15, 10, 0), 'ar', '15 اغسطس 2026'],
  ] as const)('%s in %s is %s', (date, lang, shown) => {
    expect(dateMaker(date, lang)).toBe(shown);
  });

  // Null has to be refused by its type, because `new Date(null)` is a valid date in 1970.
  it.each([['not a date'], [''], [null], [undefined], [{}]])('writes nothing for %p', (value) => {
    expect(dateMaker(value, 'en')).toBe('');
  });
});

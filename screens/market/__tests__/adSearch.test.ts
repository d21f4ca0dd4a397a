/*
 * Runs the title search and the category filter over one shared list that includes a null row, an
 * ad without a title and a category id stored as text. Both functions cache their work by list
 * object, so the tests also pass a second array.
 */
import type { Ad } from '../../../state/models';
import { categoryAds, searchAds } from '../adSearch';

function ad(id: string, title: unknown, categoryId: unknown = 1): Ad {
  return { _id: id, title, category: { _id: categoryId, en: '', ar: '' } } as unknown as Ad;
}

const list = [
  ad('a', 'BMW 1 Series for sale'),
  ad('b', 'bmw coupe', 3),
  ad('c', 'Boat'),
  ad('d', 'قارب صيد للبيع', 4),
  null as unknown as Ad,
  ad('e', undefined),
  ad('f', 'Honda', '1'),
  ad('g', 'İstanbul tour', 6),
];

const ids = (ads: Ad[]) => ads.map((a) => a._id);

describe('the title search', () => {
  // A single space is a real search text: it finds the four titles that contain one, and not
  // "Boat" or "Honda".
  it.each([
    ['bmw', ['a', 'b']],
    ['BMW', ['a', 'b']],
    ['bMw C', ['b']],
    [' ', ['a', 'b', 'd', 'g']],
    ['للبيع', ['d']],
    ['قارب', ['d']],
    ['i̇stanbul', ['g']],
    ['zzz', []],
    ['', []],
  ])('%p finds %p, over every category, in list order', (text, found) => {
    expect(ids(searchAds(list, text))).toEqual(found);
  });

  it('sees a new list, not the titles of an earlier one', () => {
    // This search fills the cache for `list`; the new array on the next line must get titles of
    // its own.
    expect(ids(searchAds(list, 'honda'))).toEqual(['f']);
    expect(ids(searchAds([ad('h', 'HONDA City')], 'honda'))).toEqual(['h']);
  });
});

describe('the ads of a category', () => {
  it('takes only ids of the same value and type', () => {
    // "f" is left out because its id is the text "1"; "e" has no title but still belongs to
    // category 1.
    expect(ids(categoryAds(list, 1))).toEqual(['a', 'c', 'e']);
    expect(ids(categoryAds(list, 4))).toEqual(['d']);
    expect(ids(categoryAds(list, 12))).toEqual([]);
  });
});

import type { Ad } from '../../state/models';

// Lower-cased titles, computed once per list so that each keystroke is one pass of substring tests.
const loweredTitles = new WeakMap<readonly (Ad | null | undefined)[], string[]>();

function titlesOf(list: readonly (Ad | null | undefined)[]): string[] {
  let titles = loweredTitles.get(list);
  if (!titles) {
    titles = list.map((ad) => (ad && typeof ad.title === 'string' ? ad.title.toLowerCase() : ''));
    loweredTitles.set(list, titles);
  }
  return titles;
}

/** Ads of every category whose title holds the text, case aside; no trimming; list order kept. */
export function searchAds(list: readonly (Ad | null | undefined)[], text: string): Ad[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  const titles = titlesOf(list);
  const found: Ad[] = [];
  for (let i = 0; i < list.length; i++) {
    const ad = list[i];
    if (ad && titles[i].includes(needle)) found.push(ad);
  }
  return found;
}

const byCategory = new WeakMap<readonly (Ad | null | undefined)[], Map<unknown, Ad[]>>();

/** The ads whose category id is the very same value as the row's: a text "4" is not the number 4. */
export function categoryAds(list: readonly (Ad | null | undefined)[], id: number): Ad[] {
  let cache = byCategory.get(list);
  if (!cache) {
    cache = new Map();
    byCategory.set(list, cache);
  }
  let ads = cache.get(id);
  if (!ads) {
    ads = list.filter((ad): ad is Ad => !!ad && ad.category?._id === id);
    cache.set(id, ads);
  }
  return ads;
}

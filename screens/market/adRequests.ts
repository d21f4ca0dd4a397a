import { pathWithSegment } from '../../api/client';
import type { CarBrand, CarModel } from '../../data/types';
import type { AdCategoryRef, AdRequest } from '../../state/models';

export const ALL_ADS_PATH = 'user/getAllAdds';
export const MY_ADS_PATH = 'user/getMyAdds';
export const ADD_AD_PATH = 'user/addAdds';
export const EDIT_AD_PATH = 'user/editAdds';

/** An ad id goes into the address as one encoded segment, so it cannot reach another path. */
export function removeAdPath(id: string): string {
  return pathWithSegment('user/removeMyAdd/', String(id));
}

/** The flag is the ad's new expired state: the negation of the one it has now. */
export function renewAdPath(id: string, isExpired: boolean): string {
  return `${pathWithSegment('user/renewAdd/', String(id))}/${String(!isExpired)}`;
}

const CAR_CATEGORY_IDS = [1, 2, 3];

/** Categories 1 to 3 carry a brand and a model; compared loosely, so "2" counts as 2. */
export function isCarCategory(id: unknown): boolean {
  if (typeof id !== 'number' && typeof id !== 'string') return false;
  if (typeof id === 'string' && id.trim() === '') return false;
  return CAR_CATEGORY_IDS.includes(Number(id));
}

/** What the ad form holds when it saves. */
export interface AdFormValues {
  /** Stored names of new pictures and earlier entries as they came, in the form's order. */
  names: string[];
  category: AdCategoryRef;
  title: string;
  price: string;
  moreDetails: string;
  brand: CarBrand | '';
  model: CarModel | '';
}

/** The save body, members in the server's order; `addId` only when editing. */
export function buildAdRequest(form: AdFormValues, addId?: string): AdRequest {
  const { _id, en, ar } = form.category;
  const body: AdRequest = {
    image: [...form.names],
    category: { _id, en, ar },
    title: form.title,
    price: form.price,
    moredetail: form.moreDetails,
  };
  if (isCarCategory(_id)) {
    body.brand = form.brand === '' ? '' : { ...form.brand };
    body.model = form.model === '' ? '' : { ...form.model };
  }
  if (addId !== undefined) body.addId = addId;
  return body;
}

import { pictureSegment } from '../../platform/urlSegment';
import { Config } from '../theme/Config';
import { API } from './root';
import type { Product } from './types';

export const { API_Images, API_Categories, API_Ads } = Config;

// A name from a record goes in as one percent-encoded segment; one that names no file, as nothing.
const under = (root: string, name: string): string => {
  const segment = pictureSegment(name);
  return segment === '' ? '' : `${root}${segment}`;
};

/** The first picture of a product, or undefined when it has none. */
export function productThumbnailUrl(product: Product | undefined): string | undefined {
  const first = Array.isArray(product?.images) ? product.images[0] : undefined;
  const url = typeof first === 'string' ? under(`${API}uploads/`, first) : '';
  return url === '' ? undefined : url;
}

export const productPictureUrl = (name: string): string => under(API_Images, name);
export const categoryPictureUrl = (file: string): string => `${API_Categories}${file}`;
export const bannerPictureUrl = (file: string): string => `${API}${file}`;
export const advertPictureUrl = (name: string): string => under(API_Ads, name);

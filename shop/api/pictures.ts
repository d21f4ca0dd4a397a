import { Config } from '../theme/Config';
import { API } from './root';
import type { Product } from './types';

export const { API_Images, API_Categories, API_Ads } = Config;

/** The first picture of a product, or undefined when it has none. */
export function productThumbnailUrl(product: Product | undefined): string | undefined {
  const first = Array.isArray(product?.images) ? product.images[0] : undefined;
  return typeof first === 'string' && first !== '' ? `${API}uploads/${first}` : undefined;
}

export const productPictureUrl = (name: string): string => `${API_Images}${name}`;
export const categoryPictureUrl = (file: string): string => `${API_Categories}${file}`;
export const bannerPictureUrl = (file: string): string => `${API}${file}`;
export const advertPictureUrl = (name: string): string => `${API_Ads}${name}`;

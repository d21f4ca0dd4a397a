import type { Product } from '../../api';

/** The colour a cart entry keeps: the first space-separated name of `colors`, or the empty text. */
export function firstColor(product: Product | undefined): string {
  const colors = product?.colors;
  if (typeof colors !== 'string' || colors === '') return '';
  return colors.split(' ')[0];
}

/** Out of stock only when `available` is "0" (the text or the number). */
// eslint-disable-next-line eqeqeq
export const outOfStock = (product: Product): boolean => (product.available as unknown) == '0';

// Jest double of remote pictures: a plain picture, and the addresses asked to preload.
import { Image } from 'react-native';
import type * as Real from '../cachedImage';

let prefetched: string[][] = [];

export const CachedImage: typeof Real.CachedImage = ({ uri, style, testID }) => (
  <Image source={{ uri }} style={style} testID={testID} />
);

export const prefetchImages: typeof Real.prefetchImages = (uris) => {
  if (uris.length > 0) prefetched.push([...uris]);
};

/** Each preload call's addresses, in order. */
export function __prefetched(): readonly string[][] {
  return prefetched;
}

export function __reset(): void {
  prefetched = [];
}

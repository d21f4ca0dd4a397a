import { Image } from 'expo-image';
import type { CachedImageProps } from './cachedImage.types';

export type { CachedImageProps } from './cachedImage.types';

/** A remote picture kept in the memory and disk cache; an empty address draws only the box. */
export function CachedImage({ uri, style, fit = 'cover', testID }: CachedImageProps) {
  return <Image source={uri === '' ? null : { uri }} style={style} contentFit={fit} cachePolicy="memory-disk" testID={testID} />;
}

/** Loads pictures into the cache in the background; a picture that fails is simply not cached. */
export function prefetchImages(uris: readonly string[]): void {
  const pictures = uris.filter((uri) => uri !== '');
  if (pictures.length === 0) return;
  Image.prefetch(pictures, 'memory-disk').catch(() => undefined);
}

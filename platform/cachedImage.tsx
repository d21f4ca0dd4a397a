import { Image } from 'expo-image';
import type { CachedImageProps } from './cachedImage.types';

export type { CachedImageProps } from './cachedImage.types';

/** A remote picture kept in the memory and disk cache. */
export function CachedImage({ uri, style, fit = 'cover', testID }: CachedImageProps) {
  return <Image source={{ uri }} style={style} contentFit={fit} cachePolicy="memory-disk" testID={testID} />;
}

/** Loads pictures into the cache in the background; a picture that fails is simply not cached. */
export function prefetchImages(uris: readonly string[]): void {
  if (uris.length === 0) return;
  Image.prefetch([...uris], 'memory-disk').catch(() => undefined);
}

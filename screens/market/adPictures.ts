import { pictureSegment } from '../../platform/urlSegment';
import type { ImageRef } from '../../state/models';
import { Config } from '../../theme/Config';

/** A full address counts by its last path segment; anything else is the stored name itself. */
export function imageName(entry: ImageRef | null | undefined): string {
  if (typeof entry !== 'string') return '';
  return entry.includes('https://') ? entry.slice(entry.lastIndexOf('/') + 1) : entry;
}

/**
 * The resizer's address of a picture, sizes rounded to whole pixels (halves up); the name goes in
 * as one percent-encoded segment. "" for an entry that names no file.
 */
export function resizedAdPicture(entry: ImageRef, height: number, width: number): string {
  const name = pictureSegment(imageName(entry));
  return name === '' ? '' : `${Config.imageUrl}${name}/${Math.round(height)}/${Math.round(width)}`;
}

/** The picture at full size, straight from the bucket; "" for an entry that names no file. */
export function fullSizeAdPicture(entry: ImageRef): string {
  const name = pictureSegment(imageName(entry));
  return name === '' ? '' : `${Config.s3ImageUrl}${name}`;
}

/** The ad's pictures, whatever the record holds: only non-empty texts. */
export function adPictures(images: unknown): string[] {
  return Array.isArray(images) ? images.filter((e): e is string => typeof e === 'string' && e !== '') : [];
}

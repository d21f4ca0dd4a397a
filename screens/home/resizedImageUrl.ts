import { pictureSegment } from '../../platform/urlSegment';
import type { ImageRef } from '../../state/models';
import { Config } from '../../theme/Config';

/**
 * The resizer's address for a stored picture at a height and width in layout units.
 * A reference inside the bucket is asked for by its file name alone; anything else as it is, and
 * either as one segment of the address, percent-encoded, so no "?", "#" or "/" in it asks for another.
 * Sizes go unrounded: `String` writes the shortest decimal that reads back as the same number.
 * A record without a picture gives "", and the screen draws no picture for it.
 */
export function resizedImageUrl(image: ImageRef | undefined, height: number, width: number): string {
  if (typeof image !== 'string') return '';
  const name = pictureSegment(image.includes(Config.s3ImageUrl) ? image.slice(image.lastIndexOf('/') + 1) : image);
  return name === '' ? '' : `${Config.apiUrl}common/resizer/${name}/${String(height)}/${String(width)}`;
}

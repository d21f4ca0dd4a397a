import { resizedImageUrl } from '../../home/resizedImageUrl';
import type { Company } from '../../../state/models';
import { textOf } from '../../../data';

/** The resizer address of a company's logo, or null when the record has no picture. */
export function logoAddress(company: Company, height: number, width: number): string | null {
  const image = textOf(company.image);
  return image === '' ? null : resizedImageUrl(image, height, width);
}

import { scale, verticalScale } from '../../platform/scaling';
import { windowWidth } from '../home/homeSizes';

/** A card's picture: as high as 166 scaled, asked for at the scaled window width. */
export function cardPictureSize(width: number = windowWidth): { height: number; width: number } {
  return { height: verticalScale(166), width: scale(width) };
}

/** The ad page's carousel: 230 scaled high, asked for at the window width itself. */
export function carouselSize(width: number = windowWidth): { height: number; width: number } {
  return { height: verticalScale(230), width };
}

/** The form's thumbnails are square. */
export function thumbnailSize(): number {
  return verticalScale(80);
}

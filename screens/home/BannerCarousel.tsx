import { useMemo } from 'react';

import { PictureCarousel } from '../../components/PictureCarousel';
import { RecordPicture } from '../../components/RecordPicture';
import { textFor, textOf } from '../../data';
import type { Banner } from '../../state/models';
import type { AppLanguage } from '../../state/userReducer';
import { bannerSize, windowWidth } from './homeSizes';
import { resizedImageUrl } from './resizedImageUrl';

type Props = {
  banners: Banner[];
  lang: AppLanguage;
  /** Opens the banner's page with its title as the heading. */
  onOpen: (heading: string, link: string) => void;
};

/** One page per banner, turning by itself every 5 s, with page dots. Nothing at all without banners. */
export function BannerCarousel({ banners, lang, onOpen }: Props) {
  const size = bannerSize();
  const pictures = useMemo(() => banners.map((b) => resizedImageUrl(b.image, size.height, size.width)), [banners]);
  return (
    <PictureCarousel
      idPrefix="banner"
      pictures={pictures}
      pageWidth={windowWidth}
      height={size.height}
      onPress={(index) => {
        const banner = banners[index];
        onOpen(textFor(banner.title, lang), textOf(banner.link));
      }}
      renderPicture={(uri, index) => (
        <RecordPicture testID={`banner-image-${index}`} uri={uri} style={{ width: size.width, height: size.height }} resizeMode="cover" />
      )}
    />
  );
}

/*
 * Feeds the home banners to the shared paged carousel and turns a press into onOpen with the
 * heading for the current language. This code supplies sizes, turn time, keys and the drawing of a
 * page; the paging itself is left to PagedCarousel.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { PagedCarousel } from '../../platform/PagedCarousel';
import type { Banner } from '../../state/models';
import type { AppLanguage } from '../../state/userReducer';
import { Colors } from '../../theme/Colors';
import { bannerSize, windowWidth } from './homeSizes';
import { resizedImageUrl } from './resizedImageUrl';

const TURN_MS = 5000;

type Props = {
  banners: Banner[];
  lang: AppLanguage;
  /** Opens the banner's page with its title as the heading. */
  onOpen: (heading: string, link: string) => void;
};

/** One page per banner, turning by itself every 5 s, with page dots. Nothing at all without banners. */
export function BannerCarousel({ banners, lang, onOpen }: Props) {
  // Its height serves both page and picture, its width the picture only. The page spans
  // windowWidth, and styles.page centres a narrower picture in it.
  const size = bannerSize();
  // The key joins index and picture, such as 0-a.jpg, so two banners sharing a picture still
  // differ.
  return (
    <PagedCarousel
      items={banners}
      pageWidth={windowWidth}
      height={size.height}
      turnMs={TURN_MS}
      keyOf={(banner, index) => `${index}-${banner.image}`}
      dotColor={Colors.dotColor}
      activeDotColor={Colors.selected}
      testIDBase="banner"
      renderPage={(banner, index) => (
        <Pressable
          testID={`banner-${index}`}
          accessibilityRole="button"
          style={[styles.page, { width: windowWidth, height: size.height }]}
          onPress={() => onOpen(lang === 'en' ? banner.title.en : banner.title.ar, banner.link)}
        >
          <Image
            testID={`banner-image-${index}`}
            source={{ uri: resizedImageUrl(banner.image, size.height, size.width) }}
            style={{ width: size.width, height: size.height }}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

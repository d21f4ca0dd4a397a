/*
 * Feeds Home's fixed banner list to a paged carousel whose pages are as wide as the window. The
 * carousel and each picture take the same width and height, so a page and its picture fill the
 * same space.
 */
import { StyleSheet } from 'react-native';
import { PagedCarousel } from '../../../platform/PagedCarousel';
import { ShopImage } from '../../components/ShopImage';
import { Colors } from '../../theme/Colors';
import { bannerHeight, windowWidth } from './homeSizes';
import { banners } from './homeTables';

/** The two banners, turning every 5 s; a tap does nothing. */
export function ShopBanners() {
  // The address itself serves as the key, so `banners` must not hold the same one twice.
  return (
    <PagedCarousel
      items={banners}
      pageWidth={windowWidth}
      height={bannerHeight}
      turnMs={5000}
      keyOf={(uri) => uri}
      dotColor={Colors.white}
      activeDotColor={Colors.red}
      testIDBase="home-banner"
      renderPage={(uri, index) => (
        <ShopImage testID={`home-banner-${index}`} uri={uri} cached fit="contain" style={[styles.page, { width: windowWidth, height: bannerHeight }]} />
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: Colors.lightGrey } });

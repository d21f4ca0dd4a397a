import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scale, verticalScale } from '../../platform/scaling';
import type { Banner } from '../../state/models';
import type { AppLanguage } from '../../state/userReducer';
import { Colors } from '../../theme/Colors';
import { RecordPicture } from '../../components/RecordPicture';
import { textFor, textOf } from '../../data';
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
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const [page, setPage] = useState(0);
  const size = bannerSize();

  // While the carousel turns itself, the scroll reports on the way say nothing about the page.
  const turning = useRef<{ x: number; until: number } | null>(null);

  const show = (index: number, animated: boolean) => {
    current.current = index;
    setPage(index);
    turning.current = animated ? { x: index * windowWidth, until: Date.now() + 1000 } : null;
    scroller.current?.scrollTo({ x: index * windowWidth, y: 0, animated });
  };

  // A new list starts again at its first page.
  useEffect(() => {
    show(0, false);
    if (banners.length < 2) return undefined;
    const timer = setInterval(() => show((current.current + 1) % banners.length, true), TURN_MS);
    return () => clearInterval(timer);
  }, [banners]);

  // A swipe by hand moves the dots too.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const turn = turning.current;
    if (turn) {
      if (Math.abs(x - turn.x) >= 1 && Date.now() < turn.until) return;
      turning.current = null;
    }
    const index = Math.round(x / windowWidth);
    if (index !== current.current && index >= 0 && index < banners.length) {
      current.current = index;
      setPage(index);
    }
  };

  if (banners.length === 0) return null;
  return (
    <View testID="banner-carousel" style={[styles.carousel, { height: size.height }]}>
      <ScrollView
        testID="banner-pages"
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={`${index}-${banner.image}`}
            testID={`banner-${index}`}
            accessibilityRole="button"
            style={[styles.page, { width: windowWidth, height: size.height }]}
            onPress={() => onOpen(textFor(banner.title, lang), textOf(banner.link))}
          >
            <RecordPicture
              testID={`banner-image-${index}`}
              uri={resizedImageUrl(banner.image, size.height, size.width)}
              style={{ width: size.width, height: size.height }}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <View
            key={`${index}-${banner.image}`}
            testID={`banner-dot-${index}`}
            aria-selected={index === page}
            style={[styles.dot, { backgroundColor: index === page ? Colors.selected : Colors.dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pages and dots run left to right in both languages, as phones lay them out: a browser page
  // drawn right to left would also turn the scroll offsets around, and the pages would not move.
  carousel: { direction: 'ltr' },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(8),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), marginHorizontal: scale(3) },
});

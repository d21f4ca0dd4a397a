import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scale, verticalScale } from '../platform/scaling';
import { Colors } from '../theme/Colors';

const TURN_MS = 5000;

export type CarouselSize = { height: number; width: number };

type Props = {
  /** One page per address, in order; a new list starts again at its first page. */
  pictures: readonly string[];
  /** The page's box: the window's width and the carousel's height. */
  pageWidth: number;
  height: number;
  onPress: (index: number) => void;
  /** testIDs: `<prefix>-carousel`, `<prefix>-pages`, `<prefix>-<i>`, `<prefix>-image-<i>`, `<prefix>-dot-<i>`. */
  idPrefix: string;
  /** Draws one page's picture; a plain picture of the page's box by default. */
  renderPicture?: (uri: string, index: number) => ReactElement;
};

/** Pages of pictures that turn by themselves every 5 s, with page dots. Nothing at all without pictures. */
export function PictureCarousel({ pictures, pageWidth, height, onPress, idPrefix, renderPicture }: Props) {
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const [page, setPage] = useState(0);

  // While the carousel turns itself, the scroll reports on the way say nothing about the page.
  const turning = useRef<{ x: number; until: number } | null>(null);

  const show = (index: number, animated: boolean) => {
    current.current = index;
    setPage(index);
    turning.current = animated ? { x: index * pageWidth, until: Date.now() + 1000 } : null;
    scroller.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
  };

  useEffect(() => {
    show(0, false);
    if (pictures.length < 2) return undefined;
    const timer = setInterval(() => show((current.current + 1) % pictures.length, true), TURN_MS);
    return () => clearInterval(timer);
  }, [pictures]);

  // A swipe by hand moves the dots too.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const turn = turning.current;
    if (turn) {
      if (Math.abs(x - turn.x) >= 1 && Date.now() < turn.until) return;
      turning.current = null;
    }
    const index = Math.round(x / pageWidth);
    if (index !== current.current && index >= 0 && index < pictures.length) {
      current.current = index;
      setPage(index);
    }
  };

  if (pictures.length === 0) return null;
  return (
    <View testID={`${idPrefix}-carousel`} style={[styles.carousel, { height }]}>
      <ScrollView
        testID={`${idPrefix}-pages`}
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {pictures.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            testID={`${idPrefix}-${index}`}
            accessibilityRole="button"
            style={[styles.page, { width: pageWidth, height }]}
            onPress={() => onPress(index)}
          >
            {renderPicture ? (
              renderPicture(uri, index)
            ) : (
              <Image testID={`${idPrefix}-image-${index}`} source={{ uri }} style={{ width: pageWidth, height }} resizeMode="cover" />
            )}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            testID={`${idPrefix}-dot-${index}`}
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

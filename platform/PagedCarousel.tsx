import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scale, verticalScale } from './scaling';

type Props<T> = {
  items: readonly T[];
  /** Each page is this wide; the carousel is as wide as one page. */
  pageWidth: number;
  height: number;
  turnMs: number;
  renderPage: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  dotColor: string;
  activeDotColor: string;
  /** testIDs: `<base>-carousel`, `<base>-pages`, `<base>-dot-<i>`. */
  testIDBase: string;
};

/** Pages side by side that turn by themselves, with page dots. Nothing at all without items. */
export function PagedCarousel<T>({ items, pageWidth, height, turnMs, renderPage, keyOf, dotColor, activeDotColor, testIDBase }: Props<T>) {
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

  // Other pages start again at the first page, the timer from zero. The same pages handed over as a
  // new list (the screen drawn again for some other change) keep the page and the timer.
  const pages = JSON.stringify(items.map(keyOf));
  useEffect(() => {
    show(0, false);
    if (items.length < 2) return undefined;
    const timer = setInterval(() => show((current.current + 1) % items.length, true), turnMs);
    return () => clearInterval(timer);
  }, [pages, turnMs]);

  // A swipe by hand moves the dots too.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const turn = turning.current;
    if (turn) {
      if (Math.abs(x - turn.x) >= 1 && Date.now() < turn.until) return;
      turning.current = null;
    }
    const index = Math.round(x / pageWidth);
    if (index !== current.current && index >= 0 && index < items.length) {
      current.current = index;
      setPage(index);
    }
  };

  if (items.length === 0) return null;
  return (
    <View testID={`${testIDBase}-carousel`} style={[styles.carousel, { height }]}>
      <ScrollView
        testID={`${testIDBase}-pages`}
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.page, { width: pageWidth, height }]}>
            {renderPage(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={keyOf(item, index)}
            testID={`${testIDBase}-dot-${index}`}
            aria-selected={index === page}
            style={[styles.dot, { backgroundColor: index === page ? activeDotColor : dotColor }]}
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

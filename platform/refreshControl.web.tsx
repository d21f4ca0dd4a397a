import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps } from 'react-native';

// How far past the top a pull must go before it counts.
const PULL_DISTANCE = 80;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * react-native-web draws no pull-to-refresh: it wraps the scroll view in this control and leaves
 * it at that. This stand-in refreshes on a pull past the top: a touch dragged down, or the wheel
 * or trackpad turned upwards, while the list is scrolled to its top.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, colors, tintColor, style, children }: Props) {
  const wrapper = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scroller = () => node.lastElementChild as HTMLElement | null;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    let pulled = 0;
    let touchStart: number | null = null;
    const pull = (distance: number) => {
      const { refreshing: busy, onRefresh: refresh, enabled: on } = latest.current;
      if (!on || busy || !refresh) return;
      pulled = Math.max(0, distance);
      if (pulled >= PULL_DISTANCE) {
        pulled = 0;
        refresh();
      }
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY < 0 && atTop()) pull(pulled - e.deltaY);
      else pulled = 0;
    };
    const onTouchStart = (e: TouchEvent) => {
      touchStart = atTop() ? e.touches[0].clientY : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (touchStart !== null) pull(e.touches[0].clientY - touchStart);
    };
    const onTouchEnd = () => {
      touchStart = null;
      pulled = 0;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={wrapper} style={[styles.fill, style]}>
      {refreshing ? (
        <View testID="refresh-indicator" style={styles.indicator}>
          <ActivityIndicator color={colors?.[0] ?? tintColor ?? undefined} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', paddingVertical: 10 },
});

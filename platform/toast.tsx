import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { createToastQueue, DEFAULT_TOAST_MS } from './lib/toastQueue';
import type { ToastKind, ToastOptions } from './toast.types';

export type { ToastKind, ToastOptions } from './toast.types';

const tint: Record<ToastKind, string> = { success: '#2E9E4F', warning: '#E0A100', danger: '#D93025' };

type BodyProps = { kind: ToastKind; animation: ToastOptions['animation']; shown: number };

// The library slides its toasts in; a zoom grows the toast from a smaller size as it comes.
function ToastBody({ text1, props }: ToastConfigParams<BodyProps>) {
  const grow = useRef(new Animated.Value(props.animation === 'zoom-in' ? 0.6 : 1)).current;
  useEffect(() => {
    const run = Animated.timing(grow, { toValue: 1, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [grow]);
  return (
    <Animated.View
      testID={`toast-${props.kind}`}
      style={[styles.toast, { backgroundColor: tint[props.kind], transform: [{ scale: grow }] }]}
    >
      <Text style={styles.text}>{text1}</Text>
    </Animated.View>
  );
}

// Keyed by the toast's number, so each toast of a row grows in afresh.
const config: ToastConfig = {
  success: (p) => <ToastBody key={p.props.shown} {...p} />,
  warning: (p) => <ToastBody key={p.props.shown} {...p} />,
  danger: (p) => <ToastBody key={p.props.shown} {...p} />,
};

/** The pause between one toast going and the next one coming, so that each is seen on its own. */
export const TOAST_GAP_MS = 300;

let shown = 0;

// The library draws one toast at a time and a new one replaces it: toasts wait in the queue instead.
const queue = createToastQueue<ToastOptions>((o) => {
  shown += 1;
  Toast.show({
    type: o.type,
    text1: o.message,
    position: o.placement ?? 'bottom',
    bottomOffset: o.offset,
    topOffset: o.offset,
    visibilityTime: o.durationMs ?? DEFAULT_TOAST_MS,
    props: { kind: o.type, animation: o.animation, shown },
  });
}, TOAST_GAP_MS);

/** A toast layer with its own toasts: the one mounted last (the screen on top) shows them. */
export function ToastLayer({ children }: { children: ReactNode }) {
  useLayoutEffect(() => queue.addLayer(), []);
  return (
    <View style={styles.layer}>
      {children}
      <Toast config={config} />
    </View>
  );
}

/**
 * Shows the toast on the screen on top, now or after the ones already asked for, in order, each
 * for its own time. Toasts of a screen that is no longer on top are not shown.
 */
export function showToast(o: ToastOptions): void {
  queue.show(o);
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    alignSelf: 'center',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

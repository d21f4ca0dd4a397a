import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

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

/** A toast layer with its own toasts: the one mounted last (the screen on top) shows them. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer}>
      {children}
      <Toast config={config} />
    </View>
  );
}

/** The pause between one toast going and the next one coming, so that each is seen on its own. */
export const TOAST_GAP_MS = 300;

// The library draws one toast at a time and a new one replaces it: toasts wait here instead,
// and each is shown for its own time once the one before has gone.
const waiting: ToastOptions[] = [];
let showing = false;
let shown = 0;

function showNext(): void {
  const o = waiting.shift();
  showing = o !== undefined;
  if (!o) return;
  const durationMs = o.durationMs ?? 3000;
  shown += 1;
  Toast.show({
    type: o.type,
    text1: o.message,
    position: o.placement ?? 'bottom',
    bottomOffset: o.offset,
    topOffset: o.offset,
    visibilityTime: durationMs,
    props: { kind: o.type, animation: o.animation, shown },
  });
  setTimeout(showNext, durationMs + TOAST_GAP_MS);
}

/** Shows the toast now, or after the ones already shown or waiting, in the order they were asked for. */
export function showToast(o: ToastOptions): void {
  waiting.push(o);
  if (!showing) showNext();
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

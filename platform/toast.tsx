import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastKind, ToastOptions } from './toast.types';

export type { ToastKind, ToastOptions } from './toast.types';

const tint: Record<ToastKind, string> = { success: '#2E9E4F', warning: '#E0A100', danger: '#D93025' };

type BodyProps = { kind: ToastKind; animation: ToastOptions['animation'] };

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

const config: ToastConfig = {
  success: (p) => <ToastBody {...p} />,
  warning: (p) => <ToastBody {...p} />,
  danger: (p) => <ToastBody {...p} />,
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

export function showToast(o: ToastOptions): void {
  Toast.show({
    type: o.type,
    text1: o.message,
    position: o.placement ?? 'bottom',
    bottomOffset: o.offset,
    topOffset: o.offset,
    visibilityTime: o.durationMs ?? 3000,
    props: { kind: o.type, animation: o.animation },
  });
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

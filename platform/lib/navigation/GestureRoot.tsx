import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On web the drawer slides on CSS transitions and takes no gestures: a plain layer. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

import { useEffect, type JSX } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { blockSystemBack } from './lib/navigation/systemBack';

export type BusyOverlayProps = {
  visible: boolean;
  color: string;
  overlayColor: string;
  animation: 'none' | 'slide' | 'fade';
};

// The back button and Escape must not close it; it goes when the work is done.
function ignoreRequestClose(): void {}

/**
 * A full-screen spinner that takes every touch while shown. A modal, so it covers the tab bar and,
 * on web, the whole page (a fixed layer above the app that also traps keyboard focus).
 */
export function BusyOverlay({ visible, color, overlayColor, animation }: BusyOverlayProps): JSX.Element {
  useEffect(() => (visible ? blockSystemBack() : undefined), [visible]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={ignoreRequestClose}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
    >
      <View testID="busy-overlay" style={[styles.cover, { backgroundColor: overlayColor }]}>
        <ActivityIndicator size="large" color={color} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';
import { CachedImage } from './cachedImage';
import type { ZoomGalleryProps } from './zoomGallery.types';

export type { ZoomGalleryProps } from './zoomGallery.types';

/** Full-screen pages with pinch zoom; its own root for the gestures, since it lives in a modal. */
export function ZoomGallery({ uris, initialIndex, onClose, testID }: ZoomGalleryProps) {
  // The gallery sizes nothing itself: each page's picture gets the window's box.
  const { width, height } = useWindowDimensions();
  return (
    <GestureHandlerRootView style={styles.fill} testID={testID}>
      <Gallery
        data={[...uris]}
        initialIndex={initialIndex}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        renderItem={(uri, index) => <CachedImage uri={uri} fit="contain" style={{ width, height }} testID={`zoom-page-${index}`} />}
        onSwipe={(direction) => {
          if (direction === 'down') onClose();
        }}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Draws one remote picture filling a clipped box, with a centred ring over it while loading. The
 * address and the caller's callback go into usePictureLoad, which hands back the loading flag and
 * the function that both picture events call.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { usePictureLoad } from './lib/pictureLoad';
import type { RemoteImageProps } from './RemoteImage.types';

export type { LoadingIndicator, PictureFit, RemoteImageProps } from './RemoteImage.types';

/** A remote picture with a ring that turns while it loads. An empty address shows only the box. */
export function RemoteImage({ uri, style, fit = 'contain', cached = true, indicator, onLoadEnd, testID }: RemoteImageProps) {
  // Called before the empty-address check in the markup, so the hook runs on every render, as
  // React requires.
  const [loading, ended] = usePictureLoad(uri, onLoadEnd);
  // The ring needs both the loading flag and an indicator, so without an indicator nothing covers
  // the picture. A size of 50 gives a disc with radius 25 and a spinner of 40.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri !== '' ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy={cached ? 'memory-disk' : 'none'}
          onLoadEnd={ended}
          onError={ended}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {loading && indicator ? (
        <View pointerEvents="none" style={styles.centre}>
          <View
            style={{
              width: indicator.size,
              height: indicator.size,
              borderRadius: indicator.size / 2,
              backgroundColor: indicator.unfilledColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ActivityIndicator size={indicator.size * 0.8} color={indicator.color} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

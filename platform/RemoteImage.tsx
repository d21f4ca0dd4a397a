import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LoadingIndicator = { size: number; color: string; unfilledColor: string };

type Props = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** How the picture meets its box: stretched, fitted inside or cropped to fill. */
  fit?: ImageContentFit;
  /** Keep it in the memory and disk caches (the caching picture view); otherwise load it plainly. */
  cached?: boolean;
  indicator?: LoadingIndicator;
  /** Called once loading has ended, whether the picture came or not; at once for an empty address. */
  onLoadEnd?: () => void;
  testID?: string;
};

/** A remote picture with a ring that turns while it loads. An empty address shows only the box. */
export function RemoteImage({ uri, style, fit = 'contain', cached = true, indicator, onLoadEnd, testID }: Props) {
  const [loading, setLoading] = useState(uri !== '');
  // A failure may be told twice (error and end): the caller hears of it once.
  const done = useRef(false);
  const ended = () => {
    if (done.current) return;
    done.current = true;
    setLoading(false);
    onLoadEnd?.();
  };
  // No picture to wait for: the caller still hears that loading has ended.
  useEffect(() => {
    if (uri === '') ended();
  }, [uri]);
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

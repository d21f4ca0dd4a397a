import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LoadingIndicator } from '../RemoteImage.types';

/**
 * Whether the picture still loads, and the call that ends its loading. A failure may be told twice
 * (error and end): the caller hears of it once. With no address there is nothing to wait for, and
 * the caller still hears that loading has ended.
 */
export function usePictureLoad(uri: string, onLoadEnd: (() => void) | undefined): [loading: boolean, ended: () => void] {
  const [loading, setLoading] = useState(uri !== '');
  const done = useRef(false);
  const ended = () => {
    if (done.current) return;
    done.current = true;
    setLoading(false);
    onLoadEnd?.();
  };
  useEffect(() => {
    if (uri === '') ended();
  }, [uri]);
  return [loading, ended];
}

type Props = { style?: StyleProp<ViewStyle>; testID?: string; ring?: LoadingIndicator; children: ReactNode };

/** The picture's box, with the turning ring over it while `ring` is given. */
export function PictureFrame({ style, testID, ring, children }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
      {ring ? (
        <View pointerEvents="none" style={styles.centre}>
          <View
            style={{
              width: ring.size,
              height: ring.size,
              borderRadius: ring.size / 2,
              backgroundColor: ring.unfilledColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ActivityIndicator size={ring.size * 0.8} color={ring.color} />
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

import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { PictureFrame, usePictureLoad } from './lib/pictureFrame';
import type { RemoteImageProps } from './RemoteImage.types';

export type { LoadingIndicator, PictureFit, RemoteImageProps } from './RemoteImage.types';

/** A remote picture with a ring that turns while it loads. An empty address shows only the box. */
export function RemoteImage({ uri, style, fit = 'contain', cached = true, indicator, onLoadEnd, testID }: RemoteImageProps) {
  const [loading, ended] = usePictureLoad(uri, onLoadEnd);
  return (
    <PictureFrame style={style} testID={testID} ring={loading ? indicator : undefined}>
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
    </PictureFrame>
  );
}

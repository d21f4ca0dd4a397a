import type { ImageContentFit } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import { RemoteImage } from '../../platform/RemoteImage';
import { scale } from '../../platform/scaling';
import { Colors } from '../theme/Colors';

type Props = {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  fit?: ImageContentFit;
  cached?: boolean;
  /** Size of the loading ring before scaling; 40 unless a screen says otherwise. */
  ringSize?: number;
  onLoadEnd?: () => void;
  testID?: string;
};

/** A server picture with the shop's loading ring; a missing address leaves the box empty. */
export function ShopImage({ uri, style, fit, cached, ringSize = 40, onLoadEnd, testID }: Props) {
  return (
    <RemoteImage
      uri={uri ?? ''}
      style={style}
      fit={fit}
      cached={cached}
      indicator={{ size: scale(ringSize), color: Colors.progress, unfilledColor: Colors.progressUnfilled }}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}

import { RemoteImage, type RemoteImageProps } from '../../platform/RemoteImage';
import { scale } from '../../platform/scaling';
import { Colors } from '../theme/Colors';

type Props = Omit<RemoteImageProps, 'uri' | 'indicator'> & {
  uri: string | undefined;
  /** Size of the loading ring before scaling; 40 unless a screen says otherwise. */
  ringSize?: number;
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

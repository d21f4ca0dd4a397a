import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePictureLoad } from './lib/pictureLoad';
import type { LoadingIndicator, PictureFit, RemoteImageProps } from './RemoteImage.types';

export type { LoadingIndicator, PictureFit, RemoteImageProps } from './RemoteImage.types';

// The page's own elements: expo-image adds its picture in a second pass, and react-native-web's
// activity indicator and views make four more elements of each ring, which a grid pays for on every
// page of pictures it adds. The picture's cache is the browser's, as it is under expo-image here.
const RING = 'qovira-ring';

if (typeof document !== 'undefined' && !document.getElementById(RING)) {
  const style = document.createElement('style');
  style.id = RING;
  style.textContent = `
@keyframes ${RING}-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
.${RING} { position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%); border-radius: 50%; pointer-events: none; display: flex; align-items: center; justify-content: center; }
.${RING} > svg { animation: ${RING}-turn 0.75s linear infinite; }
`;
  document.head.appendChild(style);
}

const pictureStyle = (fit: PictureFit): CSSProperties => ({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: fit });

/** A disc in the unfilled colour with the turning ring inside, drawn as react-native-web draws its indicator. */
function LoadingRing({ ring }: { ring: LoadingIndicator }) {
  const inner = ring.size * 0.8;
  return (
    <div className={RING} style={{ width: ring.size, height: ring.size, backgroundColor: ring.unfilledColor }}>
      <svg role="progressbar" aria-valuemin={0} aria-valuemax={1} width={inner} height={inner} viewBox="0 0 32 32">
        <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={ring.color} opacity={0.2} />
        <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={ring.color} strokeDasharray={80} strokeDashoffset={60} />
      </svg>
    </div>
  );
}

/** A remote picture with a ring that turns while it loads. An empty address shows only the box. */
export function RemoteImage({ uri, style, fit = 'contain', indicator, onLoadEnd, testID }: RemoteImageProps) {
  const [loading, ended] = usePictureLoad(uri, onLoadEnd);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri !== '' ? (
        <img
          data-testid={testID ? `${testID}-picture` : undefined}
          src={uri}
          alt=""
          loading="lazy"
          style={pictureStyle(fit)}
          onLoad={ended}
          onError={ended}
        />
      ) : null}
      {loading && indicator ? <LoadingRing ring={indicator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

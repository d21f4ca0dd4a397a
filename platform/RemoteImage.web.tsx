import type { CSSProperties } from 'react';
import { PictureFrame, usePictureLoad } from './lib/pictureFrame';
import type { PictureFit, RemoteImageProps } from './RemoteImage.types';

export type { LoadingIndicator, PictureFit, RemoteImageProps } from './RemoteImage.types';

// The browser's own picture: its cache is the page's (what expo-image on the web leaves it to as
// well), and it is drawn in one pass, where expo-image adds the picture in a second one.
const pictureStyle = (fit: PictureFit): CSSProperties => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: fit,
});

/** A remote picture with a ring that turns while it loads. An empty address shows only the box. */
export function RemoteImage({ uri, style, fit = 'contain', indicator, onLoadEnd, testID }: RemoteImageProps) {
  const [loading, ended] = usePictureLoad(uri, onLoadEnd);
  return (
    <PictureFrame style={style} testID={testID} ring={loading ? indicator : undefined}>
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
    </PictureFrame>
  );
}

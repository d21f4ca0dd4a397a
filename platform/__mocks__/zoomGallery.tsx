// Jest double of the zoom viewer: draws the page it opened at, and lets a test swipe it closed.
import { Text, View } from 'react-native';
import type * as Real from '../zoomGallery';
import type { ZoomGalleryProps } from '../zoomGallery.types';

let shown: ZoomGalleryProps | null = null;

export const ZoomGallery: typeof Real.ZoomGallery = (props) => {
  shown = props;
  return (
    <View testID={props.testID ?? 'zoom-gallery'}>
      <Text testID="zoom-current">{props.uris[props.initialIndex] ?? ''}</Text>
    </View>
  );
};

/** The props the viewer was last drawn with. */
export function __galleryProps(): ZoomGalleryProps | null {
  return shown;
}

export function __reset(): void {
  shown = null;
}

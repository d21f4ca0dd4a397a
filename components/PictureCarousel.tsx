import type { ReactElement } from 'react';
import { Image, Pressable } from 'react-native';

import { PagedCarousel } from '../platform/PagedCarousel';
import { Colors } from '../theme/Colors';

const TURN_MS = 5000;

type Props = {
  /** One page per address, in order; other addresses start again at the first page. */
  pictures: readonly string[];
  /** The page's box: the window's width and the carousel's height. */
  pageWidth: number;
  height: number;
  onPress: (index: number) => void;
  /** testIDs: `<prefix>-carousel`, `<prefix>-pages`, `<prefix>-<i>`, `<prefix>-image-<i>`, `<prefix>-dot-<i>`. */
  idPrefix: string;
  /** Draws one page's picture; a plain picture of the page's box by default. */
  renderPicture?: (uri: string, index: number) => ReactElement;
};

/** Pages of pictures that turn by themselves every 5 s, with page dots, each page a button. Nothing at all without pictures. */
export function PictureCarousel({ pictures, pageWidth, height, onPress, idPrefix, renderPicture }: Props) {
  return (
    <PagedCarousel
      items={pictures}
      pageWidth={pageWidth}
      height={height}
      turnMs={TURN_MS}
      keyOf={(uri, index) => `${index}-${uri}`}
      dotColor={Colors.dotColor}
      activeDotColor={Colors.selected}
      testIDBase={idPrefix}
      renderPage={(uri, index) => (
        <Pressable testID={`${idPrefix}-${index}`} accessibilityRole="button" onPress={() => onPress(index)}>
          {renderPicture ? (
            renderPicture(uri, index)
          ) : (
            <Image testID={`${idPrefix}-image-${index}`} source={{ uri }} style={{ width: pageWidth, height }} resizeMode="cover" />
          )}
        </Pressable>
      )}
    />
  );
}

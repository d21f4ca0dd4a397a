/*
 * Shows pictures in a sideways scroller and marks the nearest one in a row of dots. Each scroll
 * event turns the offset into a slide index, kept in `active`, and the dots are drawn from it.
 * Tapping a slide hands its index to the caller and leaves `active` alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scale } from '../../../platform/scaling';
import { productPictureUrl } from '../../api';
import { ShopImage } from '../../components';
import { Colors } from '../../theme';

type Props = { images: readonly string[]; onOpen: (index: number) => void };

/** The product's pictures side by side, snapping one slide at a time, with a dot per picture. */
export function ProductCarousel({ images, onOpen }: Props) {
  // The hook draws the component again when the window changes size, so slides, insets and the
  // index sum follow a rotation.
  const { width, height } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const slideWidth = width * 0.7;
  // Padding at both ends lets the first and last slides sit in the middle. With a width of 400,
  // slides are 280 and the inset is 60, so an offset of 280 puts the second slide at 60 to 340.
  const inset = (width - slideWidth) / 2;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest slide: with slides of 280, an offset of 300 gives 1.07 and so
    // index 1. This holds only while `snapToInterval` and the slides use the same width.
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    // An overscroll can give -1 or one past the end, so the index is held to the list; with no
    // pictures it comes out as 0.
    setActive(Math.max(0, Math.min(images.length - 1, index)));
  };

  return (
    <View testID="product-carousel">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {images.map((name, index) => (
          <TouchableOpacity key={`${index}-${name}`} testID={`product-slide-${index}`} onPress={() => onOpen(index)}>
            <ShopImage uri={productPictureUrl(name)} fit="contain" style={{ width: slideWidth, height: height * 0.32 }} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((name, index) => (
          <View
            key={`${index}-${name}`}
            testID={index === active ? 'product-dot-active' : 'product-dot'}
            style={[styles.dot, index === active ? null : styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scale(10) },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), marginHorizontal: scale(4), backgroundColor: Colors.red },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

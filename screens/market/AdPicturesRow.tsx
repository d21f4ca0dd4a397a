/*
 * Draws the picture strip of the ad form: a tile for adding, followed by the chosen pictures,
 * wrapping onto new lines as needed. It holds no state; the owner keeps the array and changes it
 * in answer to onAdd and onRemove. The picked flag decides whether an entry is shown straight from
 * the device or through the resized, cached address.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../images';
import { CachedImage } from '../../platform/cachedImage';
import { scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';
import { resizedAdPicture } from './adPictures';
import { thumbnailSize } from './marketSizes';

/** A picture of the form: one picked in this visit (a file on the device), or one the ad already had. */
export type FormPicture = { entry: string; picked: boolean };

/**
 * The index given to onRemove is a position in the pictures array as last rendered, not counting
 * the add tile, so the first picture is 0.
 */
type Props = {
  pictures: readonly FormPicture[];
  onAdd: () => void;
  onRemove: (index: number) => void;
};

const side = thumbnailSize();

/** The add tile, then one thumbnail per picture with its remove cross. */
export function AdPicturesRow({ pictures, onAdd, onRemove }: Props) {
  // Tile and picture share this square, so replacing one kind of picture with the other does not
  // move the row.
  const box = { width: side, height: side };
  // The keys join index and entry, so the same photo picked twice still gets two distinct keys.
  return (
    <View style={styles.row}>
      <Pressable testID="addPicture" accessibilityRole="button" onPress={onAdd} style={[styles.tile, box]}>
        <Image source={Images.ic_img} style={styles.addIcon} resizeMode="contain" />
      </Pressable>
      {pictures.map((picture, index) => (
        <View key={`${index}-${picture.entry}`} testID={`picture-${index}`} style={[styles.tile, box]}>
          {picture.picked ? (
            <Image testID={`picture-image-${index}`} source={{ uri: picture.entry }} style={box} resizeMode="cover" />
          ) : (
            <CachedImage testID={`picture-image-${index}`} uri={resizedAdPicture(picture.entry, side, side)} style={box} />
          )}
          <Pressable testID={`removePicture-${index}`} accessibilityRole="button" hitSlop={8} onPress={() => onRemove(index)} style={styles.cross}>
            <Image source={Images.ic_cross} style={styles.crossIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Widths include the border, so a picture as wide as its tile overhangs the inner area by one unit
 * on each side; the hidden overflow trims that and rounds the corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scale(15), paddingTop: verticalScale(16) },
  tile: {
    margin: scale(5),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  addIcon: { width: scale(32), height: verticalScale(32) },
  cross: { position: 'absolute', top: 2, end: 2 },
  crossIcon: { width: scale(18), height: verticalScale(18) },
});

/*
 * Draws the fixed category table as a sideways row of tiles under a heading. It keeps no state: a
 * press hands the whole tile to onOpen, and the parent decides what opens. The font names also
 * come from the parent.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { CustomText } from '../../components/CustomText';
import { ShopImage } from '../../components/ShopImage';
import { Colors } from '../../theme/Colors';
import { categoryTile } from './homeSizes';
import { categories, type CategoryTile } from './homeTables';

type Props = { onOpen: (tile: CategoryTile) => void; headingFont: string; titleFont: string };

/**
 * The heading stands outside the ScrollView, so it stays in place while the tiles move. The size
 * from categoryTile comes after styles.tile and would win where both set the same property.
 */
export function CategoryStrip({ onOpen, headingFont, titleFont }: Props) {
  return (
    <>
      <CustomText style={[styles.heading, { fontFamily: headingFont }]}>Categories</CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((tile) => (
          <TouchableOpacity
            key={tile.id}
            testID={`home-category-${tile.id}`}
            accessibilityRole="button"
            style={[styles.tile, categoryTile]}
            onPress={() => onOpen(tile)}
          >
            <ShopImage uri={tile.image} cached fit="cover" style={styles.picture} />
            <CustomText numberOfLines={1} style={[styles.title, { fontFamily: titleFont }]}>
              {tile.title}
            </CustomText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The picture takes the height that the one-line title leaves in the tile, and the hidden overflow
 * cuts its corners to the tile's rounding.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.black, fontSize: moderateScale(17), marginHorizontal: scale(12), marginTop: verticalScale(12) },
  row: { paddingHorizontal: scale(12), paddingVertical: verticalScale(8), gap: scale(10) },
  tile: { backgroundColor: Colors.white, borderRadius: scale(8), overflow: 'hidden' },
  picture: { flex: 1, width: '100%' },
  title: { color: Colors.black, fontSize: moderateScale(14), textAlign: 'center', paddingVertical: verticalScale(6) },
});

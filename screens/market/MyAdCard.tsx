/*
 * Draws one row of the user's own ads and finds the picture that belongs to an ad's category. The
 * card holds no state and sends no request: a press passes the ad's id, or the whole ad for
 * editing, to a callback from the parent. The ad's isExpired flag picks between the renew button
 * and the expiry date, so the two are not shown together.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { adCategories } from '../../data/adCategories';
import { Images } from '../../images';
import { string } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { Ad } from '../../state/models';
import type { AppLanguage } from '../../state/userReducer';
import { Colors } from '../../theme/Colors';
import { shownText } from './AdCard';
import { dateMaker } from './dateMaker';

/**
 * The card is wrapped in memo, which compares these props shallowly. The three callbacks must keep
 * their identity between the parent's renders, or each parent render redraws every card.
 */
type Props = {
  ad: Ad;
  /**
   * Serves just to build the test ids, such as myAd-edit-0 for the first card.
   */
  index: number;
  lang: AppLanguage;
  fontFamilyBold: string;
  fontFamilyMedium: string;
  onRemove: (id: string) => void;
  onRenew: (id: string, isExpired: boolean) => void;
  onEdit: (ad: Ad) => void;
};

/** The row of the ad's category, found loosely: a text "4" finds row 4. */
export function categoryPicture(ad: Ad) {
  // Servers have sent the id as a text.
  const id: unknown = ad.category?._id;
  // "4" becomes 4 and passes the strict comparison below. A blank text is left alone because
  // Number('') is 0, which would turn a missing id into a real number; a text like "abc" becomes
  // NaN, which equals nothing.
  const wanted = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  // An ad without a category, or with an id no row has, falls back to the general picture.
  return adCategories.find((row) => row._id === wanted)?.image ?? Images.ic_img;
}

/** One of the user's own ads: category picture, title, remove, edit, and the expiry or renew line. */
export const MyAdCard = memo(function MyAdCard({ ad, index, lang, fontFamilyBold, fontFamilyMedium, onRemove, onRenew, onEdit }: Props) {
  // Renewing needs isExpired to be exactly true; an ad where it is missing gets the expiry line
  // instead.
  return (
    <View testID={`myAd-${index}`} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <Image source={categoryPicture(ad)} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.column}>
          <Text testID={`myAd-title-${index}`} style={[styles.title, { fontFamily: fontFamilyBold }]}>
            {shownText(ad.title)}
          </Text>
          <Pressable testID={`myAd-remove-${index}`} accessibilityRole="button" hitSlop={8} onPress={() => onRemove(ad._id)}>
            <Text style={[styles.remove, { fontFamily: fontFamilyMedium }]}>{string('removeAd')}</Text>
          </Pressable>
        </View>
        <Pressable testID={`myAd-edit-${index}`} accessibilityRole="button" hitSlop={10} onPress={() => onEdit(ad)}>
          <Image source={Images.ic_edit} style={styles.edit} resizeMode="contain" />
        </Pressable>
      </View>
      {ad.isExpired === true ? (
        <Pressable testID={`myAd-renew-${index}`} accessibilityRole="button" style={styles.end} onPress={() => onRenew(ad._id, true)}>
          <Text style={[styles.renew, { fontFamily: fontFamilyMedium }]}>{string('renewAd')}</Text>
        </Pressable>
      ) : (
        <Text testID={`myAd-expiry-${index}`} style={[styles.end, styles.expiry, { fontFamily: fontFamilyMedium }]}>
          {`${string('expiringOn')} ${dateMaker(ad.expirationDate, lang)}`}
        </Text>
      )}
    </View>
  );
});

/**
 * The column takes the width left by the fixed picture box, which pushes the edit icon to the far
 * side. The renew button and the expiry text share `end`, so both sit in the same corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    padding: scale(12),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: scale(88), height: verticalScale(80), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, marginHorizontal: scale(12) },
  title: { color: Colors.textDark, fontSize: moderateScale(15), marginBottom: verticalScale(6) },
  remove: { color: Colors.expiryRed, fontSize: moderateScale(13) },
  edit: { width: scale(20), height: verticalScale(20) },
  end: { alignSelf: 'flex-end', marginTop: verticalScale(8) },
  renew: { color: Colors.newSelected, fontSize: moderateScale(13) },
  expiry: { color: Colors.textInputPlaceholder, fontSize: moderateScale(13) },
});

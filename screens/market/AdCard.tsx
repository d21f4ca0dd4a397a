/*
 * Draws one ad as a pressable card and supplies the text helper that the other ad screens share.
 * The card keeps no state: a press hands the whole ad to onOpen, while the call button hands over
 * just the phone number. Both callbacks come from the owner, so navigation and dialling stay
 * outside the card.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../images';
import { string } from '../../locale';
import { CachedImage } from '../../platform/cachedImage';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { Ad } from '../../state/models';
import { Colors } from '../../theme/Colors';
import { adPictures, resizedAdPicture } from './adPictures';
import { cardPictureSize } from './marketSizes';

/**
 * The index goes into the test ids and nowhere else. The card is memoised on a shallow comparison
 * of these props, so an owner should pass callbacks that keep their identity between renders; a
 * fresh arrow function per render would redraw every card.
 */
type Props = {
  ad: Ad;
  index: number;
  fontFamilyBold: string;
  fontFamilyMedium: string;
  onOpen: (ad: Ad) => void;
  /**
   * Typed unknown because the number is passed on unchecked, and it is undefined when the ad has
   * no userData.
   */
  onCall: (phoneNumber: unknown) => void;
};

/**
 * Measured once when the module loads, so the requested picture size and the drawn height agree on
 * every card.
 */
const picture = cardPictureSize();

/** An ad text as shown: a missing member is "". */
export function shownText(value: unknown): string {
  // Zero survives because the test is on the type, not on truthiness: 0 gives "0", while null,
  // undefined, true or an object give "". Rendering such an object directly inside a Text would
  // throw.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One ad of a list: its first picture with the call button over it, then title and price. */
export const AdCard = memo(function AdCard({ ad, index, fontFamilyBold, fontFamilyMedium, onOpen, onCall }: Props) {
  // An ad without pictures gives undefined here, which selects the placeholder of the same height,
  // so rows keep their layout.
  const first = adPictures(ad.image)[0];
  // The call button is nested in the card's own Pressable. The innermost one takes the touch, so a
  // tap on it calls without also opening the ad.
  return (
    <Pressable testID={`ad-${index}`} accessibilityRole="button" style={styles.card} onPress={() => onOpen(ad)}>
      {first !== undefined ? (
        <CachedImage
          testID={`ad-image-${index}`}
          uri={resizedAdPicture(first, picture.height, picture.width)}
          style={[styles.picture, { height: picture.height }]}
        />
      ) : (
        <View testID={`ad-placeholder-${index}`} style={[styles.picture, styles.placeholder, { height: picture.height }]}>
          <Image source={Images.ic_img} style={styles.placeholderIcon} resizeMode="contain" />
        </View>
      )}
      <Pressable
        testID={`ad-call-${index}`}
        accessibilityRole="button"
        style={styles.call}
        onPress={() => onCall(ad.userData?.phoneNumber)}
      >
        <Image source={Images.ic_call} style={styles.callIcon} resizeMode="contain" />
        <Text style={[styles.callText, { fontFamily: fontFamilyMedium }]}>{string('call')}</Text>
      </Pressable>
      <View style={styles.row}>
        <Text testID={`ad-title-${index}`} numberOfLines={1} style={[styles.title, { fontFamily: fontFamilyBold }]}>
          {shownText(ad.title)}
        </Text>
        <View style={styles.divider} />
        <Image source={Images.ic_price} style={styles.priceIcon} resizeMode="contain" />
        <Text style={[styles.price, { fontFamily: fontFamilyMedium }]}>{`${shownText(ad.price)} ${string('kwd')}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The card's hidden overflow clips the picture to the rounded corners. The button is placed with
 * end rather than right, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%' },
  placeholder: { backgroundColor: Colors.searchBox, alignItems: 'center', justifyContent: 'center' },
  placeholderIcon: { width: scale(40), height: verticalScale(40), opacity: 0.5 },
  call: {
    position: 'absolute',
    top: verticalScale(10),
    end: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.selected,
    borderRadius: 999,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
  },
  callIcon: { width: scale(14), height: verticalScale(14), marginEnd: scale(5) },
  callText: { color: Colors.white, fontSize: moderateScale(13) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
  title: { flex: 1, color: Colors.textDark, fontSize: moderateScale(15) },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.seperator, marginHorizontal: scale(10) },
  priceIcon: { width: scale(16), height: verticalScale(16), marginEnd: scale(5) },
  price: { color: Colors.primary, fontSize: moderateScale(14) },
});

/*
 * Shows one ad in full, with a picture carousel on top, the texts below it and a full-screen
 * viewer that opens on the tapped picture. The ad is taken from the props at construction, and two
 * parallel lists of picture addresses are derived from it, one resized for the carousel and one
 * full size for the viewer. Because both lists keep the same order, the index reported by a
 * carousel tap selects the same picture in the viewer. Opening and closing the viewer goes through
 * state alone.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenComponent } from '../../app/ScreenComponent';
import { MainButton } from '../../components/MainButton';
import { PictureCarousel } from '../../components/PictureCarousel';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Images } from '../../images';
import { string } from '../../locale';
import { CachedImage, prefetchImages } from '../../platform/cachedImage';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { ZoomGallery } from '../../platform/zoomGallery';
import type { Ad, AdBrandRef, AdModelRef } from '../../state/models';
import type { AppLanguage } from '../../state/userReducer';
import { Colors } from '../../theme/Colors';
import { shownText } from './AdCard';
import { adPictures, fullSizeAdPicture, resizedAdPicture } from './adPictures';
import { callAd } from './callAd';
import { carouselSize } from './marketSizes';

/**
 * The ad is copied from the props once, so later prop changes do not reach the screen. The index
 * has meaning only while showImageZoom is true.
 */
type State = { adDetail: Ad; showImageZoom: boolean; currentImageIndex: number };

/**
 * One measurement serves the resize request, the page width and the drawn height. If these
 * differed, the pages would no longer line up with the pictures.
 */
const carousel = carouselSize();

/**
 * Takes the loose shapes an ad may carry: a row object, "" or nothing. Any language other than
 * 'en' reads the Arabic name.
 */
function rowName(row: AdBrandRef | AdModelRef | '' | undefined, lang: AppLanguage): string {
  // The null test is needed as well, because typeof null is 'object' and reading a name from it
  // would throw.
  if (typeof row !== 'object' || row === null) return '';
  return shownText(lang === 'en' ? row.en : row.ar);
}

/** The brand line: only for an ad that carries both members. */
export function brandLine(ad: Ad, lang: AppLanguage): string | null {
  // The presence of the keys decides, not their values. An ad with brand "" and a model named "B"
  // still gets a line, "  B", while an ad lacking either key gets null and no Text is drawn.
  if (!('brand' in ad) || !('model' in ad)) return null;
  // Two spaces part the names, so "A" and "B" give "A  B".
  return `${rowName(ad.brand, lang)}  ${rowName(ad.model, lang)}`;
}

/** One ad whole: its pictures in a carousel that opens the zoom viewer, its texts and the call button. */
export class AdDetailScreen extends ScreenComponent<'Qovira.AdDetailScreen', State> {
  // Built once: the full-size pictures for the viewer, and the carousel's resized ones.
  private readonly fullSize: string[];
  /**
   * Must stay the same length and order as fullSize, since one index is used for both.
   */
  private readonly pages: string[];

  constructor(props: AdDetailScreen['props']) {
    super(props);
    this.state = { adDetail: props.adDetail, showImageZoom: false, currentImageIndex: 0 };
    // Render copes with a missing ad, so the constructor must too; empty lists keep the mapping
    // and the prefetch below from failing.
    const pictures = props.adDetail ? adPictures(props.adDetail.image) : [];
    // Passed bare, the function also receives map's index and array as extra arguments, so giving
    // it an optional second parameter would change the result here.
    this.fullSize = pictures.map(fullSizeAdPicture);
    // Wrapped in an arrow because the size has to be passed explicitly; a bare reference would
    // receive the index as its height.
    this.pages = pictures.map((entry) => resizedAdPicture(entry, carousel.height, carousel.width));
  }

  componentDidMount(): void {
    // Loading starts before any tap, so the viewer has a head start on the large pictures. For an
    // ad without pictures the list is empty.
    prefetchImages(this.fullSize);
  }

  /**
   * Flag and index are set together, so the gallery mounts with the tapped picture as its first
   * one. A tap on the third page passes 2.
   */
  openZoom = (index: number): void => this.setState({ showImageZoom: true, currentImageIndex: index });

  /**
   * Serves the cross, the gallery's own close and the modal's close request, so these routes leave
   * the same state behind.
   */
  closeZoom = (): void => this.setState({ showImageZoom: false, currentImageIndex: 0 });

  callAd = (): void => {
    // The bare name refers to the import, not to this field. The number is read at the time of the
    // tap and may be undefined.
    void callAd(this.state.adDetail.userData?.phoneNumber, this.props.actions);
  };

  private renderCarousel() {
    // The placeholder takes the carousel's height, so the back arrow laid over it and the texts
    // below keep their places.
    if (this.pages.length === 0) {
      return (
        <View testID="ad-no-pictures" style={[styles.noPictures, { height: carousel.height }]}>
          <Image source={Images.ic_img} style={styles.placeholderIcon} resizeMode="contain" />
        </View>
      );
    }
    // The carousel reports the page index to openZoom, which relies on pages and fullSize matching
    // entry for entry.
    return (
      <PictureCarousel
        idPrefix="adPicture"
        pictures={this.pages}
        pageWidth={carousel.width}
        height={carousel.height}
        onPress={this.openZoom}
        renderPicture={(uri, index) => (
          <CachedImage testID={`adPicture-image-${index}`} uri={uri} style={{ width: carousel.width, height: carousel.height }} />
        )}
      />
    );
  }

  private renderViewer() {
    // The gallery is mounted only while the flag is set, so every opening starts it afresh with
    // the current initialIndex instead of the one from an earlier visit. On Android,
    // onRequestClose is what the hardware back button triggers while a modal is shown.
    return (
      <Modal transparent visible={this.state.showImageZoom} animationType="fade" onRequestClose={this.closeZoom}>
        <View testID="zoom-viewer" style={styles.viewer}>
          <SafeAreaView style={styles.viewerHeader} edges={['top', 'left', 'right']}>
            <Pressable testID="zoom-close" accessibilityRole="button" hitSlop={12} onPress={this.closeZoom}>
              <Image source={Images.ic_cross} style={styles.close} resizeMode="contain" />
            </Pressable>
          </SafeAreaView>
          {this.state.showImageZoom ? (
            <ZoomGallery testID="zoom-gallery" uris={this.fullSize} initialIndex={this.state.currentImageIndex} onClose={this.closeZoom} />
          ) : null}
        </View>
      </Modal>
    );
  }

  render() {
    const { user } = this.props;
    const ad = this.state.adDetail;
    // The bare frame also guards the reads below, which would throw on a missing ad.
    if (!ad) return <ScreenFrame testID="AdDetailScreen" />;
    const brand = brandLine(ad, user.lang);
    // The back row comes after the carousel so that it is painted above the pictures. Both sit
    // outside the ScrollView and stay in place while the texts scroll.
    return (
      <ScreenFrame testID="AdDetailScreen">
        <View>
          {this.renderCarousel()}
          {/* A row, so the arrow sits at the start side in either direction; the rest of it lets taps through to the pictures. */}
          <View style={styles.backRow} pointerEvents="box-none">
            <Pressable testID="header-back" accessibilityRole="button" hitSlop={12} onPress={this.back}>
              <Image source={Images.ic_back_2} style={[styles.backIcon, user.lang === 'ar' ? styles.turned : null]} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.titleRow}>
            <Text testID="ad-title" style={[styles.title, { fontFamily: user.fontFamilyBold }]}>
              {shownText(ad.title)}
            </Text>
            <View style={styles.priceGroup}>
              <Image source={Images.ic_price} style={styles.priceIcon} resizeMode="contain" />
              <Text testID="ad-price" style={[styles.price, { fontFamily: user.fontFamilyBold }]}>
                {`${shownText(ad.price)} ${string('kwd')}`}
              </Text>
            </View>
          </View>
          {brand !== null ? (
            <Text testID="ad-brand" style={[styles.brand, { fontFamily: user.fontFamilyMedium }]}>
              {brand}
            </Text>
          ) : null}
          <View style={styles.rule} />
          <Text testID="ad-details" style={[styles.details, { fontFamily: user.fontFamilyNormal }]}>
            {shownText(ad.moredetail)}
          </Text>
          <MainButton testID="callAd" title={string('call')} fontFamilyBold={user.fontFamilyBold} onPress={this.callAd} />
          <View style={styles.spacer} />
        </ScrollView>
        {this.renderViewer()}
      </ScreenFrame>
    );
  }
}

/**
 * The modal is transparent, so the black background comes from the viewer style, and the cross is
 * tinted white to show on it. The back arrow is turned by half a circle for Arabic, because a
 * right-to-left layout moves an image but does not mirror its drawing.
 */
const styles = StyleSheet.create({
  noPictures: { backgroundColor: Colors.searchBox, alignItems: 'center', justifyContent: 'center' },
  placeholderIcon: { width: scale(56), height: verticalScale(56), opacity: 0.5 },
  backRow: { position: 'absolute', top: verticalScale(12), left: 0, right: 0, flexDirection: 'row', paddingHorizontal: scale(14) },
  backIcon: { width: scale(30), height: verticalScale(30) },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  title: { flex: 1, color: Colors.textDark, fontSize: moderateScale(18) },
  priceGroup: { flexDirection: 'row', alignItems: 'center', marginStart: scale(10) },
  priceIcon: { width: scale(16), height: verticalScale(16), marginEnd: scale(5) },
  price: { color: Colors.primary, fontSize: moderateScale(16) },
  brand: { color: Colors.textDark, fontSize: moderateScale(14), paddingHorizontal: scale(16), marginTop: verticalScale(8) },
  rule: { height: 1, backgroundColor: Colors.seperator, marginHorizontal: scale(16), marginVertical: verticalScale(14) },
  details: { color: Colors.textDark, fontSize: moderateScale(14), lineHeight: moderateScale(21), paddingHorizontal: scale(16) },
  spacer: { height: verticalScale(32) },
  viewer: { flex: 1, backgroundColor: Colors.black },
  viewerHeader: { alignItems: 'flex-end', paddingHorizontal: scale(16), paddingVertical: verticalScale(8) },
  close: { width: scale(26), height: verticalScale(26), tintColor: Colors.white },
});

/*
 * Draws the ad categories as a two-column grid under a header, and a press on a tile opens the ads
 * of that category. The rows come from the constant adCategories, so the screen fetches nothing
 * and keeps no state of its own. The user in props decides the language, the font and whether the
 * header gets its two buttons. Each press runs one of the arrow fields, which hand a route name to
 * this.open from ScreenComponent.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { adCategories } from '../../data/adCategories';
import type { AdCategory } from '../../data/types';
import { Images } from '../../images';
import { string } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';

/** The Market tab's root: the twelve ad categories; a signed-in user also adds ads and reads notifications here. */
export class MarketScreen extends ScreenComponent<'Qovira.SecondTabScreen'> {
  /**
   * The row goes out as a shallow copy, so a screen that reassigns one of its members leaves the
   * shared adCategories row as it was.
   */
  categoryWiseAds = (row: AdCategory) => this.open('Qovira.AdCategoryWiseScreen', { categoryDetail: { ...row } });
  addAd = () => this.open('Qovira.AddEditAdScreen');
  notification = () => this.open('Qovira.NotificationScreen');

  /**
   * An arrow field keeps `this` bound when FlatList calls it. Any language other than 'en' shows
   * the Arabic name.
   */
  private renderTile = ({ item }: { item: AdCategory }) => (
    <Pressable testID={`category-${item._id}`} accessibilityRole="button" style={styles.tile} onPress={() => this.categoryWiseAds(item)}>
      <Image source={item.image} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.name, { fontFamily: this.props.user.fontFamilyBold }]}>
        {this.props.user.lang === 'en' ? item.en : item.ar}
      </Text>
    </Pressable>
  );

  render() {
    const { user } = this.props;
    // A guest gets null on both sides, so the title stands alone and neither route can be opened
    // from the header.
    const header = (
      <HeaderRow
        lang={user.lang}
        fontFamilyBold={user.fontFamilyBold}
        title={string('tab2Label')}
        left={
          user.isLoggedIn ? (
            <Pressable testID="addAd" accessibilityRole="button" onPress={this.addAd} hitSlop={10}>
              <Image source={Images.ic_add_small} style={styles.icon} resizeMode="contain" />
            </Pressable>
          ) : null
        }
        right={
          user.isLoggedIn ? (
            <Pressable testID="notification" accessibilityRole="button" onPress={this.notification} hitSlop={10}>
              <Image source={Images.ic_noti} style={styles.icon} resizeMode="contain" />
            </Pressable>
          ) : null
        }
      />
    );
    // initialNumToRender equals the row count, so the first pass draws the whole grid. React
    // Native accepts columnWrapperStyle only while numColumns is above one.
    return (
      <ScreenFrame testID="market-screen" header={header}>
        <FlatList
          testID="category-grid"
          data={adCategories}
          keyExtractor={(row) => String(row._id)}
          numColumns={2}
          renderItem={this.renderTile}
          initialNumToRender={adCategories.length}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<View style={styles.spacer} />}
          ListFooterComponent={<View style={styles.spacer} />}
          columnWrapperStyle={styles.row}
        />
      </ScreenFrame>
    );
  }
}

/**
 * With flex 1 the two tiles of a row share its width equally; an odd number of categories would
 * stretch the last tile across the full row.
 */
const styles = StyleSheet.create({
  icon: { width: scale(24), height: verticalScale(24) },
  spacer: { height: verticalScale(12) },
  row: { paddingHorizontal: scale(11) },
  tile: {
    flex: 1,
    margin: scale(5),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(6),
  },
  picture: { width: scale(64), height: verticalScale(48), marginBottom: verticalScale(8) },
  name: { color: Colors.textDark, fontSize: moderateScale(14), textAlign: 'center' },
});

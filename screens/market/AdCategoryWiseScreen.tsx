/*
 * Lists the ads of the category handed over in the props and lets the user search by text. The
 * full list lives in props.user.allAdsList; local state holds the search text, the matches taken
 * for it and the refresh flag. Typing stores new matches, and render then chooses between those
 * and the category's ads. Pulling the list down raises the flag and fetches again through
 * fetchAllAds, whose callbacks hand the result to the shared actions and lower the flag.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { readListPayload } from '../../api/answers';
import { fetchList } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Images } from '../../images';
import { string } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { Ad } from '../../state/models';
import { Colors } from '../../theme/Colors';
import { AdCard } from './AdCard';
import { AdList } from './AdList';
import { ALL_ADS_PATH } from './adRequests';
import { categoryAds, searchAds } from './adSearch';
import { callAd } from './callAd';

/**
 * The matches are stored beside the text they were taken for, and search sets both in one call so
 * that they never disagree. While search is "" the stored matches are ignored.
 */
type State = { search: string; searchAdsList: Ad[]; refresh: boolean };

/** The ads of one category, or the title matches over every ad while a search text stands. */
export class AdCategoryWiseScreen extends ScreenComponent<'Qovira.AdCategoryWiseScreen', State> {
  constructor(props: AdCategoryWiseScreen['props']) {
    super(props);
    this.state = { search: '', searchAdsList: [], refresh: false };
  }

  // Matches are taken from the list as it stands now; a later reload leaves them until the text changes.
  search = (text: string): void => {
    // The whole list is searched, not the category's part, so a match may belong to another
    // category.
    this.setState({ search: text, searchAdsList: searchAds(this.props.user.allAdsList, text) });
  };

  /**
   * An arrow field is created once per screen, so the memoised cards get the same callback on
   * every render.
   */
  adDetailScreen = (ad: Ad): void => this.open('Qovira.AdDetailScreen', { adDetail: ad });

  callAd = (phoneNumber: unknown): void => {
    // Inside this method the bare name is the imported function, not the field of the same name,
    // so there is no recursion. The promise is dropped on purpose, as the card does not wait for
    // it.
    void callAd(phoneNumber, this.props.actions);
  };

  fetchAllAds = () => {
    const { user, actions } = this.props;
    // The promise is returned so that a caller can wait for the fetch, though the pull-to-refresh
    // handler does not.
    return fetchList(actions, user.netStatus, {
      path: ALL_ADS_PATH,
      read: readListPayload<Ad>,
      onSuccess: (data) => {
        actions.setAllAds(data.listing);
        actions.setVisible(false);
      },
      // This is the one place that lowers the flag raised by _onRefresh, so the spinner turns
      // until fetchList calls it.
      endRefresh: () => this.setState({ refresh: false }),
    });
  };

  _onRefresh = (): void => {
    // Raised before the request starts, so that endRefresh cannot run first and leave the spinner
    // on.
    this.setState({ refresh: true });
    void this.fetchAllAds();
  };

  private renderCard = (ad: Ad, index: number) => (
    <AdCard
      ad={ad}
      index={index}
      fontFamilyBold={this.props.user.fontFamilyBold}
      fontFamilyMedium={this.props.user.fontFamilyMedium}
      onOpen={this.adDetailScreen}
      onCall={this.callAd}
    />
  );

  render() {
    const { user, categoryDetail } = this.props;
    // Without a category there is nothing to filter by or to title the header with, so a bare
    // frame is drawn.
    if (!categoryDetail) return <ScreenFrame testID="AdCategoryWiseScreen" />;
    // The category's ads are filtered anew on each render, so a reloaded list shows at once. Any
    // non-empty text counts as a search, even a single space. The row keys below join id and
    // index, which keeps them distinct if an id occurs twice.
    const shown = this.state.search !== '' ? this.state.searchAdsList : categoryAds(user.allAdsList, categoryDetail._id);
    return (
      <ScreenFrame
        testID="AdCategoryWiseScreen"
        header={
          <HeaderRow
            lang={user.lang}
            fontFamilyBold={user.fontFamilyBold}
            title={user.lang === 'en' ? categoryDetail.en : categoryDetail.ar}
            onBack={this.back}
          />
        }
      >
        <View style={styles.searchBox}>
          <TextInput
            testID="search"
            style={[styles.searchInput, { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign }]}
            placeholder={string('search').toUpperCase()}
            placeholderTextColor={Colors.textInputPlaceholder}
            keyboardType="default"
            returnKeyType="done"
            returnKeyLabel={string('keyLabelDone')}
            enterKeyHint="done"
            autoCorrect={false}
            autoCapitalize="none"
            underlineColorAndroid={Colors.transparent}
            value={this.state.search}
            onChangeText={this.search}
          />
          <Image source={Images.ic_search} style={styles.searchIcon} resizeMode="contain" />
        </View>
        <View style={styles.rule} />
        <AdList
          testID="adList"
          data={shown}
          keyOf={(ad, index) => `${String(ad._id)}-${index}`}
          topKey={this.state.search}
          renderItem={this.renderCard}
          refreshing={this.state.refresh}
          onRefresh={this._onRefresh}
          fontFamilyBold={user.fontFamilyBold}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Start and end margins with a flexible input let the search icon swap sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: 8,
    backgroundColor: Colors.searchBox,
  },
  searchInput: { flex: 1, paddingVertical: verticalScale(10), fontSize: moderateScale(15), color: Colors.textDark },
  searchIcon: { width: scale(18), height: verticalScale(18), marginStart: scale(8) },
  rule: { height: 1, backgroundColor: Colors.seperator },
});

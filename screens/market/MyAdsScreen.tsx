/*
 * Loads the user's own ads into the shared user state and lists them from there, with an "add new"
 * button below. The method fetchMyAds is the one way the list is renewed: it runs on mount, when
 * the flag of the same name in user changes, on a pull, and after a successful removal or renewal.
 * Local state holds no ads, just the pull indicator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readListPayload } from '../../api/answers';
import { fetchList } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { string } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { Ad } from '../../state/models';
import { Colors } from '../../theme/Colors';
import { AdList } from './AdList';
import { askToRemoveAd, renewAd } from './adActions';
import { MY_ADS_PATH } from './adRequests';
import { MyAdCard } from './MyAdCard';

/**
 * True from a pull until the fetch calls endRefresh; the other reloads leave it false, so they
 * show no pull indicator.
 */
type State = { refresh: boolean };

/** The signed-in user's own ads: remove, renew an expired one, edit, or add a new one. */
export class MyAdsScreen extends ScreenComponent<'Qovira.MyAdsScreen', State> {
  constructor(props: MyAdsScreen['props']) {
    super(props);
    this.state = { refresh: false };
  }

  componentDidMount(): void {
    void this.fetchMyAds();
  }

  // The ad form flips the trigger after a save or a removal.
  componentDidUpdate(prevProps: MyAdsScreen['props']): void {
    // Compares the old and new flag rather than testing for true, so a flip in either direction
    // reloads. Without the comparison, the props change caused by setMyAds would start another
    // fetch, and so on without end.
    if (prevProps.user.fetchMyAds !== this.props.user.fetchMyAds) void this.fetchMyAds();
  }

  fetchMyAds = () => {
    const { user, actions } = this.props;
    return fetchList(actions, user.netStatus, {
      path: MY_ADS_PATH,
      read: readListPayload<Ad>,
      onSuccess: (data) => {
        // The answer replaces the stored list as a whole; nothing is merged.
        actions.setMyAds(data.listing);
        actions.setVisible(false);
      },
      endRefresh: () => this.setState({ refresh: false }),
    });
  };

  _onRefresh = (): void => {
    this.setState({ refresh: true });
    void this.fetchMyAds();
  };

  addAd = (): void => this.open('Qovira.AddEditAdScreen');

  editAd = (ad: Ad): void => this.open('Qovira.AddEditAdScreen', { adDetail: ad });

  // A removal or a renewal at a time: a quick second tap on a card sends nothing more.
  deleteAd = (id: string): void => {
    const { actions } = this.props;
    // The network status goes in as a function, so askToRemoveAd reads the value of the moment it
    // calls it, not that of the tap. renewExpireAd below passes the plain value instead.
    void this.runAttempt(() =>
      askToRemoveAd(() => this.props.user.netStatus, actions, id, () => {
        // The reload is not awaited, so the success alert does not wait for the new list.
        void this.fetchMyAds();
        actions.showOptionsAlert(string('adDeleteSuccess'));
      }),
    );
  };

  renewExpireAd = (id: string, isExpired: boolean): void => {
    const { user, actions } = this.props;
    void this.runAttempt(() =>
      renewAd(user.netStatus, actions, id, isExpired, () => {
        void this.fetchMyAds();
        actions.showOptionsAlert(string('adRenewSuccess'));
      }),
    );
  };

  /**
   * The three handlers are arrow fields, created once per screen, which lets the memoised card
   * skip a redraw when its ad is unchanged.
   */
  private renderCard = (ad: Ad, index: number) => {
    const { user } = this.props;
    return (
      <View style={styles.gap}>
        <MyAdCard
          ad={ad}
          index={index}
          lang={user.lang}
          fontFamilyBold={user.fontFamilyBold}
          fontFamilyMedium={user.fontFamilyMedium}
          onRemove={this.deleteAd}
          onRenew={this.renewExpireAd}
          onEdit={this.editAd}
        />
      </View>
    );
  };

  render() {
    const { user } = this.props;
    // Empty entries are filtered out before keyOf reads `_id`. The index in the key keeps two
    // records with the same id apart: a1-0 and a1-1.
    return (
      <ScreenFrame
        testID="MyAdsScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('myAds')} onBack={this.back} />}
      >
        <AdList
          testID="myAdList"
          data={user.myAdsList.filter((ad): ad is Ad => !!ad)}
          keyOf={(ad, index) => `${String(ad._id)}-${index}`}
          renderItem={this.renderCard}
          refreshing={this.state.refresh}
          onRefresh={this._onRefresh}
          fontFamilyBold={user.fontFamilyBold}
        />
        <Pressable testID="addNew" accessibilityRole="button" onPress={this.addAd} style={styles.add}>
          <Text style={[styles.addText, { fontFamily: user.fontFamilyBold }]}>{string('addNew').toUpperCase()}</Text>
        </Pressable>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  gap: { paddingTop: verticalScale(12) },
  add: { alignSelf: 'center', paddingVertical: verticalScale(16), paddingHorizontal: scale(24) },
  addText: { color: Colors.newSelected, fontSize: moderateScale(15) },
});

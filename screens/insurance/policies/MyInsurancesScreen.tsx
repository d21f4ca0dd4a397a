/*
 * Lists the user's bought insurances and reloads them on request. Mounting and pulling both run
 * fetchMyInsurances, which writes the answer to the shared store; the list then redraws from
 * user.myInsurancesList in the props. The component's own state holds just the pull spinner's
 * flag. A tap on a card opens the policy page with the order itself.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { readListPayload } from '../../../api/answers';
import { fetchList } from '../../../api/request';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { string } from '../../../locale';
import { RefreshControl } from '../../../platform/refreshControl';
import { moderateScale, verticalScale } from '../../../platform/scaling';
import type { InsuranceOrder } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { InsuranceCard } from './InsuranceCard';
import { typeImage, typeText } from './insuranceKinds';

/**
 * True from a pull until its request ends; the first load leaves it false.
 */
type State = { refresh: boolean };

export const ORDER_LISTING_PATH = 'user/orderListing';

/** The signed-in user's bought insurances, loaded on opening and on a pull. */
export class MyInsurancesScreen extends ScreenComponent<'Qovira.MyInsurancesScreen', State> {
  typeImage = typeImage;
  typeText = typeText;

  constructor(props: MyInsurancesScreen['props']) {
    super(props);
    this.state = { refresh: false };
  }

  componentDidMount(): void {
    void this.fetchMyInsurances();
  }

  /**
   * Returns the promise of fetchList; both callers discard it, since the results arrive through
   * the callbacks.
   */
  fetchMyInsurances = () => {
    const { user, actions } = this.props;
    return fetchList(actions, user.netStatus, {
      path: ORDER_LISTING_PATH,
      read: readListPayload<InsuranceOrder>,
      onSuccess: (data) => {
        // Stored before the overlay goes, so the new list is already in place when the page is
        // uncovered.
        actions.setMyInsurances(data.listing);
        actions.setVisible(false);
      },
      // Also called for the first load, where the flag is false already and setting it again
      // changes nothing.
      endRefresh: () => this.setState({ refresh: false }),
    });
  };

  _onRefresh = (): void => {
    // RefreshControl is controlled by this flag: if it stayed false during a pull, the spinner
    // would snap back at once.
    this.setState({ refresh: true });
    void this.fetchMyInsurances();
  };

  /**
   * Passes the order object along, so the policy page has its data without another request.
   */
  insuranceDetail = (order: InsuranceOrder): void => this.open('Qovira.InsuranceDetailScreen', { insuranceDetail: order });

  renderItems = ({ item, index }: { item: InsuranceOrder; index: number }) => (
    <InsuranceCard order={item} index={index} user={this.props.user} onOpen={this.insuranceDetail} />
  );

  /**
   * Kept as a field so its identity stays the same between renders; a new function each time would
   * count as a new component type and remount the separators.
   */
  renderSeperator = () => <View style={styles.gap} />;

  /**
   * Serves as both header and footer, giving the list the same space at its two ends.
   */
  renderHeaderFooter = () => <View style={styles.strip} />;

  renderEmpty = () => (
    <Text testID="noOrders" style={[styles.empty, { fontFamily: this.props.user.fontFamilyBold }]}>
      {string('noOrders')}
    </Text>
  );

  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        testID="MyInsurancesScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('myInsurance')} onBack={this.back} />}
      >
        <FlatList
          testID="insuranceList"
          style={styles.list}
          data={user.myInsurancesList}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={10}
          refreshControl={<RefreshControl refreshing={this.state.refresh} onRefresh={this._onRefresh} />}
          ListHeaderComponent={this.renderHeaderFooter}
          ListFooterComponent={this.renderHeaderFooter}
          ItemSeparatorComponent={this.renderSeperator}
          ListEmptyComponent={this.renderEmpty}
          renderItem={this.renderItems}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  strip: { height: verticalScale(20) },
  gap: { height: verticalScale(14) },
  empty: { textAlign: 'center', color: Colors.textDark, fontSize: moderateScale(15), marginTop: verticalScale(24) },
});

/*
 * Shows the company list kept in the shared user state, with a result count above it and a text in
 * place of an empty list. A pull raises the screen's own refresh flag and reloads through
 * reloadCompanies, whose callback lowers the flag; the rows themselves are read from the props.
 * Pressing a row opens the company's page, and pressing its website text opens the web view.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { string } from '../../../locale';
import { RefreshControl } from '../../../platform/refreshControl';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Company } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { reloadCompanies } from '../../home/homeFetchers';
import { CompanyRow } from './CompanyRow';

type State = { refresh: boolean };

/** Every company of the shared list Home loaded; a pull loads it again. */
export class AllCompaniesScreen extends ScreenComponent<'Qovira.AllCompaniesScreen', State> {
  constructor(props: AllCompaniesScreen['props']) {
    super(props);
    this.state = { refresh: false };
  }

  /**
   * The callback is the one place that lowers the refresh flag, so a reload that never called it
   * would leave the pull indicator turning.
   */
  fetchCompanies = () => {
    const { user, actions } = this.props;
    return reloadCompanies(actions, user.netStatus, () => this.setState({ refresh: false }));
  };

  _onRefresh = (): void => {
    // Raised before the load starts: if the callback came at once, setting the flag afterwards
    // would leave it up.
    this.setState({ refresh: true });
    void this.fetchCompanies();
  };

  /**
   * Hands over a shallow copy: replacing a member on the opened page leaves the list's record
   * alone, but nested objects are still shared.
   */
  companyDetail = (company: Company): void => this.open('Qovira.CompanyDetailsScreen', { company: { ...company } });

  webView = (heading: string, link: string): void => this.open('Qovira.WebViewScreen', { heading, link });

  renderHeader = () => {
    const { user } = this.props;
    const count = user.companiesListCount;
    // The count is a value of its own, not the length of the list. A missing count, 0 or NaN draws
    // no header.
    if (!(typeof count === 'number' && count > 0)) return null;
    return (
      <Text testID="resultsCount" style={[styles.results, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
        {`${count} ${string('results')}`}
      </Text>
    );
  };

  /**
   * Kept as a property so that the list gets the same function on each render and "this" stays
   * bound.
   */
  renderCompanies = ({ item, index }: { item: Company; index: number }) => (
    <CompanyRow company={item} index={index} user={this.props.user} onCompany={this.companyDetail} onWebsite={this.webView} />
  );

  renderSeperator = () => <View style={styles.separator} />;

  renderFooter = () => <View style={styles.footer} />;

  /**
   * Also appears when there is no list at all, since FlatList treats missing data as zero rows.
   */
  renderEmpty = () => (
    <Text testID="noCompanies" style={[styles.empty, { fontFamily: this.props.user.fontFamilyBold }]}>
      {string('noCompanies')}
    </Text>
  );

  /**
   * Rows are keyed by position, so records need no id; a row must therefore keep no state that has
   * to follow its company when the order changes.
   */
  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        testID="AllCompaniesScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('allCompanies')} onBack={this.back} />}
      >
        <FlatList
          testID="companyList"
          style={styles.list}
          data={user.companiesList}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={10}
          refreshControl={<RefreshControl refreshing={this.state.refresh} onRefresh={this._onRefresh} />}
          ListHeaderComponent={this.renderHeader}
          ItemSeparatorComponent={this.renderSeperator}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
          renderItem={this.renderCompanies}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  results: { color: Colors.textDark, fontSize: moderateScale(14), marginHorizontal: scale(16), marginTop: verticalScale(14) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.seperator, marginHorizontal: scale(16) },
  footer: { height: verticalScale(32) },
  empty: { textAlign: 'center', color: Colors.textDark, fontSize: moderateScale(15), marginTop: verticalScale(40) },
});

/*
 * Lists the insurance companies and lets the user mark one before going on. The rows come from the
 * user state, while the marked company and the pull-to-refresh flag live in this screen. A tap on
 * a row opens the company's details, a tap on its radio marks it, and NEXT forwards the mark
 * together with the motorcycle answers that arrived as props.
 */
import { textFor } from '../../../data';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { MainButton } from '../../../components/MainButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Images } from '../../../images';
import { string } from '../../../locale';
import { RefreshControl } from '../../../platform/refreshControl';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Company } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { reloadCompanies } from '../../home/homeFetchers';
import { resizedImageUrl } from '../../home/resizedImageUrl';
import { memberText } from './recordText';

/**
 * The whole company is kept, not just its id, because the next step is handed the object.
 */
type State = { refresh: boolean; selectedCompany?: Company };

/**
 * One size serves the logo frame, the picture and the image address that is asked for, so a change
 * here keeps the three in step.
 */
const LOGO = { height: verticalScale(64), width: scale(88) };
// Every row shows the same price, whatever the company and the choices.
const FIXED_PRICE = '100';

/** The companies with a radio each and a fixed price; NEXT goes on to the motorcycle's company step. */
export class ChooseCompanyScreen extends ScreenComponent<'Qovira.ChooseCompanyScreen', State> {
  state: State = { refresh: false, selectedCompany: undefined };

  /**
   * The reload is not awaited; the callback ends the refresh. This method does not raise the flag
   * itself, so calling it alone reloads without the spinner.
   */
  fetchCompanies = (): void => {
    const { actions, user } = this.props;
    void reloadCompanies(actions, user.netStatus, () => this.setState({ refresh: false }));
  };

  /**
   * The flag goes up before the reload starts, so that the callback's `false` comes after it and
   * the spinner can't be left on by the order of the two updates.
   */
  _onRefresh = (): void => {
    this.setState({ refresh: true });
    this.fetchCompanies();
  };

  companyDetail = (company: Company): void => this.open('Qovira.CompanyDetailsScreen', { company });

  /**
   * The four answers are passed on unchanged from the props. A press without a marked company
   * still goes on, with the fallback value as `choosenCompany`.
   */
  motorCycleNextStep = (): void => {
    const { model, madeYear, passengers, insurancePeriod } = this.props;
    this.open('Qovira.MotorCycleInsuranceDetail', {
      choosenCompany: this.state.selectedCompany ?? '',
      model,
      madeYear,
      passengers,
      insurancePeriod,
    });
  };

  renderHeader = () => {
    const { user } = this.props;
    // Written as a negated comparison so that an undefined count hides the line just as 0 does;
    // `count <= 0` would be false for undefined and let it through.
    if (!(user.companiesListCount > 0)) return null;
    return (
      <Text testID="results" style={[styles.results, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
        {`${user.companiesListCount} ${string('results')}`}
      </Text>
    );
  };

  /**
   * The radio sits inside the pressable row and takes its own touch, so marking a company does not
   * also open its details. Its `hitSlop` of 8 widens that area beyond the small picture.
   */
  renderCompanies = ({ item, index }: { item: Company; index: number }) => {
    const { user } = this.props;
    // Source, style and resize mode all switch on this one value: a company with an image gets the
    // resized picture stretched over the frame, one without gets the small placeholder at its own
    // proportions.
    const image = memberText(item, 'image');
    // Once marked, the radio is disabled, so the mark can move to another company but can't be
    // taken away.
    const chosen = this.state.selectedCompany !== undefined && this.isChosen(item);
    return (
      <Pressable testID={`company-${index}`} accessibilityRole="button" onPress={() => this.companyDetail(item)} style={styles.row}>
        <View style={styles.logoBox}>
          <Image
            testID={`company-logo-${index}`}
            source={image ? { uri: resizedImageUrl(image, LOGO.height, LOGO.width) } : Images.ic_img}
            style={image ? styles.logo : styles.placeholder}
            resizeMode={image ? 'stretch' : 'contain'}
          />
        </View>
        <View style={styles.texts}>
          <Text testID={`company-price-${index}`} style={[styles.price, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
            {`${string('kwd')} ${FIXED_PRICE}`}
          </Text>
          <Text numberOfLines={2} style={[styles.title, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
            {textFor(item.title, user.lang)}
          </Text>
        </View>
        <Pressable
          testID={`company-radio-${index}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen, disabled: chosen }}
          disabled={chosen}
          hitSlop={8}
          onPress={() => this.setState({ selectedCompany: item })}
        >
          <Image source={chosen ? Images.ic_radio_active : Images.ic_radio} style={styles.radio} resizeMode="contain" />
        </Pressable>
      </Pressable>
    );
  };

  renderSeperator = () => <View style={styles.seperator} />;

  renderFooter = () => <View style={styles.footer} />;

  renderEmpty = () => (
    <Text testID="noCompanies" style={[styles.empty, { fontFamily: this.props.user.fontFamilyBold }]}>
      {string('noCompanies')}
    </Text>
  );

  /**
   * Compares by object first, then by id. After a reload the list may hold new objects, and a
   * company whose id is "a1" still matches the marked one with id "a1". Companies with an empty id
   * are matched just by object; otherwise two of them would count as the same.
   */
  private isChosen(company: Company): boolean {
    const chosen = this.state.selectedCompany;
    const id = memberText(company, '_id');
    return chosen === company || (id !== '' && id === memberText(chosen, '_id'));
  }

  /**
   * The list gets `selectedCompany` as `extraData` because marking a company changes neither its
   * data nor its `renderItem`, and the radios would otherwise keep their old look. NEXT stands
   * outside the list, so it stays in view while the rows scroll.
   */
  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        testID="ChooseCompanyScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('chooseaCompany')} onBack={this.back} />}
      >
        <FlatList
          testID="companies"
          data={user.companiesList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderCompanies}
          initialNumToRender={10}
          ListHeaderComponent={this.renderHeader}
          ItemSeparatorComponent={this.renderSeperator}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
          extraData={this.state.selectedCompany}
          refreshControl={<RefreshControl refreshing={this.state.refresh} onRefresh={this._onRefresh} />}
        />
        <MainButton testID="next" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.motorCycleNextStep} />
        <View style={styles.footer} />
      </ScreenFrame>
    );
  }
}

/**
 * `LOGO` is spread into the frame and used whole for the picture, while the placeholder is smaller
 * and centred by the frame.
 */
const styles = StyleSheet.create({
  results: { color: Colors.textDark, fontSize: moderateScale(14), marginHorizontal: scale(16), marginTop: verticalScale(14), marginBottom: verticalScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  logoBox: { borderWidth: 1, borderColor: Colors.border, borderRadius: 6, overflow: 'hidden', ...LOGO, alignItems: 'center', justifyContent: 'center' },
  logo: LOGO,
  placeholder: { width: scale(32), height: scale(32) },
  texts: { flex: 1, marginHorizontal: scale(12) },
  price: { color: Colors.newSelected, fontSize: moderateScale(15) },
  title: { color: Colors.textDark, fontSize: moderateScale(14), marginTop: verticalScale(4) },
  radio: { width: scale(22), height: scale(22) },
  seperator: { height: 1, backgroundColor: Colors.seperator, marginHorizontal: scale(16) },
  footer: { height: verticalScale(16) },
  empty: { color: Colors.textDark, fontSize: moderateScale(15), textAlign: 'center', marginTop: verticalScale(40) },
});

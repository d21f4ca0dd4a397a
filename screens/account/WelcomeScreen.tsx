import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { MainButton } from '../../components/MainButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { countryData } from '../../data';
import { Images } from '../../images';
import { getLocale, setLocale, string } from '../../locale';
import { addNetworkListener } from '../../platform/network';
import { restartApp } from '../../platform/restart';
import { applyLayoutDirection } from '../../platform/rtl';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';
import type { AppLanguage } from '../../state/userReducer';
import { readLangCountryRecord, writeLangCountryRecord, type StoredCountry } from '../../state/records';
import { LanguageTiles } from './LanguageTiles';
import { versionCheck } from '../../app/versionCheck';

const kuwait = countryData[0];

/** The only country the app stores, with the `_id` the stored row carries. */
export const builtInCountry: StoredCountry = {
  _id: '1',
  ar: kuwait.ar,
  en: kuwait.en,
  iso2: kuwait.iso2,
  flag: kuwait.flag,
};

type State = {
  savedLang: string;
  savedCountry: StoredCountry | undefined;
  selectedLang: string;
  selectedCountry: StoredCountry;
};

const asAppLanguage = (lang: string): AppLanguage => (lang === 'ar' ? 'ar' : 'en');

/** The language choice: a changed choice is stored and takes effect through a restart. */
export class WelcomeScreen extends ScreenComponent<'Qovira.WelcomeScreen', State> {
  private removeNetworkListener?: () => void;

  constructor(props: WelcomeScreen['props']) {
    super(props);
    this.state = { savedLang: '', savedCountry: undefined, selectedLang: 'en', selectedCountry: builtInCountry };
  }

  componentDidMount(): void {
    this.removeNetworkListener = addNetworkListener((connected) => this.props.actions.checkInternet(connected));
    void this.readSavedChoice();
    void versionCheck();
  }

  componentWillUnmount(): void {
    this.removeNetworkListener?.();
  }

  private async readSavedChoice(): Promise<void> {
    const record = await readLangCountryRecord();
    // A text without a language is no choice: the screen starts as on a first start.
    if (!record || typeof record.lang !== 'string') return;
    const lang = asAppLanguage(record.lang);
    setLocale(lang);
    this.props.actions.setLanguage(lang);
    // Without a readable country the choice counts as changed, and the built-in row is written again.
    const country = typeof record.countryData === 'object' && record.countryData !== null ? record.countryData : undefined;
    this.setState({
      savedLang: record.lang,
      savedCountry: country,
      selectedLang: record.lang,
      selectedCountry: country ?? builtInCountry,
    });
  }

  /** Unchanged only once a stored record has been read and the same language is chosen again. */
  private choiceUnchanged(): boolean {
    const { savedLang, savedCountry, selectedLang, selectedCountry } = this.state;
    return savedCountry !== undefined && selectedLang === savedLang && selectedCountry === savedCountry;
  }

  continue = async (): Promise<void> => {
    if (this.choiceUnchanged()) {
      this.open('Qovira.LoginScreen', { canBack: true, hideGuest: this.props.showBack === true }, { signInRoad: true });
      return;
    }
    const { actions, user } = this.props;
    const before = { locale: getLocale(), lang: user.lang };
    const lang = asAppLanguage(this.state.selectedLang);
    actions.setVisible(true);
    setLocale(lang);
    actions.setLanguage(lang);
    try {
      await writeLangCountryRecord({ lang: this.state.selectedLang, countryData: this.state.selectedCountry });
    } catch {
      // Nothing was stored: the app stays as it was, and the overlay must not stay up.
      setLocale(before.locale);
      actions.setLanguage(before.lang);
      actions.showOptionsAlert(string('genericErrorAlert'));
      return;
    }
    // Phones mirror the layout only from the next start on, so the direction goes with the stored choice.
    applyLayoutDirection(lang);
    actions.setVisible(false);
    restartApp();
  };

  render() {
    const { user, showBack } = this.props;
    return (
      <ScreenFrame
        scroll
        testID="WelcomeScreen"
        header={
          showBack === true ? (
            <HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} onBack={this.back} rule={false} />
          ) : (
            <View style={styles.noBack} />
          )
        }
      >
        <Image source={Images.ic_logo_login} style={styles.logo} resizeMode="contain" />
        <Text testID="selectLanguage" style={[styles.heading, { fontFamily: user.fontFamilyBold }]}>
          {string('selectLanguage')}
        </Text>
        <LanguageTiles
          selected={this.state.selectedLang}
          onChoose={(selectedLang) => this.setState({ selectedLang })}
          // The picture sits at the left edge in English and at the right edge in Arabic, whatever the page direction.
          tileStyle={[styles.tile, { flexDirection: user.lang === 'en' ? 'row' : 'row-reverse' }]}
          pictureStyle={styles.tilePicture}
        />
        <MainButton testID="continue" title={string('continue')} fontFamilyBold={user.fontFamilyBold} onPress={this.continue} />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  noBack: { height: verticalScale(52) },
  logo: { alignSelf: 'center', width: scale(180), height: verticalScale(120), marginTop: verticalScale(12) },
  heading: {
    textAlign: 'center',
    color: Colors.textDark,
    fontSize: moderateScale(20),
    marginTop: verticalScale(28),
    marginBottom: verticalScale(12),
  },
  tile: { direction: 'ltr', marginTop: verticalScale(14) },
  tilePicture: { width: scale(40), height: verticalScale(28) },
});

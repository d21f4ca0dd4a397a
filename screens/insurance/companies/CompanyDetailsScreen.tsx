/*
 * Draws one company from the record passed as a prop: logo, title, phone, website, address, social
 * icons and description. The record is copied into the state on mounting, and render draws the
 * page from that copy, so the first pass shows just the header. The website text and the social
 * icons all leave through the same web view method. Texts follow the language, fonts and alignment
 * of the shared user state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Images } from '../../../images';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Company } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { textFor, textOf } from '../../../data';
import { logoAddress } from './companyLogo';
import { instagramAddress, twitterAddress } from './socialLinks';

/**
 * The company is null until mounting has copied it, and stays null when no record was handed over.
 */
type State = { company: Company | null; refresh: boolean };

/**
 * Both sides use the vertical scale, which keeps the box square; scaling the width horizontally
 * would stretch it on some screens.
 */
const LOGO = verticalScale(72);

/** One company's page, drawn from the record handed over; it loads nothing. */
export class CompanyDetailsScreen extends ScreenComponent<'Qovira.CompanyDetailsScreen', State> {
  constructor(props: CompanyDetailsScreen['props']) {
    super(props);
    this.state = { company: null, refresh: false };
  }

  componentDidMount(): void {
    const { company } = this.props;
    // The null test is needed because typeof null is also "object". Without a record the page
    // keeps its header and an empty body. Since this runs on mounting alone, a prop that changes
    // later does not reach the page.
    if (typeof company === 'object' && company !== null) this.setState({ company: { ...company } });
  }

  webView = (heading: string, link: string): void => this.open('Qovira.WebViewScreen', { heading, link });

  /**
   * Builds the icon row from the handles that give an address. With Instagram "gulfshield.kw" and
   * no Twitter handle, one icon is drawn and it opens the root followed by "gulfshield.kw/".
   */
  private social(company: Company) {
    const instagram = instagramAddress(company.instagram);
    const twitter = twitterAddress(company.twitter);
    // Without this the address line would share its row with an empty view.
    if (instagram === null && twitter === null) return null;
    return (
      <View style={styles.social}>
        {instagram !== null ? (
          <Pressable testID="instagram" accessibilityRole="button" hitSlop={6} onPress={() => this.webView('', instagram)}>
            <Image source={Images.ic_instagram} style={styles.socialIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
        {twitter !== null ? (
          <Pressable testID="twitter" accessibilityRole="button" hitSlop={6} onPress={() => this.webView('', twitter)}>
            <Image source={Images.ic_twitter} style={styles.socialIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Called by render once the state holds a record, so it needs no null check of its own.
   */
  private page(company: Company) {
    const { user } = this.props;
    // Used twice: as the heading on this page and as the heading of the web view the website text
    // opens.
    const title = textFor(company.title, user.lang);
    const website = textOf(company.website);
    // Null for a record without a picture; the bordered box is still drawn, so the text beside it
    // does not shift.
    const logo = logoAddress(company, LOGO, LOGO);
    // Built on each render because the font and the alignment come from the user state, which the
    // fixed style sheet cannot follow.
    const text = { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign };
    return (
      <View style={styles.page}>
        <View style={styles.top}>
          <View style={styles.logoBox}>
            {logo ? <Image testID="companyLogo" source={{ uri: logo }} style={styles.logo} resizeMode="cover" /> : null}
          </View>
          <View style={styles.lines}>
            <Text testID="companyTitle" numberOfLines={2} style={[styles.title, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
              {title}
            </Text>
            <Text testID="companyPhone" numberOfLines={2} style={[styles.plain, text]}>
              {textOf(company.phoneNumber)}
            </Text>
            <Text testID="companyWebsite" numberOfLines={1} style={[styles.website, text]} onPress={() => this.webView(title, website)}>
              {website}
            </Text>
          </View>
        </View>
        <View style={styles.addressRow}>
          <View style={styles.addressLine}>
            <Image source={Images.ic_address_point} style={styles.marker} resizeMode="contain" />
            <Text testID="companyAddress" numberOfLines={2} style={[styles.plain, styles.grow, text]}>
              {textOf(company.address)}
            </Text>
          </View>
          {this.social(company)}
        </View>
        <View style={styles.rule} />
        <Text testID="companyDescription" style={[styles.description, text]}>
          {textFor(company.description, user.lang)}
        </Text>
      </View>
    );
  }

  render() {
    const { user } = this.props;
    // Reads the copy in the state, not the prop, so the page and the mounting step agree on when
    // there is something to draw.
    const { company } = this.state;
    return (
      <ScreenFrame
        scroll
        testID="CompanyDetailsScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('companyPage')} onBack={this.back} />}
      >
        {company ? this.page(company) : null}
      </ScreenFrame>
    );
  }
}

/**
 * The address text lists grow after plain, so its marginTop of 0 cancels plain's margin and keeps
 * the text level with the marker. The logo is as large as its box including the border, and the
 * hidden overflow trims what would stick out.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(16), paddingTop: verticalScale(18) },
  top: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: LOGO, height: LOGO, borderWidth: 1, borderColor: Colors.border, borderRadius: 6, overflow: 'hidden' },
  logo: { width: LOGO, height: LOGO },
  lines: { flex: 1, marginStart: scale(14) },
  title: { color: Colors.textDark, fontSize: moderateScale(16) },
  plain: { color: Colors.mainText, fontSize: moderateScale(13), marginTop: verticalScale(3) },
  website: { color: Colors.newSelected, fontSize: moderateScale(13), marginTop: verticalScale(3) },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  addressLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginTop: 0 },
  marker: { width: scale(12), height: verticalScale(12), marginEnd: scale(6) },
  social: { flexDirection: 'row', alignItems: 'center' },
  socialIcon: { width: scale(26), height: verticalScale(26), marginStart: scale(10) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.seperator, marginVertical: verticalScale(16) },
  description: { color: Colors.textDark, fontSize: moderateScale(13), lineHeight: moderateScale(20) },
});

/*
 * Draws fixed texts in a scrolling frame: the logo, a headed paragraph about the service, and the
 * web site's address as a link. The wording comes from the locale, while fonts and alignment come
 * from the user in the props. Pressing the address asks the base class to open the web view screen
 * with it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Images } from '../../images';
import { string } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';
import { Config } from '../../theme/Config';

/** A few fixed lines about the service and a link to its web site. */
export class AboutUsScreen extends ScreenComponent<'Qovira.AboutUsScreen'> {
  /**
   * An arrow property, so `this` stays bound when it is handed to `onPress` bare. The link opened
   * is the same config value that the screen shows.
   */
  websiteOpen = (): void => this.open('Qovira.WebViewScreen', { heading: string('website'), link: Config.websiteLink });

  render() {
    const { user } = this.props;
    const bold = { fontFamily: user.fontFamilyBold, textAlign: user.textAlign };
    return (
      <ScreenFrame
        scroll
        testID="AboutUsScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('about')} onBack={this.back} />}
      >
        <Image source={Images.ic_logo_home} style={styles.logo} resizeMode="contain" />
        <Text style={[styles.label, bold]}>{string('aboutBrivant').toUpperCase()}</Text>
        <Text testID="aboutUsData" style={[styles.body, { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign }]}>
          {string('aboutUsData')}
        </Text>
        <Text style={[styles.label, bold]}>{string('website').toUpperCase()}</Text>
        <Pressable testID="websiteOpen" accessibilityRole="link" onPress={this.websiteOpen}>
          <Text style={[styles.link, { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign }]}>{Config.websiteLink}</Text>
        </Pressable>
        <View style={styles.spacer} />
      </ScreenFrame>
    );
  }
}

/**
 * The scales are read once, when the module loads. The body's line height uses the same scale as
 * its text size, so the lines keep their 22 to 14 ratio on every screen size.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: scale(160), height: verticalScale(90), marginTop: verticalScale(24) },
  label: { color: Colors.textDark, fontSize: moderateScale(14), marginTop: verticalScale(24), marginHorizontal: scale(20) },
  body: {
    color: Colors.textDark,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(22),
    marginTop: verticalScale(8),
    marginHorizontal: scale(20),
  },
  link: { color: Colors.newSelected, fontSize: moderateScale(14), marginTop: verticalScale(8), marginHorizontal: scale(20) },
  spacer: { height: verticalScale(30) },
});

/*
 * Shows a picture, a thank-you text and one button. Where the button leads depends on how the page
 * was opened: back to the root of the stack, or through a restart of the app.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../app/ScreenComponent';
import { MainButton } from '../../components/MainButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Images } from '../../images';
import { string } from '../../locale';
import { restartApp } from '../../platform/restart';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';

/** Thanks the user after a request the operator answers in person. */
export class ThankYouScreen extends ScreenComponent<'Qovira.ThankYouScreen'> {
  /** After a request: back to the stack's root. After a company sign-up: a restart, which finds the stored session. */
  done = (): void => {
    // Only an exact true goes to the root. `SignUpScreen` opens this page with undefined
    // parameters, so `back` is not set there and the button restarts the app.
    if (this.props.back === true) this.popToRoot();
    else restartApp();
  };

  /**
   * The frame is given no header, so the button is the one control this page draws.
   */
  render() {
    const { user } = this.props;
    return (
      <ScreenFrame testID="ThankYouScreen">
        <View style={styles.body}>
          <Image source={Images.illus_2} style={styles.picture} resizeMode="contain" />
          <Text testID="thankYou" style={[styles.title, { fontFamily: user.fontFamilyBold }]}>
            {string('thankYou')}
          </Text>
          <Text style={[styles.secondary, { fontFamily: user.fontFamilyNormal }]}>{string('thankYouSecondary')}</Text>
        </View>
        <MainButton testID="done" title={string('done')} keepCase fontFamilyBold={user.fontFamilyBold} onPress={this.done} />
        <View style={styles.foot} />
      </ScreenFrame>
    );
  }
}

/**
 * `body` takes the free height and centres its content, which pushes the button to the bottom;
 * `foot` keeps a gap beneath it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  picture: { width: scale(220), height: verticalScale(180) },
  title: { textAlign: 'center', color: Colors.mainText, fontSize: moderateScale(24), marginTop: verticalScale(24) },
  secondary: { textAlign: 'center', color: Colors.mainText, fontSize: moderateScale(15), marginTop: verticalScale(8) },
  foot: { height: verticalScale(32) },
});

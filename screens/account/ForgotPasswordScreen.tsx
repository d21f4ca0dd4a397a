/*
 * Takes one text, an e-mail address or a mobile number, and asks the server for a password reset.
 * The text travels in the request path behind the user's country code, so the request has no body.
 * The button's handler passes the gate, builds the path and sends it; a success shows a message
 * and goes back, while a refused gate leaves the screen as it is.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { pathWithSegment } from '../../api/client';
import { callApi, passSubmitGate } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { FormFrame } from '../../components/FormFrame';
import { FormInput, screenForm } from '../../components/FormInput';
import { MainButton } from '../../components/MainButton';
import { Images } from '../../images';
import { string } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';
import { Validation, type ValidationRule } from '../../validation/Validation';

/**
 * One field serves both kinds of login, and nothing in this state records which kind was typed.
 */
type State = { loginField: string; focusedField: string };

/** Asks the server to send a password-reset message to the account of an e-mail address or mobile number. */
export class ForgotPasswordScreen extends ScreenComponent<'Qovira.ForgotPasswordScreen', State> {
  constructor(props: ForgotPasswordScreen['props']) {
    super(props);
    this.state = { loginField: '', focusedField: '' };
  }

  /**
   * Presence is the only rule: whether the text is a well-formed address or number is not checked
   * on this screen.
   */
  ValidationRules(): ValidationRule[] {
    return [{ field: this.state.loginField, name: string('emailOrMobile'), rules: 'required', lang: this.props.user.lang }];
  }

  // One at a time: a quick second tap sends nothing more.
  forgotPass = (): void => {
    // The callback either returns nothing, when the gate refuses, or returns the running call,
    // which gives runAttempt something to wait for.
    void this.runAttempt(() => {
      const { user, actions } = this.props;
      if (!passSubmitGate(actions, { netStatus: user.netStatus, validate: () => Validation.validate(this.ValidationRules()) })) {
        return;
      }
      // The text as typed, untrimmed, as one segment: a "/", "?" or "#" in it must not end the path.
      const path = pathWithSegment(`user/forgotPassword/${user.iso2}`, this.state.loginField);
      // The path already holds both the country code and the login text, so a change to either has
      // to be made there and not in a body.
      return callApi(actions, {
        method: 'PUT',
        path,
        // The message is requested before the screen is left, and neither happens unless the call
        // succeeds.
        onSuccess: () => {
          actions.showOptionsAlert(string('forgotPassSuccess'));
          this.back();
        },
      });
    });
  };

  render() {
    const { user } = this.props;
    return (
      <FormFrame look={user} testID="ForgotPasswordScreen" title={string('forgotPass')} onBack={this.back}>
        <Image source={Images.illus_1} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.title, { fontFamily: user.fontFamilyBold }]}>{string('forgotPassQ').toUpperCase()}</Text>
        <Text style={[styles.secondary, { fontFamily: user.fontFamilyNormal }]}>{string('forgotPassSecondary')}</Text>
        <FormInput form={screenForm(user, this)} name="loginField" label={string('emailOrMobile')} keyboard="default" digits />
        <MainButton
          testID="sendNewPassword"
          title={string('sendNewPassword')}
          fontFamilyBold={user.fontFamilyBold}
          onPress={this.forgotPass}
        />
      </FormFrame>
    );
  }
}

/**
 * The picture's width and height go through different scaling functions, so its box can change
 * shape from phone to phone. The contain mode on the image keeps the drawing's own proportions
 * inside that box.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: scale(200), height: verticalScale(160), marginTop: verticalScale(24) },
  title: { textAlign: 'center', color: Colors.mainText, fontSize: moderateScale(18), marginTop: verticalScale(20) },
  secondary: {
    textAlign: 'center',
    color: Colors.mainText,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    marginTop: verticalScale(8),
    marginHorizontal: scale(24),
  },
});

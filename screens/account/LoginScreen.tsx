/*
 * Signs a user in by e-mail address or mobile number, and offers the ways to password reset,
 * sign-up and guest use. Mounting starts the network and push listeners and reads the stored
 * language and country into the app state, which the login request later draws on. A successful
 * login passes through the answer reader to asyncSave, which stores the session and restarts the
 * app. The listeners are removed on unmounting.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { readSignedInAccount } from '../../api/answers';
import { callApi, passSubmitGate } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { FieldChain } from '../../components/fieldChain';
import { FormFrame } from '../../components/FormFrame';
import { FormInput, screenForm } from '../../components/FormInput';
import { MainButton } from '../../components/MainButton';
import { Images } from '../../images';
import { string } from '../../locale';
import { pop } from '../../platform/navigation';
import { addNetworkListener } from '../../platform/network';
import { restartApp } from '../../platform/restart';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';
import { Validation, type ValidationRule } from '../../validation/Validation';
import { deviceType, type DeviceType } from './deviceType';
import { guestLogin } from './guestLogin';
import { setUpLoginPush } from './loginPush';
import { PasswordEye } from './PasswordEye';
import { readLangCountryRecord, type UserAccount } from '../../state/records';
import { storeSession } from './storeSession';
import { versionCheck } from '../../app/versionCheck';

/** The body of `user/login`, members in this order. */
export interface LoginRequest {
  /**
   * Comes from the app state and not from the form; the record read on mounting may have set it.
   */
  iso2: string;
  loginField: string;
  password: string;
  deviceType: DeviceType;
  /**
   * The push token as the app state holds it at the moment of login, put there by the callback
   * given to setUpLoginPush.
   */
  deviceToken: string;
}

type State = {
  loginField: string;
  password: string;
  showPassword: boolean;
  focusedField: string;
};

/** Sign-in with an e-mail address or mobile number, and the guest entry. */
export class LoginScreen extends ScreenComponent<'Qovira.LoginScreen', State> {
  private readonly fields = new FieldChain(['loginField', 'password']);
  /**
   * Holds one remover for each listener started on mounting. A new listener belongs here too, or
   * it would outlive the screen.
   */
  private removeListeners: Array<() => void> = [];

  constructor(props: LoginScreen['props']) {
    super(props);
    this.state = { loginField: '', password: '', showPassword: false, focusedField: '' };
  }

  componentDidMount(): void {
    const { actions } = this.props;
    this.removeListeners.push(addNetworkListener((connected) => actions.checkInternet(connected)));
    // Not awaited, so the form can be used while the record is still being read.
    void this.readLanguageRecord();
    this.removeListeners.push(setUpLoginPush((token) => actions.setFCM_ID(token)));
    void versionCheck();
  }

  componentWillUnmount(): void {
    this.removeListeners.forEach((remove) => remove());
    // Emptied after use so that no remover can run twice.
    this.removeListeners = [];
  }

  /**
   * Without a record the language and country in the app state stay untouched.
   */
  private async readLanguageRecord(): Promise<void> {
    const record = await readLangCountryRecord();
    if (!record) return;
    // Only "ar" selects Arabic; any other stored value, such as "fr" or a missing one, falls back
    // to English.
    this.props.actions.setLanguage(record.lang === 'ar' ? 'ar' : 'en');
    // Stored data is not taken at its declared type: the code is read as unknown and used only if
    // it is a string. Missing country data gives undefined here and leaves the present country in
    // place.
    const iso2: unknown = record.countryData?.iso2;
    if (typeof iso2 === 'string') this.props.actions.setISO2(iso2);
  }

  /**
   * Only presence is asked for. The length rule for choosing a new password is not applied at
   * sign-in, so a short existing password still reaches the server.
   */
  ValidationRules(): ValidationRule[] {
    const { lang } = this.props.user;
    return [
      { field: this.state.loginField, name: string('emailOrMobile'), rules: 'required', lang },
      { field: this.state.password, name: string('password'), rules: 'required', lang },
    ];
  }

  // One at a time: a quick second tap sends nothing more.
  login = (): void => {
    // Returning the call hands its promise to runAttempt; a refused gate returns nothing and no
    // request is made.
    void this.runAttempt(() => {
      const { user, actions } = this.props;
      if (!passSubmitGate(actions, { netStatus: user.netStatus, validate: () => Validation.validate(this.ValidationRules()) })) {
        return;
      }
      // Sent as typed: the check trims, the body does not.
      const body: LoginRequest = {
        iso2: user.iso2,
        loginField: this.state.loginField,
        password: this.state.password,
        deviceType: deviceType(),
        deviceToken: user.fcm_id,
      };
      // The reader turns the raw answer into the account that asyncSave receives. That handler is
      // an arrow function, so it keeps its `this` when passed on by name.
      return callApi(actions, { method: 'POST', path: 'user/login', body, read: readSignedInAccount, onSuccess: this.asyncSave });
    });
  };

  asyncSave = async (account: UserAccount): Promise<void> => {
    // The restart depends on the result of storing: if the session was not stored, the app stays
    // on this screen.
    if (await storeSession(this.props.actions, account)) restartApp();
  };

  override back = (): void => {
    // Compared with true, so a screen opened without this prop counts as having nothing to pop and
    // takes the other branch.
    if (this.props.canBack === true) pop(this.props.componentId);
    // Opened from the login root: the language choice offers its way back here.
    else this.open('Qovira.WelcomeScreen', { showBack: true }, { signInRoad: true });
  };

  /**
   * The undefined fills the place of the props, since the options come third.
   */
  forgot = (): void => this.open('Qovira.ForgotPasswordScreen', undefined, { signInRoad: true });

  signUp = (): void => this.open('Qovira.SignUpScreen', undefined, { signInRoad: true });

  guestLogin = (): void => guestLogin(this.props.user.lang);

  /**
   * Records which field has the focus; render hands it to the inputs in place of the form's own
   * handler.
   */
  onFocus = (name: string): void => this.setState({ focusedField: name });

  render() {
    const { user, hideGuest } = this.props;
    // The spread comes first so that this screen's onFocusChange replaces any that screenForm
    // supplies. In the other order it could be overwritten.
    const form = { ...screenForm(user, this), onFocusChange: this.onFocus };
    return (
      <FormFrame look={user} testID="LoginScreen" onBack={this.back} rule={false}>
        <View style={styles.brand}>
          <Image source={Images.ic_logo_small} style={styles.brandLogo} resizeMode="contain" />
          <Text style={[styles.brandName, { fontFamily: user.fontFamilyBold }]}>{string('qovira').toUpperCase()}</Text>
        </View>
        <Text testID="welcomeLoginText" style={[styles.greeting, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
          {string('welcomeLoginText')}
        </Text>
        <FormInput form={form} chain={this.fields} name="loginField" label={string('emailOrMobile')} keyboard="default" digits />
        <FormInput
          form={form}
          chain={this.fields}
          name="password"
          label={string('password')}
          secureTextEntry={!this.state.showPassword}
          accessory={
            <PasswordEye shown={this.state.showPassword} onToggle={() => this.setState((s) => ({ showPassword: !s.showPassword }))} />
          }
        />
        <Pressable testID="forgotPassQ" accessibilityRole="link" onPress={this.forgot} style={styles.forgot} hitSlop={8}>
          <Text style={[styles.link, { fontFamily: user.fontFamilyBold }]}>{string('forgotPassQ').toUpperCase()}</Text>
        </Pressable>
        <MainButton testID="login" title={string('login')} fontFamilyBold={user.fontFamilyBold} onPress={this.login} />
        <View style={styles.signUpLine}>
          <Text style={[styles.plain, { fontFamily: user.fontFamilyNormal }]}>{`${string('noAccount')} `}</Text>
          <Pressable testID="signUp" accessibilityRole="link" onPress={this.signUp} hitSlop={8}>
            <Text style={[styles.link, { fontFamily: user.fontFamilyBold }]}>{string('signUp').toUpperCase()}</Text>
          </Pressable>
        </View>
        {hideGuest === true ? null : (
          <Pressable testID="continueGuest" accessibilityRole="button" onPress={this.guestLogin} style={styles.guest}>
            <Text style={[styles.guestText, { fontFamily: user.fontFamilyBold }]}>{string('continueGuest')}</Text>
          </Pressable>
        )}
      </FormFrame>
    );
  }
}

/**
 * The guest button's radius of 999 is far more than half its height, which gives it fully rounded
 * ends at any scaling.
 */
const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(20), marginTop: verticalScale(8) },
  brandLogo: { width: scale(32), height: verticalScale(32) },
  brandName: { marginHorizontal: scale(10), color: Colors.primary, fontSize: moderateScale(18) },
  greeting: { marginHorizontal: scale(20), marginTop: verticalScale(24), color: Colors.textDark, fontSize: moderateScale(24) },
  forgot: { alignSelf: 'flex-end', marginHorizontal: scale(20), marginTop: verticalScale(12) },
  link: { color: Colors.newSelected, fontSize: moderateScale(13) },
  plain: { color: Colors.textDark, fontSize: moderateScale(13) },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: verticalScale(24) },
  guest: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: scale(20),
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(13),
    borderWidth: 1.5,
    borderColor: Colors.newSelected,
    borderRadius: 999,
  },
  guestText: { color: Colors.newSelected, fontSize: moderateScale(15) },
});

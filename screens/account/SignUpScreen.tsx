/*
 * Collects the details of a new account, registers it and stores the session that comes back. The
 * inputs and the account type live in local state, and `signUp` runs them through the submit gate
 * before it builds the request body. On success `asyncSave` stores the session and only then
 * leaves the screen, either for the thank-you page or by a restart. The order matters because the
 * restart relies on the stored session.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readSignedInAccount } from '../../api/answers';
import { callApi, passSubmitGate } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { DropDown } from '../../components/DropDown';
import { FieldChain } from '../../components/fieldChain';
import { FormFrame } from '../../components/FormFrame';
import { FormInput, screenForm, type TextForm } from '../../components/FormInput';
import { MainButton } from '../../components/MainButton';
import { textFor, userTypeData, type UserTypeRow } from '../../data';
import { string, type StringKey } from '../../locale';
import { restartApp } from '../../platform/restart';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';
import { Config } from '../../theme/Config';
import { Validation, type ValidationRule } from '../../validation/Validation';
import { deviceType, type DeviceType } from './deviceType';
import { PasswordEye } from './PasswordEye';
import type { UserAccount } from '../../state/records';
import { storeSession } from './storeSession';

/** The body of `user/register`, members in this order; `email` only when one was typed. */
export interface RegisterRequest {
  iso2: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  password: string;
  /**
   * The `value` of the chosen account-type row, not its text.
   */
  userType: number;
  deviceType: DeviceType;
  deviceToken: string;
  /**
   * Left out of the body altogether when nothing was typed, rather than sent as an empty text.
   */
  email?: string;
}

type TextField = 'firstName' | 'lastName' | 'mobile' | 'email' | 'password';

type State = Record<TextField, string> & {
  /**
   * The whole chosen row, so its text can follow the language; '' until a choice is made.
   */
  userType: UserTypeRow | '';
  showPassword: boolean;
  focusedField: string;
};

/**
 * One list for two uses: the order in which the inputs are drawn and the order of the field chain.
 * A new text field goes here, in `fieldLook` and in the initial state.
 */
const FIELD_ORDER: readonly TextField[] = ['firstName', 'lastName', 'mobile', 'email', 'password'];

/**
 * Typed as a full record, so a new member of `TextField` without a label and keyboard does not
 * compile.
 */
const fieldLook: Record<TextField, { label: StringKey; keyboard: 'default' | 'numeric' | 'email-address' }> = {
  firstName: { label: 'firstName', keyboard: 'default' },
  lastName: { label: 'lastName', keyboard: 'default' },
  mobile: { label: 'mobile', keyboard: 'numeric' },
  email: { label: 'emailAddress', keyboard: 'email-address' },
  password: { label: 'createPassword', keyboard: 'default' },
};

/** A new account. A personal one is signed in by the restart; a company one sees the thank-you page first. */
export class SignUpScreen extends ScreenComponent<'Qovira.SignUpScreen', State> {
  private readonly fields = new FieldChain(FIELD_ORDER);

  constructor(props: SignUpScreen['props']) {
    super(props);
    this.state = {
      firstName: '',
      lastName: '',
      mobile: '',
      email: '',
      password: '',
      userType: '',
      showPassword: false,
      focusedField: '',
    };
  }

  /**
   * Builds the list afresh from the current state at each call. The account type is missing here
   * because it is a chosen row and not a text; `signUp` checks it separately.
   */
  ValidationRules(): ValidationRule[] {
    const { lang } = this.props.user;
    const { firstName, lastName, mobile, password, email } = this.state;
    const rules: ValidationRule[] = [
      { field: firstName, name: string('firstName'), rules: 'required', lang },
      { field: lastName, name: string('lastName'), rules: 'required', lang },
      { field: mobile, name: string('mobile'), rules: 'required|numeric', lang },
      { field: password, name: string('password'), rules: 'required|min:6', lang },
    ];
    // The e-mail is optional: checked only when something, even a blank, was typed.
    if (email !== '') rules.push({ field: email, name: string('emailAddress'), rules: 'email|no_space', lang });
    return rules;
  }

  tcLink = (): void => this.open('Qovira.WebViewScreen', { heading: string('t&c'), link: Config.tcLink });

  // One at a time: a quick second tap sends nothing more.
  signUp = (): void => {
    // Returning undefined ends the attempt without a request; returning the promise of `callApi`
    // gives `runAttempt` the request itself.
    void this.runAttempt(() => {
      const { user, actions } = this.props;
      const { userType } = this.state;
      // The gate gets three things: the network status, the text rules, and a check that an
      // account type was chosen. The body is built only if it lets the attempt through.
      const passed = passSubmitGate(actions, {
        netStatus: user.netStatus,
        validate: () => Validation.validate(this.ValidationRules()),
        checks: [{ failed: userType === '' || userType.value === undefined, message: string('accountTypeRequired') }],
      });
      // The second test looks redundant after the gate, but it narrows the type: without it
      // `userType.value` below would not compile, since `userType` could still be ''.
      if (!passed || userType === '') return;
      const { firstName, lastName, mobile, password, email } = this.state;
      // Every text as typed; only the checks trim.
      const body: RegisterRequest = {
        iso2: user.iso2,
        firstName,
        lastName,
        phoneNumber: mobile,
        password,
        userType: userType.value,
        deviceType: deviceType(),
        deviceToken: user.fcm_id,
        ...(email !== '' ? { email } : {}),
      };
      return callApi(actions, { method: 'POST', path: 'user/register', body, read: readSignedInAccount, onSuccess: this.asyncSave });
    });
  };

  asyncSave = async (account: UserAccount): Promise<void> => {
    // When the session could not be stored, the screen stays as it is: a restart now would find no
    // new session to sign in with.
    if (!(await storeSession(this.props.actions, account))) return;
    // The answer may carry the type as a number or as a text.
    if (Number(account.userType) === 2) this.open('Qovira.ThankYouScreen', undefined, { signInRoad: true });
    else restartApp();
  };

  /**
   * Draws one text field. Only the password gets the eye, and it is masked while `showPassword` is
   * false; toggling changes the display and leaves the typed text alone.
   */
  private input(name: TextField, form: TextForm<TextField>) {
    return (
      <FormInput
        key={name}
        form={form}
        chain={this.fields}
        name={name}
        label={string(fieldLook[name].label)}
        keyboard={fieldLook[name].keyboard}
        secureTextEntry={name === 'password' && !this.state.showPassword}
        accessory={
          name === 'password' ? (
            <PasswordEye shown={this.state.showPassword} onToggle={() => this.setState((s) => ({ showPassword: !s.showPassword }))} />
          ) : undefined
        }
      />
    );
  }

  render() {
    const { user } = this.props;
    // Built once per draw and shared by the five inputs.
    const form = screenForm(user, this);
    return (
      <FormFrame look={user} testID="SignUpScreen" title={string('signUp')} onBack={this.back}>
        {FIELD_ORDER.map((name) => this.input(name, form))}
        <DropDown
          testID="accountType"
          label={string('accountType')}
          value={this.state.userType === '' ? '' : textFor(this.state.userType, user.lang)}
          rows={userTypeData}
          rowKey={(row) => row.value}
          rowText={(row) => textFor(row, user.lang)}
          onChoose={(userType) => this.setState({ userType })}
          look={user}
        />
        <Pressable testID="tc" accessibilityRole="link" onPress={this.tcLink} style={styles.terms}>
          <Text style={[styles.termsText, { fontFamily: user.fontFamilyNormal }]}>{string('tc')}</Text>
        </Pressable>
        <MainButton testID="signUp" title={string('signUp')} fontFamilyBold={user.fontFamilyBold} onPress={this.signUp} />
        <View style={styles.loginLine}>
          <Text style={[styles.plain, { fontFamily: user.fontFamilyNormal }]}>{`${string('alreadyAcc')} `}</Text>
          <Pressable testID="alreadyAcc-login" accessibilityRole="link" onPress={this.back} hitSlop={8}>
            <Text style={[styles.link, { fontFamily: user.fontFamilyBold }]}>{string('login').toUpperCase()}</Text>
          </Pressable>
        </View>
      </FormFrame>
    );
  }
}

/**
 * Styles for the parts below the inputs: the terms link and the line that leads back to login.
 */
const styles = StyleSheet.create({
  terms: { marginHorizontal: scale(20), marginTop: verticalScale(18) },
  termsText: { color: Colors.newSelected, fontSize: moderateScale(13), textAlign: 'center', textDecorationLine: 'underline' },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: verticalScale(24) },
  plain: { color: Colors.textDark, fontSize: moderateScale(13) },
  link: { color: Colors.newSelected, fontSize: moderateScale(13) },
});

/*
 * Shows four profile fields, first as plain values and then, after a tap on the edit icon, as
 * inputs. Mounting copies the values from the `user` prop into local state, and both modes draw
 * from that copy, so typing changes nothing outside the screen until a save succeeds. A save
 * passes the submit gate, posts the fields, and turns the account in the answer into a session
 * record. That record is written to storage first and applied to the app state second, after which
 * the screen closes.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { readAccount } from '../../api/answers';
import { callApi, passSubmitGate } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { FieldChain } from '../../components/fieldChain';
import { FormFrame } from '../../components/FormFrame';
import { FormInput, screenForm } from '../../components/FormInput';
import { MainButton } from '../../components/MainButton';
import { Images } from '../../images';
import { string, type StringKey } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';
import { Validation, type ValidationRule } from '../../validation/Validation';
import { EDIT_PROFILE_PATH, profileEditRequest } from './accountRequests';
import { applySession } from './applySession';
import { PersonalInfoValue } from './PersonalInfoValue';
import { sessionRecordFromAccount, writeSessionRecord, type UserAccount } from '../../state/records';

type Field = 'firstName' | 'lastName' | 'mobile' | 'email';

type State = {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  /**
   * Chooses the mode for the whole page: false draws plain values, true draws inputs and swaps the
   * change-password link for the update button.
   */
  editOrNot: boolean;
  focusedField: string;
};

/**
 * Maps state keys to text keys. They match except for `email`, whose label is stored under
 * `emailAddress`.
 */
const LABELS: Record<Field, StringKey> = { firstName: 'firstName', lastName: 'lastName', mobile: 'mobile', email: 'emailAddress' };
const KEYBOARDS = { firstName: 'default', lastName: 'default', mobile: 'numeric', email: 'email-address' } as const;

/** The signed-in user's name, mobile and e-mail: shown, then edited on the server and stored. */
export class MyPersonalInfoScreen extends ScreenComponent<'Qovira.MyPersonalInfoScreen', State> {
  /**
   * Same order as the fields are drawn in `render`; keep the two lists in step.
   */
  private readonly fields = new FieldChain(['firstName', 'lastName', 'mobile', 'email']);

  constructor(props: MyPersonalInfoScreen['props']) {
    super(props);
    this.state = { firstName: '', lastName: '', mobile: '', email: '', editOrNot: false, focusedField: '' };
  }

  componentDidMount(): void {
    const { user } = this.props;
    // Copied once, at mount: a later change of `user` does not overwrite what is being typed. A
    // missing e-mail becomes '', the value `ValidationRules` takes to mean that none was given.
    this.setState({
      firstName: user.loggedFirstName,
      lastName: user.loggedLastName,
      mobile: user.loggedPhoneNumber,
      email: user.loggedEmail ?? '',
    });
  }

  ValidationRules(): ValidationRule[] {
    const lang = this.props.user.lang;
    const rules: ValidationRule[] = [
      { field: this.state.firstName, name: string('firstName'), rules: 'required', lang },
      { field: this.state.lastName, name: string('lastName'), rules: 'required', lang },
      { field: this.state.mobile, name: string('mobile'), rules: 'required|numeric', lang },
    ];
    // The e-mail may be left empty. With '' the list stays at three rules; with a single blank it
    // gets a fourth, because the comparison does not trim.
    if (this.state.email !== '') rules.push({ field: this.state.email, name: string('emailAddress'), rules: 'email|no_space', lang });
    return rules;
  }

  // One save at a time: a quick second tap sends nothing more.
  updateProfile = (): void => {
    void this.runAttempt(this.saveProfile);
  };

  /**
   * Returns undefined when the gate refuses, so no request is made; otherwise it returns the
   * promise of the call, which `updateProfile` hands to `runAttempt`.
   */
  private saveProfile = (): Promise<unknown> | undefined => {
    const { user, actions } = this.props;
    // The rules are passed as a function, so they are built from the state at the moment the gate
    // runs them.
    if (!passSubmitGate(actions, { netStatus: user.netStatus, validate: () => Validation.validate(this.ValidationRules()) })) {
      return undefined;
    }
    const { firstName, lastName, mobile, email } = this.state;
    return callApi(actions, {
      method: 'POST',
      path: EDIT_PROFILE_PATH,
      body: profileEditRequest(firstName, lastName, mobile, email),
      read: readAccount,
      onSuccess: (account) => this.asyncSave(account),
    });
  };

  asyncSave = async (account: UserAccount): Promise<void> => {
    const { actions } = this.props;
    // The session keeps the token it was signed in with, whatever the answer carries.
    const record = sessionRecordFromAccount(account, this.props.user.loggedAccessToken);
    // Storage comes before the app state. If the write fails, the state keeps the old profile and
    // the screen stays open with the typed text, although the server has already answered the edit
    // with success.
    try {
      await writeSessionRecord(record);
    } catch {
      actions.showOptionsAlert(string('genericErrorAlert'));
      return;
    }
    applySession(actions, record);
    actions.showOptionsAlert(string('editProfileSuccess'));
    this.back();
  };

  changePassword = (): void => this.open('Qovira.ChangePasswordScreen');

  private field(name: Field) {
    const { user } = this.props;
    const label = string(LABELS[name]);
    // Both branches read the same state entry, so switching to edit mode starts each input with
    // the value that was on show.
    if (!this.state.editOrNot) return <PersonalInfoValue key={name} testID={`value-${name}`} label={label} value={this.state[name]} look={user} />;
    return <FormInput key={name} form={screenForm(user, this)} chain={this.fields} name={name} label={label} keyboard={KEYBOARDS[name]} />;
  }

  render() {
    const { user } = this.props;
    const editing = this.state.editOrNot;
    // The icon goes away while editing, so the header offers no second tap on it.
    const editIcon = editing ? null : (
      <Pressable testID="edit" accessibilityRole="button" hitSlop={12} onPress={() => this.setState({ editOrNot: true })}>
        <Image source={Images.ic_edit} style={styles.icon} resizeMode="contain" />
      </Pressable>
    );
    return (
      <FormFrame look={user} testID="MyPersonalInfoScreen" title={string('myPersonalInfo')} onBack={this.back} right={editIcon}>
        {(['firstName', 'lastName', 'mobile', 'email'] as const).map((name) => this.field(name))}
        {editing ? (
          <MainButton testID="update" title={string('update')} fontFamilyBold={user.fontFamilyBold} onPress={this.updateProfile} />
        ) : (
          <Pressable testID="changePassword" accessibilityRole="link" onPress={this.changePassword} style={styles.link}>
            <Text style={[styles.linkText, { fontFamily: user.fontFamilyBold }]}>{string('changePassword').toUpperCase()}</Text>
          </Pressable>
        )}
      </FormFrame>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: scale(22), height: verticalScale(22) },
  link: { alignSelf: 'center', marginTop: verticalScale(28), padding: scale(8) },
  linkText: { color: Colors.newSelected, fontSize: moderateScale(14) },
});

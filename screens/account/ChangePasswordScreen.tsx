/*
 * Shows three password fields with an eye each, checks them and sends the change to the server.
 * Typed texts and show flags live together in the component state, and one helper renders each
 * field from its name. A press on the button runs the gate first, then the request, and a success
 * shows a message and leaves the screen. A refused gate sends nothing.
 */
import { callApi, passSubmitGate } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { FieldChain } from '../../components/fieldChain';
import { FormFrame } from '../../components/FormFrame';
import { FormInput, screenForm } from '../../components/FormInput';
import { MainButton } from '../../components/MainButton';
import { string } from '../../locale';
import { Validation, type ValidationRule } from '../../validation/Validation';
import { CHANGE_PASSWORD_PATH, passwordChangeRequest } from './accountRequests';
import { PasswordEye } from './PasswordEye';

type Field = 'currentPassword' | 'newPassword' | 'confirmPassword';
type ShowFlag = 'showCurrentPassword' | 'showNewPassword' | 'showConfirmPassword';

type State = Record<Field, string> & Record<ShowFlag, boolean> & { focusedField: string };

/**
 * Typed as a record over Field, so a new field without its flag does not compile.
 */
const SHOW_FLAG: Record<Field, ShowFlag> = {
  currentPassword: 'showCurrentPassword',
  newPassword: 'showNewPassword',
  confirmPassword: 'showConfirmPassword',
};

/** Replaces the signed-in user's password; the session and its token stay as they are. */
export class ChangePasswordScreen extends ScreenComponent<'Qovira.ChangePasswordScreen', State> {
  /**
   * The same order as the fields are rendered in, so moving on through the chain follows the
   * screen from top to bottom.
   */
  private readonly fields = new FieldChain(['currentPassword', 'newPassword', 'confirmPassword']);

  constructor(props: ChangePasswordScreen['props']) {
    super(props);
    this.state = {
      currentPassword: '',
      newPassword: '',
      confirmPassword: '',
      showCurrentPassword: false,
      showNewPassword: false,
      showConfirmPassword: false,
      focusedField: '',
    };
  }

  /**
   * Built anew at each call, so the rules hold the texts of that moment. The current password
   * carries no length rule, while the new one and its confirmation both ask for at least 6.
   */
  ValidationRules(): ValidationRule[] {
    const lang = this.props.user.lang;
    return [
      { field: this.state.currentPassword, name: string('currentPassword'), rules: 'required', lang },
      { field: this.state.newPassword, name: string('newPassword'), rules: 'required|min:6', lang },
      { field: this.state.confirmPassword, name: string('confirmPassword'), rules: 'required|min:6', lang },
    ];
  }

  // One at a time: a quick second tap sends nothing more.
  changePassword = (): void => {
    void this.runAttempt(() => {
      const { user, actions } = this.props;
      const { currentPassword, newPassword, confirmPassword } = this.state;
      // The rules go in as a function and the comparison as a value: the two passwords are
      // compared right here, before the gate runs. With "abcdef" and "abcdeg" the check is already
      // marked as failed when it is handed over.
      const gate = {
        netStatus: user.netStatus,
        validate: () => Validation.validate(this.ValidationRules()),
        // Compared as typed: a trailing space makes them differ.
        checks: [{ failed: newPassword !== confirmPassword, message: string('passwordMatchError') }],
      };
      // A bare return ends the attempt without a request, and the typed texts stay in the state
      // for another try.
      if (!passSubmitGate(actions, gate)) return;
      // The returned call is what ties the attempt to the request; without the return, runAttempt
      // would get nothing to wait for.
      return callApi(actions, {
        method: 'POST',
        path: CHANGE_PASSWORD_PATH,
        body: passwordChangeRequest(currentPassword, newPassword),
        onSuccess: () => {
          actions.showOptionsAlert(string('changePasswordSuccess'));
          this.back();
        },
      });
    });
  };

  /**
   * The flag's name is looked up from the field's, so the masking, the eye and the toggle of one
   * field share a single boolean. The toggle works from the previous state, so two quick taps
   * cancel out. The cast is needed because a computed key loses its exact type.
   */
  private field(name: Field) {
    const flag = SHOW_FLAG[name];
    return (
      <FormInput
        form={screenForm(this.props.user, this)}
        chain={this.fields}
        name={name}
        label={string(name)}
        secureTextEntry={!this.state[flag]}
        accessory={
          <PasswordEye
            testID={`eye-${name}`}
            shown={this.state[flag]}
            onToggle={() => this.setState((s) => ({ [flag]: !s[flag] }) as Pick<State, ShowFlag>)}
          />
        }
      />
    );
  }

  render() {
    const { user } = this.props;
    return (
      <FormFrame look={user} testID="ChangePasswordScreen" title={string('changePassword')} onBack={this.back}>
        {this.field('currentPassword')}
        {this.field('newPassword')}
        {this.field('confirmPassword')}
        <MainButton testID="update" title={string('update')} fontFamilyBold={user.fontFamilyBold} onPress={this.changePassword} />
      </FormFrame>
    );
  }
}

/*
 * Collects a name, an e-mail address and a message and posts them. On mounting, a signed-in user's
 * details are copied from the session into the state and their fields are locked; a guest types
 * them. The send button then validates whatever the state holds, whether copied or typed, and a
 * success ends with a message and the way back.
 */
import { callApi, passSubmitGate } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { FieldChain } from '../../components/fieldChain';
import { FormFrame } from '../../components/FormFrame';
import { FormInput, screenForm } from '../../components/FormInput';
import { MainButton } from '../../components/MainButton';
import { string } from '../../locale';
import { Validation, type ValidationRule } from '../../validation/Validation';
import { CONTACT_US_PATH, contactRequest } from './accountRequests';

type State = {
  name: string;
  email: string;
  message: string;
  nameEdit: boolean;
  emailEdit: boolean;
  focusedField: string;
};

/** A written message to the operator; a signed-in sender's name and e-mail come from the session. */
export class ContactUsScreen extends ScreenComponent<'Qovira.ContactUsScreen', State> {
  private readonly fields = new FieldChain(['name', 'email', 'message']);

  constructor(props: ContactUsScreen['props']) {
    super(props);
    // Both fields start editable, and a guest's stay so because mounting returns early for anyone
    // not signed in.
    this.state = { name: '', email: '', message: '', nameEdit: true, emailEdit: true, focusedField: '' };
  }

  componentDidMount(): void {
    const { user } = this.props;
    if (!user.isLoggedIn) return;
    // First and last name are joined with one space, so "Ann" and "Lee" become "Ann Lee" in the
    // single name field.
    this.setState({ name: `${user.loggedFirstName} ${user.loggedLastName}`, nameEdit: false });
    // An account may have no e-mail address. The field then stays empty and editable, since
    // locking it would leave the required rule impossible to meet.
    if (user.loggedEmail) this.setState({ email: user.loggedEmail, emailEdit: false });
  }

  /**
   * The rules cover copied values as well as typed ones, so a locked field has to pass them too.
   */
  ValidationRules(): ValidationRule[] {
    const lang = this.props.user.lang;
    return [
      { field: this.state.name, name: string('name'), rules: 'required', lang },
      { field: this.state.email, name: string('emailAddress'), rules: 'required|email|no_space', lang },
      { field: this.state.message, name: string('message'), rules: 'required', lang },
    ];
  }

  // One at a time: a quick second tap sends nothing more.
  sendMessage = (): void => {
    void this.runAttempt(() => {
      const { user, actions } = this.props;
      if (!passSubmitGate(actions, { netStatus: user.netStatus, validate: () => Validation.validate(this.ValidationRules()) })) {
        return;
      }
      // Nothing has been awaited since the gate, so these are the same texts that were just
      // validated.
      const { name, email, message } = this.state;
      // The user's id goes along only with a signed-in sender; a guest's request is built with
      // undefined in its place.
      return callApi(actions, {
        method: 'POST',
        path: CONTACT_US_PATH,
        body: contactRequest(name, email, message, user.isLoggedIn ? user.loggedId : undefined),
        // The overlay is taken down before the message is shown, and the screen is left last.
        onSuccess: () => {
          actions.setVisible(false);
          actions.showOptionsAlert(string('contactSuccess'));
          this.back();
        },
      });
    });
  };

  render() {
    const { user } = this.props;
    const form = screenForm(user, this);
    return (
      <FormFrame look={user} testID="ContactUsScreen" title={string('contactUs')} onBack={this.back}>
        <FormInput form={form} chain={this.fields} name="name" label={string('name')} editable={this.state.nameEdit} />
        <FormInput
          form={form}
          chain={this.fields}
          name="email"
          label={string('emailAddress')}
          keyboard="email-address"
          editable={this.state.emailEdit}
        />
        <FormInput form={form} chain={this.fields} name="message" label={string('message')} multiline />
        <MainButton testID="send" title={string('send')} fontFamilyBold={user.fontFamilyBold} onPress={this.sendMessage} />
      </FormFrame>
    );
  }
}

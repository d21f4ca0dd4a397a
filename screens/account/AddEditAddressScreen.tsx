/*
 * Runs one address form for both adding and changing, told apart by whether an `address` prop was
 * handed over. The fields live in the screen's state. A press goes through `runAttempt` to
 * `saveAddress`, which checks the form, posts the state and, on success, refreshes the category
 * list and leaves the screen.
 */
import { callApi, passSubmitGate } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { screenForm } from '../../components/FormInput';
import { FormFrame } from '../../components/FormFrame';
import { MainButton } from '../../components/MainButton';
import { string } from '../../locale';
import { Validation, type ValidationRule } from '../../validation/Validation';
import { ADD_ADDRESS_PATH, EDIT_ADDRESS_PATH, addressRequest } from './accountRequests';
import { AddressFields, addressRules } from './AddressFields';
import { addressFormOf, emptyAddressForm, type AddressForm } from './addressForm';

type State = AddressForm & { focusedField: string };

/** Saves a new address of the signed-in user, or changes the one handed over. */
export class AddEditAddressScreen extends ScreenComponent<'Qovira.AddEditAddressScreen', State> {
  constructor(props: AddEditAddressScreen['props']) {
    super(props);
    this.state = { ...emptyAddressForm, focusedField: '' };
  }

  /**
   * Without an address the form keeps the empty values from the constructor.
   */
  componentDidMount(): void {
    const { address } = this.props;
    if (address) this.setState(addressFormOf(address));
  }

  ValidationRules(): ValidationRule[] {
    return addressRules(this.state, this.props.user.lang);
  }

  // One save at a time: a quick second tap sends nothing more.
  addEditAddress = (): void => {
    void this.runAttempt(this.saveAddress);
  };

  private saveAddress = (): Promise<unknown> | undefined => {
    const { user, actions, address } = this.props;
    const gate = {
      netStatus: user.netStatus,
      // A function, so the rules are built from the state at the moment the gate asks for them.
      validate: () => Validation.validate(this.ValidationRules()),
      checks: [{ failed: this.state.country === '', message: string('countryRequired') }],
    };
    // `undefined` in place of a promise means that no request was started.
    if (!passSubmitGate(actions, gate)) return undefined;
    // Path, body and messages all follow this one flag: an edit sends the address's `_id` as text,
    // an addition sends none.
    const editing = address !== undefined;
    return callApi(actions, {
      method: 'POST',
      path: editing ? EDIT_ADDRESS_PATH : ADD_ADDRESS_PATH,
      body: addressRequest(this.state, editing ? String(address._id) : undefined),
      // The list's refresh is started but not awaited, so the screen goes back at once.
      onSuccess: () => {
        actions.setVisible(false);
        actions.showOptionsAlert(string(editing ? 'addressEditSuccess' : 'addressAddSuccess'));
        actions.fetchCategoriesList();
        this.back();
      },
    });
  };

  render() {
    const { user, address } = this.props;
    const editing = address !== undefined;
    return (
      <FormFrame look={user} testID="AddEditAddressScreen" title={string(editing ? 'editAddress' : 'addNewAddress')} onBack={this.back}>
        <AddressFields form={screenForm(user, this)} country={this.state.country} onCountry={(country) => this.setState({ country })} />
        <MainButton
          testID="addEditAddress"
          title={string(editing ? 'update' : 'add')}
          fontFamilyBold={user.fontFamilyBold}
          onPress={this.addEditAddress}
        />
      </FormFrame>
    );
  }
}

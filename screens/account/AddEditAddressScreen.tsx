import { callApi, passSubmitGate } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import type { Address } from '../../state/models';
import { DropDown } from '../../components/DropDown';
import { FieldChain } from '../../components/fieldChain';
import { HeaderRow } from '../../components/HeaderRow';
import { LabelledInput } from '../../components/LabelledInput';
import { MainButton } from '../../components/MainButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { countryData } from '../../data';
import { string } from '../../locale';
import { Validation, type ValidationRule } from '../../validation/Validation';
import { ADD_ADDRESS_PATH, EDIT_ADDRESS_PATH, addressRequest, type AddressForm } from './accountRequests';

type TextField = Exclude<keyof AddressForm, 'country'>;
type State = AddressForm & { focusedField: string };

// The address name's return key closes the keyboard; the rest move on in this order.
const CHAIN: readonly TextField[] = ['area', 'block', 'street', 'avenue', 'home', 'postalCode'];

/** A member of the handed-over address, or empty when the record lacks it. */
function member(address: Address, name: keyof AddressForm): string {
  const value = address[name];
  return typeof value === 'string' ? value : '';
}

/** Saves a new address of the signed-in user, or changes the one handed over. */
export class AddEditAddressScreen extends ScreenComponent<'Qovira.AddEditAddressScreen', State> {
  private readonly fields = new FieldChain(CHAIN);

  constructor(props: AddEditAddressScreen['props']) {
    super(props);
    this.state = {
      addressName: '',
      country: '',
      area: '',
      block: '',
      street: '',
      avenue: '',
      home: '',
      postalCode: '',
      focusedField: '',
    };
  }

  componentDidMount(): void {
    const { address } = this.props;
    if (!address) return;
    this.setState({
      addressName: member(address, 'addressName'),
      country: member(address, 'country'),
      area: member(address, 'area'),
      block: member(address, 'block'),
      street: member(address, 'street'),
      home: member(address, 'home'),
      avenue: member(address, 'avenue'),
      postalCode: member(address, 'postalCode'),
    });
  }

  ValidationRules(): ValidationRule[] {
    const lang = this.props.user.lang;
    const fields: TextField[] = ['addressName', 'area', 'block', 'street', 'home'];
    return fields.map((name) => ({ field: this.state[name], name: string(name), rules: 'required', lang }));
  }

  // One save at a time: a quick second tap sends nothing more.
  addEditAddress = (): void => {
    void this.runAttempt(this.saveAddress);
  };

  private saveAddress = (): Promise<unknown> | undefined => {
    const { user, actions, address } = this.props;
    const gate = {
      netStatus: user.netStatus,
      validate: () => Validation.validate(this.ValidationRules()),
      checks: [{ failed: this.state.country === '', message: string('countryRequired') }],
    };
    if (!passSubmitGate(actions, gate)) return undefined;
    const editing = address !== undefined;
    return callApi(actions, {
      method: 'POST',
      path: editing ? EDIT_ADDRESS_PATH : ADD_ADDRESS_PATH,
      body: addressRequest(this.state, editing ? String(address._id) : undefined),
      onSuccess: () => {
        actions.setVisible(false);
        actions.showOptionsAlert(string(editing ? 'addressEditSuccess' : 'addressAddSuccess'));
        actions.fetchCategoriesList();
        this.back();
      },
    });
  };

  private input(name: TextField, options: { chained: boolean }) {
    const { user } = this.props;
    const isLast = this.fields.isLast(name);
    return (
      <LabelledInput
        key={name}
        ref={options.chained ? this.fields.ref(name) : undefined}
        name={name}
        label={string(name)}
        look={{ fontFamilyNormal: user.fontFamilyNormal, fontFamilyBold: user.fontFamilyBold, textAlign: user.textAlign }}
        focusedField={this.state.focusedField}
        onFocusChange={(focusedField) => this.setState({ focusedField })}
        returnLabel={string(isLast ? 'keyLabelDone' : 'keyLabelNext')}
        isLast={isLast}
        onNext={options.chained ? () => this.fields.focusNext(name) : undefined}
        submitBehavior={options.chained && !isLast ? 'submit' : 'blurAndSubmit'}
        value={this.state[name]}
        onChangeText={(value) => this.setState({ [name]: value } as Pick<State, TextField>)}
      />
    );
  }

  render() {
    const { user, address } = this.props;
    const editing = address !== undefined;
    return (
      <ScreenFrame
        scroll
        testID="AddEditAddressScreen"
        header={
          <HeaderRow
            lang={user.lang}
            fontFamilyBold={user.fontFamilyBold}
            title={string(editing ? 'editAddress' : 'addNewAddress')}
            onBack={this.back}
          />
        }
      >
        {this.input('addressName', { chained: false })}
        {/* English in both languages: the server keeps the English name. */}
        <DropDown
          testID="country"
          label={string('country')}
          value={this.state.country}
          rows={countryData}
          rowKey={(row) => row.iso2}
          rowText={(row) => row.en}
          onChoose={(row) => this.setState({ country: row.en })}
          look={user}
        />
        {CHAIN.map((name) => this.input(name, { chained: true }))}
        <MainButton
          testID="addEditAddress"
          title={string(editing ? 'update' : 'add')}
          fontFamilyBold={user.fontFamilyBold}
          onPress={this.addEditAddress}
        />
      </ScreenFrame>
    );
  }
}

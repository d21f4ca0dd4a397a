import { Component } from 'react';
import { View } from 'react-native';
import { DropDown } from '../../../components/DropDown';
import { FieldChain } from '../../../components/fieldChain';
import { LabelledInput } from '../../../components/LabelledInput';
import { countryData } from '../../../data';
import { string, type StringKey } from '../../../locale';
import type { UserState } from '../../../state/userReducer';
import type { GuestAddressForm } from '../purchase/orderBodies';

export type GuestFields = GuestAddressForm & { guestName: string; guestMobile: string };
type TextField = Exclude<keyof GuestFields, 'country'>;

type Props = {
  user: UserState;
  values: GuestFields;
  focusedField: string;
  onFocusChange: (name: string) => void;
  onChange: (change: Partial<GuestFields>) => void;
  /** The part of the form to draw: the contact fields above the date, the address below it. */
  part: 'contact' | 'address';
};

const LABELS: Record<TextField, StringKey> = {
  guestName: 'fullName',
  guestMobile: 'mobile',
  addressName: 'addressName',
  area: 'area',
  block: 'block',
  street: 'street',
  avenue: 'avenue',
  home: 'home',
  postalCode: 'postalCode',
};

// Return keys move on within each chain; the address name's only closes the keyboard.
const CONTACT: readonly TextField[] = ['guestName', 'guestMobile'];
const ADDRESS: readonly TextField[] = ['area', 'block', 'street', 'avenue', 'home', 'postalCode'];

/** The guest road's own fields: name and mobile, and the typed address with its country. */
export class GuestForm extends Component<Props> {
  private readonly contact = new FieldChain(CONTACT);
  private readonly address = new FieldChain(ADDRESS);

  private input(name: TextField, chain?: FieldChain) {
    const { user, values, focusedField, onFocusChange, onChange } = this.props;
    const isLast = chain ? chain.isLast(name) : false;
    return (
      <LabelledInput
        key={name}
        ref={chain ? chain.ref(name) : undefined}
        name={name}
        label={string(LABELS[name])}
        look={user}
        focusedField={focusedField}
        onFocusChange={onFocusChange}
        isLast={isLast}
        onNext={chain ? () => chain.focusNext(name) : undefined}
        submitBehavior={chain && !isLast ? 'submit' : 'blurAndSubmit'}
        keyboardType={name === 'guestMobile' ? 'number-pad' : 'default'}
        value={values[name]}
        onChangeText={(text) => onChange({ [name]: text })}
      />
    );
  }

  render() {
    const { user, values, onChange, part } = this.props;
    if (part === 'contact') return <View>{CONTACT.map((name) => this.input(name, this.contact))}</View>;
    return (
      <View>
        {this.input('addressName')}
        {/* Listed and kept in English in both languages: the server keeps the English name. */}
        <DropDown
          testID="country"
          label={string('country')}
          value={values.country}
          rows={countryData}
          rowKey={(row) => row.iso2}
          rowText={(row) => row.en}
          onChoose={(row) => onChange({ country: row.en })}
          look={user}
          box="choice"
        />
        {ADDRESS.map((name) => this.input(name, this.address))}
      </View>
    );
  }
}

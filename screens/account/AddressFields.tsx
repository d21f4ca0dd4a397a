import { useState } from 'react';
import { DropDown } from '../../components/DropDown';
import { FieldChain } from '../../components/fieldChain';
import { FormInput, type TextForm } from '../../components/FormInput';
import { countryData } from '../../data';
import { string } from '../../locale';
import type { ValidationRule } from '../../validation/Validation';
import type { AddressForm } from './addressForm';

export type AddressTextField = Exclude<keyof AddressForm, 'country'>;

// The address name's return key only closes the keyboard; the rest move on in this order.
const CHAIN: readonly AddressTextField[] = ['area', 'block', 'street', 'avenue', 'home', 'postalCode'];
const REQUIRED: readonly AddressTextField[] = ['addressName', 'area', 'block', 'street', 'home'];

/** The five texts an address needs, in the form's order; the country is each screen's own check. */
export function addressRules(form: AddressForm, lang: string): ValidationRule[] {
  return REQUIRED.map((name) => ({ field: form[name], name: string(name), rules: 'required', lang }));
}

type Props = { form: TextForm<AddressTextField>; country: string; onCountry: (country: string) => void };

/** The address name, the country and the typed address, in this order. */
export function AddressFields({ form, country, onCountry }: Props) {
  const [chain] = useState(() => new FieldChain(CHAIN));
  return (
    <>
      <FormInput form={form} name="addressName" label={string('addressName')} keyboard="default" isLast={false} />
      {/* Listed and kept in English in both languages: the server keeps the English name. */}
      <DropDown
        testID="country"
        label={string('country')}
        value={country}
        rows={countryData}
        rowKey={(row) => row.iso2}
        rowText={(row) => row.en}
        onChoose={(row) => onCountry(row.en)}
        look={form.look}
      />
      {CHAIN.map((name) => (
        <FormInput key={name} form={form} chain={chain} name={name} label={string(name)} keyboard="default" />
      ))}
    </>
  );
}

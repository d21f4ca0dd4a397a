/*
 * Draws the address part of a purchase form in two variants, a choice among saved addresses and an
 * address typed by a guest. Neither component keeps the address: values come in as props and
 * changes leave through callbacks, so the parent owns the form. In the guest variant a FieldChain,
 * held across renders, moves the focus from input to input, while the parent keeps the name of the
 * focused field.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../../components/DropDown';
import { FieldChain } from '../../../components/fieldChain';
import { LabelledInput, type InputLook } from '../../../components/LabelledInput';
import { countryData } from '../../../data';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Address } from '../../../state/models';
import type { GuestAddressForm } from '../purchase/orderBodies';
import { Colors } from '../../../theme/Colors';

/**
 * The country is left out because it is picked from a list. Each remaining name serves as form
 * member, input name and label key at once, so a new one also needs a text under that name.
 */
export type GuestAddressField = Exclude<keyof GuestAddressForm, 'country'>;

/**
 * One shared object that gives each input a string from the first render on. Merge changes into a
 * copy, since writing to it would alter the starting point of later forms.
 */
export const emptyGuestAddress: GuestAddressForm = {
  addressName: '',
  country: '',
  area: '',
  block: '',
  street: '',
  avenue: '',
  home: '',
  postalCode: '',
};

// The address name's return key only closes the keyboard; the rest move on in this order.
const CHAIN: readonly GuestAddressField[] = ['area', 'block', 'street', 'avenue', 'home', 'postalCode'];

type SavedProps = {
  addresses: readonly Address[];
  /**
   * '' means that no address is chosen, so compare with it before reading a member.
   */
  chosen: Address | '';
  onChoose: (address: Address) => void;
  onAddNew: () => void;
  look: InputLook;
};

/** Signed in: one of the saved addresses, or a new one through the address form. */
export function SavedAddressChoice({ addresses, chosen, onChoose, onAddNew, look }: SavedProps) {
  // Rows are keyed by _id, so two addresses of the same name stay distinct, and a missing name
  // shows as empty text instead of "undefined".
  return (
    <View>
      <DropDown
        testID="chooseAddress"
        label={string('chooseAddress')}
        value={chosen === '' ? '' : String(chosen.addressName ?? '')}
        rows={addresses}
        rowKey={(row) => String(row._id)}
        rowText={(row) => String(row.addressName ?? '')}
        onChoose={onChoose}
        look={look}
      />
      <Pressable testID="addNew" accessibilityRole="link" onPress={onAddNew} style={styles.addNew} hitSlop={8}>
        <Text style={[styles.addNewText, { fontFamily: look.fontFamilyBold }]}>{string('addNew').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

type GuestProps = {
  form: GuestAddressForm;
  /**
   * Carries only what changed, such as { block: '10' }, so the parent must merge it into the form
   * and not replace the form with it.
   */
  onChange: (change: Partial<GuestAddressForm>) => void;
  focusedField: string;
  onFocusChange: (name: string) => void;
  look: InputLook;
};

/** Guest: the address typed in full, the country chosen from the fixed list. */
export function GuestAddressFields({ form, onChange, focusedField, onFocusChange, look }: GuestProps) {
  // Only the first FieldChain is kept, so the refs it hands out and the later focus moves belong
  // to the same instance. The chains built on later renders are dropped.
  const fields = useRef(new FieldChain(CHAIN)).current;
  // This is called as a plain function and not used as a component: a component defined during
  // render would have a new type each time, and its input would remount and lose focus while
  // typing.
  const input = (name: GuestAddressField, chained: boolean) => {
    // In the chain, area gets the "next" key and 'submit', which leaves the focus move to onNext,
    // while postalCode gets "done" and blurs.
    const isLast = fields.isLast(name);
    return (
      <LabelledInput
        key={name}
        ref={chained ? fields.ref(name) : undefined}
        name={name}
        label={string(name)}
        look={look}
        focusedField={focusedField}
        onFocusChange={onFocusChange}
        returnLabel={string(isLast ? 'keyLabelDone' : 'keyLabelNext')}
        isLast={isLast}
        onNext={chained ? () => fields.focusNext(name) : undefined}
        submitBehavior={chained && !isLast ? 'submit' : 'blurAndSubmit'}
        value={form[name]}
        onChangeText={(value) => onChange({ [name]: value })}
      />
    );
  };
  // CHAIN sets both the drawing order and the focus order of the inputs below the country, so the
  // two cannot drift apart.
  return (
    <View>
      {input('addressName', false)}
      {/* English in both languages: the server keeps the English name. */}
      <DropDown
        testID="country"
        label={string('country')}
        value={form.country}
        rows={countryData}
        rowKey={(row) => row.iso2}
        rowText={(row) => row.en}
        onChoose={(row) => onChange({ country: row.en })}
        look={look}
      />
      {CHAIN.map((name) => input(name, true))}
    </View>
  );
}

const styles = StyleSheet.create({
  addNew: { alignSelf: 'flex-end', marginHorizontal: scale(20), marginTop: verticalScale(10) },
  addNewText: { color: Colors.newSelected, fontSize: moderateScale(13) },
});

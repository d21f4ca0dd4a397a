// The address form of the account and of the guest purchases: what it holds, its prefill and what it sends.
import type { Address } from '../../state/models';

/** An address as the server takes it: the record without its id. */
export type AddressBody = Omit<Address, '_id'>;

/** What the address form holds, every text as typed; `country` is the chosen country row's English text. */
export type AddressForm = Required<AddressBody>;

export const emptyAddressForm: AddressForm = {
  addressName: '',
  country: '',
  area: '',
  block: '',
  street: '',
  avenue: '',
  home: '',
  postalCode: '',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's texts of a saved address; a member the record lacks, or holds as no text, is empty. */
export function addressFormOf(address: Address): AddressForm {
  return {
    addressName: textOf(address.addressName),
    country: textOf(address.country),
    area: textOf(address.area),
    block: textOf(address.block),
    street: textOf(address.street),
    avenue: textOf(address.avenue),
    home: textOf(address.home),
    postalCode: textOf(address.postalCode),
  };
}

/** Members in the order the server expects, texts untrimmed; an empty avenue or postal code is left out. */
export function addressBody(form: AddressForm): AddressBody {
  const { addressName, country, area, block, street, home } = form;
  const body: AddressBody = { addressName, country, area, block, street, home };
  if (form.avenue !== '') body.avenue = form.avenue;
  if (form.postalCode !== '') body.postalCode = form.postalCode;
  return body;
}

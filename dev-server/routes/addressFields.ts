import { optionalText, text, type JsonObject } from '../lib/reader';
import type { AddressFields } from '../store/addresses';

// The address members shared by the address form and the orders' `address`; `prefix`
// names the member in messages (`address.area`).
export function readAddressFields(obj: JsonObject, prefix = ''): AddressFields {
  const field = (key: string) => ({ field: prefix + key, max: 200 });
  const avenue = optionalText(obj, 'avenue', field('avenue'));
  const postalCode = optionalText(obj, 'postalCode', field('postalCode'));
  return {
    addressName: text(obj, 'addressName', field('addressName')),
    country: text(obj, 'country', field('country')),
    area: text(obj, 'area', field('area')),
    block: text(obj, 'block', field('block')),
    street: text(obj, 'street', field('street')),
    home: text(obj, 'home', field('home')),
    ...(avenue !== undefined ? { avenue } : {}),
    ...(postalCode !== undefined ? { postalCode } : {}),
  };
}

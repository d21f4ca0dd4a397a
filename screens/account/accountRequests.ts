// The requests of the account and settings screens: their paths and the bodies they send.
// Bodies carry the texts as typed; the forms check trimmed copies, the server gets what was typed.
import { addressBody, type AddressBody, type AddressForm } from './addressForm';

export const LOGOUT_PATH = 'user/logout';
export const CHANGE_LANGUAGE_PATH = 'common/changeLanguage';
export const CONTACT_US_PATH = 'common/contactUs';
export const EDIT_PROFILE_PATH = 'user/editProfile';
export const CHANGE_PASSWORD_PATH = 'user/changePassword';
export const MY_ADDRESS_PATH = 'user/myAddress';
export const ADD_ADDRESS_PATH = 'user/addAddress';
export const EDIT_ADDRESS_PATH = 'user/editAddress';
export const NOTIFICATION_LISTING_PATH = 'user/notificationListing';

/** The push setting travels as the text true or false at the end of the path. */
export function notificationOnOffPath(allow: boolean): string {
  return `user/notificationOnOff/${allow ? 'true' : 'false'}`;
}

export interface ContactRequest {
  name: string;
  email: string;
  content: string;
  /** Signed-in senders only. */
  userId?: string;
}

export function contactRequest(name: string, email: string, content: string, userId?: string): ContactRequest {
  return userId === undefined ? { name, email, content } : { name, email, content, userId };
}

export interface ProfileEditRequest {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** Left out when the box is empty: the account then has no e-mail. */
  email?: string;
}

export function profileEditRequest(firstName: string, lastName: string, phoneNumber: string, email: string): ProfileEditRequest {
  const body: ProfileEditRequest = { firstName, lastName, phoneNumber };
  if (email !== '') body.email = email;
  return body;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  newPassword: string;
}

/** The repeated password is compared on the phone only and never sent. */
export function passwordChangeRequest(oldPassword: string, newPassword: string): PasswordChangeRequest {
  return { oldPassword, newPassword };
}

/** An address as sent: the record without its id; on an edit, `addressId` names the one changed. */
export type AddressRequest = AddressBody & { addressId?: string };

/** Members in the order the server expects; an empty avenue or postal code is left out, `addressId` comes last. */
export function addressRequest(form: AddressForm, addressId?: string): AddressRequest {
  const body: AddressRequest = addressBody(form);
  if (addressId !== undefined) body.addressId = addressId;
  return body;
}

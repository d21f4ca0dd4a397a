// Each type's value is its own name.
export const CHECK_INTERNET_CONNECTION = 'CHECK_INTERNET_CONNECTION';
export const APP_LANG = 'APP_LANG';
export const SET_VISIBLE = 'SET_VISIBLE';
export const SET_CURRENT_TAB = 'SET_CURRENT_TAB';
export const SET_LOGGED_USER_DATA = 'SET_LOGGED_USER_DATA';
export const SET_CART_LIST = 'SET_CART_LIST';
export const SET_CART_READY_LIST = 'SET_CART_READY_LIST';
/**
 * Carries no payload. Each dispatch flips `fetchCart`, so two in a row bring the flag back to
 * where it was.
 */
export const FETCH_CART_LIST = 'FETCH_CART_LIST';

/**
 * The reducer loops over this list to copy the logged fields, and `LoggedField` is derived from
 * it, so a name added here reaches the action type, the state type and the copying together.
 * Without `as const` that type would be plain string.
 */
export const loggedFields = [
  'loggedId',
  'loggedAccessToken',
  'loggedEmail',
  'loggedFirstName',
  'loggedLastName',
  'loggedPhoneNumber',
  'loggedBirthdate',
  'loggedGender',
] as const;

export type LoggedField = (typeof loggedFields)[number];

/**
 * The logged fields are optional and `unknown`, so the compiler tells neither the sender nor a
 * reader what they hold; readers have to narrow them.
 */
export type ShopUserAction =
  | { type: typeof CHECK_INTERNET_CONNECTION; netStatus: boolean }
  | { type: typeof APP_LANG; lang: string }
  | { type: typeof SET_VISIBLE; visible: boolean }
  | { type: typeof SET_CURRENT_TAB; currentTabComponentId: string }
  | ({ type: typeof SET_LOGGED_USER_DATA } & Partial<Record<LoggedField, unknown>>)
  | { type: typeof SET_CART_LIST; cartObject: unknown }
  | { type: typeof SET_CART_READY_LIST; cartReadyObject: unknown }
  | { type: typeof FETCH_CART_LIST };

/** Any action the store may see; types the slice does not handle leave it as it is. */
export type AnyAction = ShopUserAction | { type: string };

/*
 * Keeps the shop's user slice: language and faces, the current tab, login data and cart records.
 * An action first passes `isHandled`, which both filters out foreign types and narrows the payload
 * for the switch. Each case then returns a new record, so a change can be noticed by comparing
 * references.
 */
import { Fonts } from '../theme/Fonts';
import {
  APP_LANG,
  CHECK_INTERNET_CONNECTION,
  FETCH_CART_LIST,
  SET_CART_LIST,
  SET_CART_READY_LIST,
  SET_CURRENT_TAB,
  SET_LOGGED_USER_DATA,
  SET_VISIBLE,
  loggedFields,
  type AnyAction,
  type LoggedField,
  type ShopUserAction,
} from './actionTypes';

export type ShopUserState = {
  lang: string;
  textAlign: 'left' | 'right';
  fontFamilyNormal: string;
  fontFamilyMedium: string;
  fontFamilyBold: string;
  visible: boolean;
  currentTabComponentId: string;
  netStatus?: boolean;
  isLoggedIn?: boolean;
  /**
   * Kept exactly as the action delivered it, with no copy or check.
   */
  cartObject?: unknown;
  cartReadyObject?: unknown;
  /**
   * A flag to watch for change: true and false carry no meaning of their own in the reducer, which
   * only flips it.
   */
  fetchCart?: boolean;
} & Partial<Record<LoggedField, unknown>>;

/** The seven fields present from the start; the others come with the actions that set them. */
export function initialShopUserState(): ShopUserState {
  return {
    lang: 'en',
    textAlign: 'left',
    fontFamilyNormal: Fonts.fontFamilyEnNormal,
    fontFamilyMedium: Fonts.fontFamilyEnMedium,
    fontFamilyBold: Fonts.fontFamilyEnBold,
    visible: false,
    currentTabComponentId: 'HomeScreen',
  };
}

/**
 * The guard is needed because `AnyAction` also admits any string as type, which would stop the
 * switch from narrowing payloads. A new action type has to be added both here and in the switch;
 * with only a case there, it would be turned away before reaching it.
 */
function isHandled(action: AnyAction): action is ShopUserAction {
  return [
    CHECK_INTERNET_CONNECTION,
    APP_LANG,
    SET_VISIBLE,
    SET_CURRENT_TAB,
    SET_LOGGED_USER_DATA,
    SET_CART_LIST,
    SET_CART_READY_LIST,
    FETCH_CART_LIST,
  ].includes(action.type);
}

/** Handled types give a shallow copy with their fields replaced; any other type gives the same record. */
export function userReducer(state: ShopUserState = initialShopUserState(), action: AnyAction): ShopUserState {
  // Redux's own start-up action ends here too, which is how the default state becomes the first
  // state.
  if (!isHandled(action)) return state;
  switch (action.type) {
    case CHECK_INTERNET_CONNECTION:
      return { ...state, netStatus: action.netStatus };
    case APP_LANG: {
      // An exact comparison: any other text, "fr" or "EN" included, gets right alignment and the
      // Ar faces. All five fields change in one step, so language, side and faces cannot disagree.
      const en = action.lang === 'en';
      return {
        ...state,
        lang: action.lang,
        textAlign: en ? 'left' : 'right',
        fontFamilyNormal: en ? Fonts.fontFamilyEnNormal : Fonts.fontFamilyArNormal,
        fontFamilyMedium: en ? Fonts.fontFamilyEnMedium : Fonts.fontFamilyArMedium,
        fontFamilyBold: en ? Fonts.fontFamilyEnBold : Fonts.fontFamilyArBold,
      };
    }
    case SET_VISIBLE:
      return { ...state, visible: action.visible };
    case SET_CURRENT_TAB:
      return { ...state, currentTabComponentId: action.currentTabComponentId };
    case SET_LOGGED_USER_DATA: {
      // The copy is made first, so the loop below writes into the new record and not into `state`.
      const next: ShopUserState = { ...state, isLoggedIn: true };
      // Fields the action lacks become absent values, as the payload is taken whole.
      for (const field of loggedFields) next[field] = action[field];
      return next;
    }
    case SET_CART_LIST:
      return { ...state, cartObject: action.cartObject };
    case SET_CART_READY_LIST:
      return { ...state, cartReadyObject: action.cartReadyObject };
    case FETCH_CART_LIST:
      return { ...state, fetchCart: !state.fetchCart };
  }
}

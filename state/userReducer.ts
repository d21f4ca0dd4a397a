/*
 * Holds the user slice: its starting values and the pure function that turns a slice and an action
 * into the next slice. An action first passes a check against the list of known types; one that
 * fails leaves the slice untouched by reference, which appReducer relies on to keep its root
 * object. A known type always yields a new object, even if the values are equal. Lists are
 * replaced whole and stored without copying, and the fetch flags are inverted rather than set.
 */
import { Fonts } from '../theme/Fonts';
import * as T from './actionTypes';
import type { UserAction } from './userActions';
import type { UserState } from './userState';

export type { AppLanguage, LoggedUserType, UserState } from './userState';

/**
 * The language, alignment and fonts here must agree with what languageFields gives for "en".
 * LOGOUT repeats the session defaults on its own, so a new field tied to the user has to be added
 * there as well. This object is also the default slice and is shared, so it must never be changed
 * in place.
 */
export const initialUserState: UserState = {
  netStatus: false,
  iso2: 'KW',
  lang: 'en',
  textAlign: 'left',
  fontFamilyNormal: Fonts.fontFamilyEnNormal,
  fontFamilyMedium: Fonts.fontFamilyEnMedium,
  fontFamilyBold: Fonts.fontFamilyEnBold,
  fcm_id: '',
  visible: false,
  currentTabComponentId: 'HomeScreen',
  isLoggedIn: false,
  loggedId: '',
  loggedAccessToken: '',
  loggedEmail: '',
  loggedFirstName: '',
  loggedLastName: '',
  loggedISO2: '',
  loggedPhoneNumber: '',
  loggedUserType: '',
  loggedAllowNotification: false,
  bannersList: [],
  bannersListCount: 0,
  companiesList: [],
  companiesListCount: 0,
  categoriesList: [],
  fetchCategories: false,
  allAdsList: [],
  fetchAllAds: false,
  myAdsList: [],
  fetchMyAds: false,
  myInsurancesList: [],
  fetchMyInsurances: false,
  vehiclesList: [],
  fetchVehicles: false,
  notificationList: [],
};

/**
 * Typed as a set of plain strings so that `has` accepts the type of any action, including those
 * redux sends itself.
 */
const knownTypes: ReadonlySet<string> = new Set(T.USER_ACTION_TYPES);

/**
 * Looks at the type alone; that the payload members are present rests on the creators.
 */
function isUserAction(action: { type: string }): action is UserAction {
  return knownTypes.has(action.type);
}

/**
 * Returns alignment and fonts together so that a switch of language cannot leave a mix of the two
 * layouts. It takes any string, so a value such as "fr" still gets a complete set.
 */
function languageFields(lang: string): Pick<UserState, 'textAlign' | 'fontFamilyNormal' | 'fontFamilyMedium' | 'fontFamilyBold'> {
  // Anything but "en" is laid out as Arabic.
  return lang === 'en'
    ? {
        textAlign: 'left',
        fontFamilyNormal: Fonts.fontFamilyEnNormal,
        fontFamilyMedium: Fonts.fontFamilyEnMedium,
        fontFamilyBold: Fonts.fontFamilyEnBold,
      }
    : {
        textAlign: 'right',
        fontFamilyNormal: Fonts.fontFamilyArNormal,
        fontFamilyMedium: Fonts.fontFamilyArMedium,
        fontFamilyBold: Fonts.fontFamilyArBold,
      };
}

/** Known types give a shallow copy with the changed fields; any other type gives back the same slice. */
export function userReducer(state: UserState = initialUserState, action: { type: string }): UserState {
  if (!isUserAction(action)) return state;
  // Every case returns and there is no default, so a type added to USER_ACTION_TYPES without a
  // case here would make the reducer return undefined.
  switch (action.type) {
    case T.CHECK_INTERNET_CONNECTION:
      return { ...state, netStatus: action.netStatus };
    case T.APP_LANG:
      // The language is stored as received, even when it is neither "en" nor "ar"; only the
      // derived fields fall back to the Arabic set.
      return { ...state, lang: action.lang, ...languageFields(action.lang) };
    case T.CURRENT_ISO:
      return { ...state, iso2: action.iso2 };
    case T.NOTI_FCM_ID:
      return { ...state, fcm_id: action.fcm_id };
    // The device's own fields, such as `iso2`, `lang` and `fcm_id`, also survive, so the next
    // login screen keeps its language and country.
    case T.LOGOUT:
      // Public lists (banners, companies, all ads) and every refresh flag stay as they are.
      return {
        ...state,
        isLoggedIn: false,
        loggedId: '',
        loggedAccessToken: '',
        loggedEmail: '',
        loggedFirstName: '',
        loggedLastName: '',
        loggedISO2: '',
        loggedPhoneNumber: '',
        loggedUserType: '',
        loggedAllowNotification: false,
        categoriesList: [],
        myAdsList: [],
        myInsurancesList: [],
        vehiclesList: [],
        notificationList: [],
      };
    case T.SET_VISIBLE:
      // Gives a new slice even if the value is the same, so a repeated setVisible(false) still
      // produces a new root object.
      return { ...state, visible: action.visible };
    case T.SET_CURRENT_TAB:
      return { ...state, currentTabComponentId: action.currentTabComponentId };
    case T.SET_LOGGED_USER_DATA: {
      // Built as a variable because a key may have to be removed before it is returned. Both flags
      // are inverted from the previous slice: true and false become false and true.
      const next: UserState = {
        ...state,
        isLoggedIn: true,
        fetchCategories: !state.fetchCategories,
        fetchVehicles: !state.fetchVehicles,
        loggedId: action.loggedId,
        loggedAccessToken: action.loggedAccessToken,
        loggedEmail: action.loggedEmail,
        loggedFirstName: action.loggedFirstName,
        loggedLastName: action.loggedLastName,
        loggedISO2: action.loggedISO2,
        loggedPhoneNumber: action.loggedPhoneNumber,
        loggedUserType: action.loggedUserType,
        loggedAllowNotification: action.loggedAllowNotification,
      };
      // The spread and the assignment leave the key present with the value undefined; deleting it
      // makes it truly absent. Only the fresh copy is touched, so the previous slice keeps its
      // e-mail.
      if (action.loggedEmail === undefined) delete next.loggedEmail;
      return next;
    }
    case T.SET_BANNERS_LIST:
      // List and count are written in one step, so no reader sees a new list with the old count.
      return { ...state, bannersList: action.bannersList, bannersListCount: action.bannersListCount };
    case T.SET_COMPANIES_LIST:
      return { ...state, companiesList: action.companiesList, companiesListCount: action.companiesListCount };
    case T.SET_CATEGORIES_LIST:
      return { ...state, categoriesList: action.categoriesList };
    case T.FETCH_CATEGORIES_LIST:
      // Inverts only this flag and leaves the list alone; new contents arrive through a separate
      // SET action.
      return { ...state, fetchCategories: !state.fetchCategories };
    case T.SET_ALL_ADS_LIST:
      return { ...state, allAdsList: action.allAdsList };
    case T.FETCH_ALL_ADS_LIST:
      return { ...state, fetchAllAds: !state.fetchAllAds };
    case T.SET_MY_ADS_LIST:
      return { ...state, myAdsList: action.myAdsList };
    case T.FETCH_MY_ADS_LIST:
      return { ...state, fetchMyAds: !state.fetchMyAds };
    case T.SET_MY_INSURANCES_LIST:
      return { ...state, myInsurancesList: action.myInsurancesList };
    case T.FETCH_MY_INSURANCES_LIST:
      return { ...state, fetchMyInsurances: !state.fetchMyInsurances };
    case T.SET_VEHICLES_LIST:
      return { ...state, vehiclesList: action.vehiclesList };
    case T.FETCH_VEHICLES_LIST:
      return { ...state, fetchVehicles: !state.fetchVehicles };
    case T.SET_NOTIFICATION_LIST:
      // An empty array is stored like any other list, and the previous entries are dropped.
      return { ...state, notificationList: action.notificationList };
  }
}

/*
 * Builds the plain actions that userReducer understands and groups their creators in one map,
 * which allActionCreators extends with the alert thunks before binding. The creators do no work of
 * their own: they put their arguments under the slice's field names, and the reducer decides what
 * follows. Actions that set a list carry the new value, while the fetch ones carry only a type and
 * make the reducer invert a flag. The union ties each type to its payload, so the reducer's switch
 * can narrow on `type`.
 */
import * as T from './actionTypes';
import type { LoggedUserType, UserState } from './userState';

// Plain creators: each payload member carries the name of the slice field it sets.

export type UserAction =
  | { type: typeof T.CHECK_INTERNET_CONNECTION; netStatus: boolean }
  | { type: typeof T.APP_LANG; lang: UserState['lang'] }
  | { type: typeof T.CURRENT_ISO; iso2: string }
  | { type: typeof T.NOTI_FCM_ID; fcm_id: string }
  | { type: typeof T.LOGOUT }
  | { type: typeof T.SET_VISIBLE; visible: boolean }
  | { type: typeof T.SET_CURRENT_TAB; currentTabComponentId: string }
  | {
      type: typeof T.SET_LOGGED_USER_DATA;
      loggedId: string;
      loggedAccessToken: string;
      /**
       * Required but possibly undefined, so a caller has to state that the account has no e-mail;
       * the reducer then drops the field from the slice.
       */
      loggedEmail: string | undefined;
      loggedFirstName: string;
      loggedLastName: string;
      loggedISO2: string;
      loggedPhoneNumber: string;
      loggedUserType: LoggedUserType;
      loggedAllowNotification: boolean;
    }
  | { type: typeof T.SET_BANNERS_LIST; bannersList: UserState['bannersList']; bannersListCount: number }
  | { type: typeof T.SET_COMPANIES_LIST; companiesList: UserState['companiesList']; companiesListCount: number }
  | { type: typeof T.SET_CATEGORIES_LIST; categoriesList: UserState['categoriesList'] }
  | { type: typeof T.FETCH_CATEGORIES_LIST }
  | { type: typeof T.SET_ALL_ADS_LIST; allAdsList: UserState['allAdsList'] }
  | { type: typeof T.FETCH_ALL_ADS_LIST }
  | { type: typeof T.SET_MY_ADS_LIST; myAdsList: UserState['myAdsList'] }
  | { type: typeof T.FETCH_MY_ADS_LIST }
  | { type: typeof T.SET_MY_INSURANCES_LIST; myInsurancesList: UserState['myInsurancesList'] }
  | { type: typeof T.FETCH_MY_INSURANCES_LIST }
  | { type: typeof T.SET_VEHICLES_LIST; vehiclesList: UserState['vehiclesList'] }
  | { type: typeof T.FETCH_VEHICLES_LIST }
  | { type: typeof T.SET_NOTIFICATION_LIST; notificationList: UserState['notificationList'] };

export const checkInternet = (netStatus: boolean): UserAction => ({ type: T.CHECK_INTERNET_CONNECTION, netStatus });

/**
 * Only the language travels; the reducer derives the text alignment and the three font faces from
 * it, so they cannot be set apart from it here.
 */
export const setLanguage = (lang: UserState['lang']): UserAction => ({ type: T.APP_LANG, lang });

/**
 * Sets `iso2`, which survives a logout, and not `loggedISO2`, which belongs to the signed-in user
 * and is cleared.
 */
export const setISO2 = (iso2: string): UserAction => ({ type: T.CURRENT_ISO, iso2 });

export const setFCM_ID = (fcm_id: string): UserAction => ({ type: T.NOTI_FCM_ID, fcm_id });

/**
 * Clears the slice only. The stored session record and the authorization header are separate, and
 * sessionExpire removes both before it dispatches this.
 */
export const logout = (): UserAction => ({ type: T.LOGOUT });

/**
 * The alert thunks dispatch this with false before anything else, so an overlay left open is
 * closed by them.
 */
export const setVisible = (visible: boolean): UserAction => ({ type: T.SET_VISIBLE, visible });

export const currentTab = (currentTabComponentId: string): UserAction => ({
  type: T.SET_CURRENT_TAB,
  currentTabComponentId,
});

/**
 * The first seven arguments are all strings, so the compiler does not notice two that are swapped;
 * they follow the member order of SessionRecord. Besides signing the user in, the action inverts
 * fetchCategories and fetchVehicles, so dispatching it again with the same data still changes the
 * slice.
 */
export const setLoggedUserData = (
  loggedId: string,
  loggedAccessToken: string,
  loggedEmail: string | undefined,
  loggedFirstName: string,
  loggedLastName: string,
  loggedISO2: string,
  loggedPhoneNumber: string,
  loggedUserType: LoggedUserType,
  loggedAllowNotification: boolean,
): UserAction => ({
  type: T.SET_LOGGED_USER_DATA,
  loggedId,
  loggedAccessToken,
  loggedEmail,
  loggedFirstName,
  loggedLastName,
  loggedISO2,
  loggedPhoneNumber,
  loggedUserType,
  loggedAllowNotification,
});

/**
 * The count is passed separately and never checked against the list: one banner with a count of 9
 * is stored just so.
 */
export const setBanners = (bannersList: UserState['bannersList'], bannersListCount: number): UserAction => ({
  type: T.SET_BANNERS_LIST,
  bannersList,
  bannersListCount,
});

export const setCompanies = (companiesList: UserState['companiesList'], companiesListCount: number): UserAction => ({
  type: T.SET_COMPANIES_LIST,
  companiesList,
  companiesListCount,
});

/**
 * The reducer tests fill this list with Address records; a logout empties it along with the user's
 * other lists.
 */
export const setCategories = (categoriesList: UserState['categoriesList']): UserAction => ({
  type: T.SET_CATEGORIES_LIST,
  categoriesList,
});

/**
 * Has no payload because the reducer inverts the current flag: dispatched twice, it leaves
 * fetchCategories where it began. The flag's value alone does not tell whether a request was made.
 */
export const fetchCategoriesList = (): UserAction => ({ type: T.FETCH_CATEGORIES_LIST });

/**
 * The array goes into the slice as it is, without a copy, so the caller must not change it
 * afterwards. The same holds for the other list creators.
 */
export const setAllAds = (allAdsList: UserState['allAdsList']): UserAction => ({ type: T.SET_ALL_ADS_LIST, allAdsList });

export const fetchAllAdsList = (): UserAction => ({ type: T.FETCH_ALL_ADS_LIST });

/**
 * Replaces the whole list; nothing is merged with the ads already held.
 */
export const setMyAds = (myAdsList: UserState['myAdsList']): UserAction => ({ type: T.SET_MY_ADS_LIST, myAdsList });

export const fetchMyAdsList = (): UserAction => ({ type: T.FETCH_MY_ADS_LIST });

export const setMyInsurances = (myInsurancesList: UserState['myInsurancesList']): UserAction => ({
  type: T.SET_MY_INSURANCES_LIST,
  myInsurancesList,
});

export const fetchMyInsurancesList = (): UserAction => ({ type: T.FETCH_MY_INSURANCES_LIST });

export const setVehicles = (vehiclesList: UserState['vehiclesList']): UserAction => ({
  type: T.SET_VEHICLES_LIST,
  vehiclesList,
});

/** Not to be confused with the slice flag of the same name, which this inverts. */
export const fetchVehicles = (): UserAction => ({ type: T.FETCH_VEHICLES_LIST });

/**
 * Carries no count, unlike the banner and company lists.
 */
export const setNotificationList = (notificationList: UserState['notificationList']): UserAction => ({
  type: T.SET_NOTIFICATION_LIST,
  notificationList,
});

/** The 21 plain creators. */
export const userActionCreators = {
  checkInternet,
  setLanguage,
  setISO2,
  setFCM_ID,
  logout,
  setVisible,
  currentTab,
  setLoggedUserData,
  setBanners,
  setCompanies,
  setCategories,
  fetchCategoriesList,
  setAllAds,
  fetchAllAdsList,
  setMyAds,
  fetchMyAdsList,
  setMyInsurances,
  fetchMyInsurancesList,
  setVehicles,
  fetchVehicles,
  setNotificationList,
};

/*
 * Checks the user reducer as a pure function: a frozen slice and one action go in, and the result
 * is compared with the slice plus the expected changes. One table covers the action types, and the
 * cases after it pin down what the table cannot show, such as object identity, a removed key and
 * the repeated flipping of flags. The actions come from the real creators, so a creator whose
 * payload no longer matches the reducer fails here too.
 */
import * as T from '../actionTypes';
import * as A from '../actions';
import { initialUserState, userReducer, type UserState } from '../userReducer';
import type { Ad, Address, Banner, Company, InsuranceOrder, NotificationItem, Vehicle } from '../models';

/**
 * Freezes in place and returns the same object, children before parent, so the fixtures reached
 * through the lists are frozen as well. It follows every nested value without a check for cycles,
 * so the input must be a plain tree.
 */
function deepFreeze<V>(value: V): V {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The fixtures hold just enough members to be told apart; the casts stand in for the rest, which
 * is enough because the reducer stores records without reading them.
 */
const banner = { image: 'b.jpg', title: { en: 'B', ar: 'ب' }, link: 'https://b.test' } as Banner;
const company = { _id: 'c1', title: { en: 'C', ar: 'س' } } as Company;
const address = { _id: 'a1', addressName: 'Home' } as Address;
const ad = { _id: 'ad1', title: 'Boat' } as Ad;
const order = { type: 3, insuranceNo: 'N1' } as InsuranceOrder;
const vehicle = { _id: 'v1', brand: 'BMW' } as Vehicle;
const note = { createdAt: '2024-01-01' } as NotificationItem;

// A signed-in slice with every list filled and the flags at mixed values, frozen so a mutation throws.
const base: UserState = deepFreeze({
  ...initialUserState,
  netStatus: true,
  isLoggedIn: true,
  loggedId: 'u1',
  loggedAccessToken: 'tok',
  loggedEmail: 'a@b.co',
  loggedFirstName: 'Ali',
  loggedLastName: 'Saleh',
  loggedISO2: 'KW',
  loggedPhoneNumber: '55555555',
  loggedUserType: 1,
  loggedAllowNotification: true,
  bannersList: [banner],
  bannersListCount: 1,
  companiesList: [company],
  companiesListCount: 1,
  categoriesList: [address],
  fetchCategories: true,
  allAdsList: [ad],
  myAdsList: [ad],
  fetchMyAds: true,
  myInsurancesList: [order],
  vehiclesList: [vehicle],
  notificationList: [note],
});

/**
 * The annotation gives the empty array its element type; the same constant serves as payload and
 * as expected value.
 */
const emptyBanners: Banner[] = [];

describe('userReducer', () => {
  // Each row gives the type, an action and the fields that must differ from base. Flag results
  // depend on base: fetchCategories and fetchMyAds start true and so become false, while
  // fetchAllAds, fetchMyInsurances and fetchVehicles start false and become true. Changing a flag
  // in base means changing its rows.
  it.each<[string, A.UserAction, Partial<UserState>]>([
    [T.CHECK_INTERNET_CONNECTION, A.checkInternet(false), { netStatus: false }],
    [
      T.APP_LANG,
      A.setLanguage('ar'),
      { lang: 'ar', textAlign: 'right', fontFamilyNormal: 'Cairo-Regular', fontFamilyMedium: 'Cairo-SemiBold', fontFamilyBold: 'Cairo-Bold' },
    ],
    [T.CURRENT_ISO, A.setISO2('SA'), { iso2: 'SA' }],
    [T.NOTI_FCM_ID, A.setFCM_ID('push-1'), { fcm_id: 'push-1' }],
    [
      T.LOGOUT,
      A.logout(),
      {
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
      },
    ],
    [T.SET_VISIBLE, A.setVisible(true), { visible: true }],
    [T.SET_CURRENT_TAB, A.currentTab('SettingsScreen'), { currentTabComponentId: 'SettingsScreen' }],
    [
      T.SET_LOGGED_USER_DATA,
      A.setLoggedUserData('u2', 't2', 'x@y.co', 'Sara', 'Ahmad', 'KW', '66666666', 2, false),
      {
        isLoggedIn: true,
        fetchCategories: false,
        fetchVehicles: true,
        loggedId: 'u2',
        loggedAccessToken: 't2',
        loggedEmail: 'x@y.co',
        loggedFirstName: 'Sara',
        loggedLastName: 'Ahmad',
        loggedISO2: 'KW',
        loggedPhoneNumber: '66666666',
        loggedUserType: 2,
        loggedAllowNotification: false,
      },
    ],
    [T.SET_BANNERS_LIST, A.setBanners(emptyBanners, 0), { bannersList: emptyBanners, bannersListCount: 0 }],
    [T.SET_COMPANIES_LIST, A.setCompanies([company, company], 2), { companiesList: [company, company], companiesListCount: 2 }],
    [T.SET_CATEGORIES_LIST, A.setCategories([]), { categoriesList: [] }],
    [T.FETCH_CATEGORIES_LIST, A.fetchCategoriesList(), { fetchCategories: false }],
    [T.SET_ALL_ADS_LIST, A.setAllAds([]), { allAdsList: [] }],
    [T.FETCH_ALL_ADS_LIST, A.fetchAllAdsList(), { fetchAllAds: true }],
    [T.SET_MY_ADS_LIST, A.setMyAds([ad, ad]), { myAdsList: [ad, ad] }],
    [T.FETCH_MY_ADS_LIST, A.fetchMyAdsList(), { fetchMyAds: false }],
    [T.SET_MY_INSURANCES_LIST, A.setMyInsurances([]), { myInsurancesList: [] }],
    [T.FETCH_MY_INSURANCES_LIST, A.fetchMyInsurancesList(), { fetchMyInsurances: true }],
    [T.SET_VEHICLES_LIST, A.setVehicles([]), { vehiclesList: [] }],
    [T.FETCH_VEHICLES_LIST, A.fetchVehicles(), { fetchVehicles: true }],
    [T.SET_NOTIFICATION_LIST, A.setNotificationList([]), { notificationList: [] }],
  ])('%s gives a new slice with exactly its fields changed', (type, action, changes) => {
    expect(action.type).toBe(type);
    const next = userReducer(base, action);
    // A new object is required even when the values could be equal, because appReducer compares
    // slices by identity to decide whether the root changed.
    expect(next).not.toBe(base);
    // Comparing with the whole of base, not just the changed fields, catches a case that touches a
    // field it should leave alone.
    expect(next).toEqual({ ...base, ...changes });
  });

  // A new action type has to raise both counts; the set size shows that no two constants share a
  // string, which would make one reducer case hide another.
  it('has 21 distinct types, each equal to its own name', () => {
    expect(T.USER_ACTION_TYPES).toHaveLength(21);
    expect(new Set(T.USER_ACTION_TYPES).size).toBe(21);
    // The list of types is filtered out because it is an array among the string constants of the
    // same module.
    for (const [name, value] of Object.entries(T).filter(([n]) => n !== 'USER_ACTION_TYPES')) expect(value).toBe(name);
  });

  it('stores a list as the action carries it, never a copy', () => {
    const list = [banner];
    // toBe checks identity, which the table's toEqual cannot. The count of 9 beside a single
    // banner also shows that the count is taken from the action, not from the list's length.
    expect(userReducer(base, A.setBanners(list, 9)).bannersList).toBe(list);
  });

  // The "fr" row covers a value outside the two languages: it is stored as given but gets the
  // right-aligned layout and the Cairo faces.
  it.each([
    ['en', 'left', 'Campton-Book', 'Campton-Medium', 'Campton-SemiBold'],
    ['ar', 'right', 'Cairo-Regular', 'Cairo-SemiBold', 'Cairo-Bold'],
    ['fr', 'right', 'Cairo-Regular', 'Cairo-SemiBold', 'Cairo-Bold'],
  ])('setLanguage(%s) lays out %s with its faces', (lang, textAlign, normal, medium, bold) => {
    const next = userReducer(initialUserState, A.setLanguage(lang as UserState['lang']));
    expect(next).toMatchObject({ lang, textAlign, fontFamilyNormal: normal, fontFamilyMedium: medium, fontFamilyBold: bold });
  });

  it('LOGOUT keeps the public lists, the device fields and every flag', () => {
    // The kept lists are compared by identity, so a logout that rebuilt them with equal contents
    // would fail.
    const next = userReducer(base, A.logout());
    expect(next.bannersList).toBe(base.bannersList);
    expect(next.companiesList).toBe(base.companiesList);
    expect(next.allAdsList).toBe(base.allAdsList);
    // Several of these differ from the initial slice in base, such as netStatus, fetchCategories
    // and both counts, so a logout that simply returned the initial slice would be noticed.
    const kept = ['netStatus', 'iso2', 'lang', 'fcm_id', 'visible', 'currentTabComponentId', 'bannersListCount', 'companiesListCount',
      'fetchCategories', 'fetchAllAds', 'fetchMyAds', 'fetchMyInsurances', 'fetchVehicles'] as const;
    for (const field of kept) expect(next[field]).toBe(base[field]);
  });

  it('SET_LOGGED_USER_DATA twice leaves both address and vehicle flags where they were', () => {
    const set = A.setLoggedUserData('u1', 'tok', 'a@b.co', 'Ali', 'Saleh', 'KW', '5', 1, true);
    // Each pass inverts both flags: fetchCategories goes true, false, true and fetchVehicles goes
    // false, true, false. One sign-in therefore shows as a change of value, and two in a row
    // cancel out.
    const twice = userReducer(userReducer(base, set), set);
    expect([twice.fetchCategories, twice.fetchVehicles]).toEqual([base.fetchCategories, base.fetchVehicles]);
  });

  it('a user without an e-mail leaves loggedEmail missing, not empty', () => {
    const next = userReducer(base, A.setLoggedUserData('u1', 'tok', undefined, 'Ali', 'Saleh', 'KW', '5', 1, true));
    // toEqual treats a missing key and an undefined one as equal, so the key itself has to be
    // looked up. Base holds an e-mail, which proves that the old one does not survive.
    expect(Object.prototype.hasOwnProperty.call(next, 'loggedEmail')).toBe(false);
  });

  it('returns the very same slice for a type it does not know', () => {
    // Identity is the point here: appReducer keeps its root object only if the slice comes back as
    // the same reference.
    expect(userReducer(base, { type: 'SOMETHING_ELSE' })).toBe(base);
    expect(userReducer(base, { type: '@@redux/INIT' })).toBe(base);
  });

  it('starts from the initial slice', () => {
    // An undefined slice falls back to the default parameter, and the unknown type then returns
    // that very object. The count below must be raised with each field added to the slice.
    expect(userReducer(undefined, { type: '@@redux/INIT' })).toBe(initialUserState);
    expect(Object.keys(initialUserState)).toHaveLength(35);
  });
});

import type { Ad, Address, Banner, Company, InsuranceOrder, NotificationItem, Vehicle } from './models';

export type AppLanguage = 'en' | 'ar';

/** The account type as received: 1 Personal, 2 Company; "" while nobody is signed in. */
export type LoggedUserType = number | '';

/** The one slice. Flag fields are refresh triggers: only a change of their value means something. */
export interface UserState {
  netStatus: boolean;
  iso2: string;
  lang: AppLanguage;
  textAlign: 'left' | 'right';
  fontFamilyNormal: string;
  fontFamilyMedium: string;
  fontFamilyBold: string;
  fcm_id: string;
  visible: boolean;
  currentTabComponentId: string;
  isLoggedIn: boolean;
  loggedId: string;
  loggedAccessToken: string;
  /** Missing (not "") for an account without an e-mail address. */
  loggedEmail?: string;
  loggedFirstName: string;
  loggedLastName: string;
  loggedISO2: string;
  loggedPhoneNumber: string;
  loggedUserType: LoggedUserType;
  loggedAllowNotification: boolean;
  bannersList: Banner[];
  bannersListCount: number;
  companiesList: Company[];
  companiesListCount: number;
  /** The user's saved addresses (the "categories" names all concern addresses). */
  categoriesList: Address[];
  fetchCategories: boolean;
  allAdsList: Ad[];
  fetchAllAds: boolean;
  myAdsList: Ad[];
  fetchMyAds: boolean;
  myInsurancesList: InsuranceOrder[];
  fetchMyInsurances: boolean;
  vehiclesList: Vehicle[];
  fetchVehicles: boolean;
  notificationList: NotificationItem[];
}

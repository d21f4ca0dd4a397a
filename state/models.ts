// Server records held in the state slice. Screens read them from here so there is one shape per record.

/** A text in both languages: `en` is shown when the language is "en", else `ar`. */
export interface BilingualText {
  en: string;
  ar: string;
}

/** A stored picture: a bare stored file name, or a full address whose last path segment is that name. */
export type ImageRef = string;

export interface Banner {
  image: ImageRef;
  title: BilingualText;
  link: string;
}

export interface Company {
  _id: string;
  image: ImageRef;
  title: BilingualText;
  phoneNumber: string;
  website: string;
  address: string;
  instagram?: string;
  twitter?: string;
  description: BilingualText;
}

/** A saved address of the signed-in user. */
export interface Address {
  _id: string;
  addressName: string;
  country: string;
  area: string;
  block: string;
  street: string;
  home: string;
  avenue?: string;
  postalCode?: string;
}

export interface NotificationItem {
  title: BilingualText;
  message: BilingualText;
  createdAt: string;
}

export interface PersonalInfo {
  fullName: string;
  civilId: string;
  nationality: string;
  phoneNumber: string;
}

export interface Vehicle {
  _id: string;
  brand: string;
  type: string;
  carShape: string;
  yearMade: number | string;
  currentInsuranceCompany: string;
  registrationType: string;
  plateNumber: string;
  /** Epoch milliseconds. */
  insuranceExpiryDate: number;
  chassisNumber: string;
  color: string;
  passengers: number | string;
  addressId: Address;
  /** The server's own spelling, both ways. */
  persionalInfo: PersonalInfo;
}

/** A choice row as the server hands it back inside an order. */
export interface OrderOption {
  en: string;
  ar: string;
  val: number;
}

export interface AdminCarTPLData {
  brand: string | number;
  type: string | number;
  yearMade: string | number;
  plateNumber: string | number;
  /** One "s", unlike the vehicle's `chassisNumber`. */
  chasisNumber: string | number;
  color: string | number;
}

export interface InsuranceOrder {
  type: number;
  insuranceNo: string;
  price: number;
  createdAt: string;
  insurance_start_date?: string;
  insurance_period?: OrderOption;
  adminCarTPLData?: AdminCarTPLData;
}

/** An ad's category: the `AdCategory` row without its picture. */
export interface AdCategoryRef {
  _id: number;
  en: string;
  ar: string;
}

export interface AdBrandRef {
  _id: number;
  en: string;
  ar: string;
}

export interface AdModelRef {
  _id: number;
  brandId: number;
  en: string;
  ar: string;
}

/** The poster of an ad; the client reads only the number it dials. */
export interface AdOwner {
  phoneNumber: string;
}

/** One classified ad as the server hands it over. */
export interface Ad {
  _id: string;
  /** In the poster's order; the first is the list picture. */
  image: ImageRef[];
  category: AdCategoryRef;
  title: string;
  /** KD, shown as received. */
  price: number;
  moredetail: string;
  /** Car categories only; "" when none was chosen. */
  brand?: AdBrandRef | '';
  model?: AdModelRef | '';
  userData: AdOwner;
  isExpired: boolean;
  /** ISO 8601 date-time at which the ad's period ends. */
  expirationDate: string;
}

/** The body of the two save requests; members in this order. */
export interface AdRequest {
  image: string[];
  category: AdCategoryRef;
  title: string;
  /** As typed; never turned into a number. */
  price: string;
  moredetail: string;
  brand?: AdBrandRef | '';
  model?: AdModelRef | '';
  /** Editing only. */
  addId?: string;
}

/** The user record of the login, sign-up and profile-edit answers. */
export interface UserAccount {
  _id: string;
  /** Login and sign-up answers only. */
  accessToken?: string;
  email?: string;
  firstName: string;
  lastName: string;
  iso2: string;
  phoneNumber: string;
  /** 1 Personal, 2 Company. */
  userType: number;
  notificationAllow: boolean;
}

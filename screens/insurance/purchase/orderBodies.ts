// One order body per insurance kind, members written in the order the server's readers expect.
import type { CarBrand, CarModel, OptionItem } from '../../../data';
import type { Address, Company, Vehicle } from '../../../state/models';
import { addressBody, addressFormOf, type AddressBody, type AddressForm } from '../../account/addressForm';
import { isoText } from './dates';

export const InsuranceType = {
  MotorCycleTPL: 1,
  MarineTPL: 2,
  CarTPL: 3,
  TravelInsurance: 4,
  HealthInsurance: 5,
  CarFullInsurance: 6,
} as const;
export type InsuranceType = (typeof InsuranceType)[keyof typeof InsuranceType];

/** The kinds that are paid on the payment page; the others are requests answered in person. */
export function isPaidKind(type: InsuranceType): boolean {
  return type <= InsuranceType.TravelInsurance;
}

/** An order's address: members in the server's order, an empty avenue or postal code left out. */
export type OrderAddress = AddressBody;

/** A saved address, member by member: no `_id` and nothing else the server's record carries. */
export function orderAddressFromSaved(saved: Address): OrderAddress {
  return addressBody(addressFormOf(saved));
}

/** The guest's typed address, untrimmed. */
export function orderAddressFromGuestForm(form: AddressForm): OrderAddress {
  return addressBody(form);
}

/** A guest order's last two members. */
export type GuestContact = { guestName: string; guestMobile: string };

/** The three stored picture names of photo slots 0, 1 and 2. */
export type StoredPhotoNames = readonly [string, string, string];

type WithGuest<T> = T & Partial<GuestContact>;

function guestMembers(guest: GuestContact | undefined): Partial<GuestContact> {
  return guest ? { guestName: guest.guestName, guestMobile: guest.guestMobile } : {};
}

function photoMembers(photos: StoredPhotoNames) {
  return { registaration_image: photos[0], civil_id_front: photos[1], civil_id_back: photos[2] };
}

type TplCommon = {
  insurancePeriod: OptionItem;
  price: number;
  insuranceStartDate: Date;
  photos: StoredPhotoNames;
  company: Pick<Company, '_id'>;
  address: OrderAddress;
};

export type MotorCycleOrder = WithGuest<{
  type: 1;
  passengers: number;
  made_year: number;
  insurance_period: OptionItem;
  price: number;
  insurance_start_date: string;
  registaration_image: string;
  civil_id_front: string;
  civil_id_back: string;
  company: string;
  address: OrderAddress;
}>;

export function motorCycleOrder(
  input: TplCommon & { passengers: OptionItem; madeYear: number },
  guest?: GuestContact,
): MotorCycleOrder {
  return {
    type: 1,
    passengers: input.passengers.val,
    made_year: input.madeYear,
    insurance_period: input.insurancePeriod,
    price: input.price,
    insurance_start_date: isoText(input.insuranceStartDate),
    ...photoMembers(input.photos),
    company: input.company._id,
    address: input.address,
    ...guestMembers(guest),
  };
}

export type MarineOrder = WithGuest<{
  type: 2;
  boat_location: OptionItem;
  coverage: OptionItem;
  insurance_period: OptionItem;
  price: number;
  insurance_start_date: string;
  registaration_image: string;
  civil_id_front: string;
  civil_id_back: string;
  company: string;
  address: OrderAddress;
}>;

export function marineOrder(input: TplCommon & { boatLocation: OptionItem; coverage: OptionItem }, guest?: GuestContact): MarineOrder {
  return {
    type: 2,
    boat_location: input.boatLocation,
    coverage: input.coverage,
    insurance_period: input.insurancePeriod,
    price: input.price,
    insurance_start_date: isoText(input.insuranceStartDate),
    ...photoMembers(input.photos),
    company: input.company._id,
    address: input.address,
    ...guestMembers(guest),
  };
}

export type CarTPLOrder = WithGuest<{
  type: 3;
  passengers?: number;
  insurance_period: OptionItem;
  price: number;
  insurance_start_date: string;
  registaration_image: string;
  civil_id_front: string;
  civil_id_back: string;
  company: string;
  address: OrderAddress;
  vehicleId?: string;
}>;

export function carTPLOrder(
  input: TplCommon & { passengers?: OptionItem | null; selectedCar?: Pick<Vehicle, '_id'> | null },
  guest?: GuestContact,
): CarTPLOrder {
  return {
    type: 3,
    // A saved vehicle whose seats match no row leaves the count out.
    ...(input.passengers ? { passengers: input.passengers.val } : {}),
    insurance_period: input.insurancePeriod,
    price: input.price,
    insurance_start_date: isoText(input.insuranceStartDate),
    ...photoMembers(input.photos),
    company: input.company._id,
    address: input.address,
    ...(input.selectedCar ? { vehicleId: input.selectedCar._id } : {}),
    ...guestMembers(guest),
  };
}

export type TravelOrder = WithGuest<{
  type: 4;
  insurance_period: OptionItem;
  insurance_start_date: string;
  fullName: string;
  passport: string;
  dateOfBirth: string;
  company: string;
  address: OrderAddress;
  price: number;
}>;

/** On a guest order the full name goes out a second time as `guestName`. */
export function travelOrder(
  input: {
    insurancePeriod: OptionItem;
    insuranceStartDate: Date;
    fullName: string;
    passport: string;
    dateOfBirth: Date;
    company: Pick<Company, '_id'>;
    address: OrderAddress;
    price: number;
  },
  guest?: { guestMobile: string },
): TravelOrder {
  return {
    type: 4,
    insurance_period: input.insurancePeriod,
    insurance_start_date: isoText(input.insuranceStartDate),
    fullName: input.fullName,
    passport: input.passport,
    dateOfBirth: isoText(input.dateOfBirth),
    company: input.company._id,
    address: input.address,
    price: input.price,
    ...guestMembers(guest ? { guestName: input.fullName, guestMobile: guest.guestMobile } : undefined),
  };
}

export type HealthOrder = WithGuest<{
  type: 5;
  insurance_period: OptionItem;
  fullName: string;
  civilId: string;
  dateOfBirth: string;
}>;

/** On a guest order the full name goes out a second time as `guestName`. */
export function healthOrder(
  input: { insurancePeriod: OptionItem; fullName: string; civilId: string; dateOfBirth: Date },
  guest?: { guestMobile: string },
): HealthOrder {
  return {
    type: 5,
    insurance_period: input.insurancePeriod,
    fullName: input.fullName,
    civilId: input.civilId,
    dateOfBirth: isoText(input.dateOfBirth),
    ...guestMembers(guest ? { guestName: input.fullName, guestMobile: guest.guestMobile } : undefined),
  };
}

export type CarFullOrder = WithGuest<{
  type: 6;
  insurance_period: OptionItem;
  made_year: number;
  brand: CarBrand;
  model: CarModel;
  current_price: string;
}>;

export function carFullOrder(
  input: { insurancePeriod: OptionItem; madeYear: number; brand: CarBrand; model: CarModel; currentPrice: string },
  guest?: GuestContact,
): CarFullOrder {
  return {
    type: 6,
    insurance_period: input.insurancePeriod,
    made_year: input.madeYear,
    brand: input.brand,
    model: input.model,
    // The typed text as it stands; the screen has checked it is numeric.
    current_price: input.currentPrice,
    ...guestMembers(guest),
  };
}

/** The one order body of the six kinds. */
export type OrderRequest = MotorCycleOrder | MarineOrder | CarTPLOrder | TravelOrder | HealthOrder | CarFullOrder;

/** The `data` of a placed paid order. */
export type OrderResult = { paymentData: string };

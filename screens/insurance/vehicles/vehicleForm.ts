import { string, type StringKey } from '../../../locale';
import type { Address, PersonalInfo, Vehicle } from '../../../state/models';
import type { ValidationRule } from '../../../validation/Validation';
import { textOf } from '../../../data';

export const ADD_VEHICLE_PATH = 'user/addVehicle';
export const EDIT_VEHICLE_PATH = 'user/editVehicle';

/** The fourteen text inputs, in the order of the return-key chain. */
export const TEXT_FIELDS = [
  'brand',
  'type',
  'carShape',
  'yearMade',
  'currentInsuranceCompany',
  'registrationType',
  'plateNumber',
  'chassisNumber',
  'color',
  'passengers',
  'fullName',
  'civilId',
  'nationality',
  'phoneNumber',
] as const;

export type TextField = (typeof TEXT_FIELDS)[number];

export type VehicleForm = Record<TextField, string> & {
  /** The committed expiry, a local date-time; "" while none is. */
  insuranceExDate: Date | '';
  /** The chosen saved address; "" while none is. */
  address: Address | '';
};

export const emptyVehicleForm: VehicleForm = {
  brand: '',
  type: '',
  carShape: '',
  yearMade: '',
  currentInsuranceCompany: '',
  registrationType: '',
  plateNumber: '',
  chassisNumber: '',
  color: '',
  passengers: '',
  fullName: '',
  civilId: '',
  nationality: '',
  phoneNumber: '',
  insuranceExDate: '',
  address: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The linked address: the record the server joined in, or, when it sent only an id, the saved
 * address of that id; else none, so the address check asks for one.
 */
function linkedAddress(addressId: unknown, saved: readonly Address[]): Address | '' {
  if (isRecord(addressId)) return typeof addressId._id === 'string' ? (addressId as unknown as Address) : '';
  if (typeof addressId !== 'string' || addressId === '') return '';
  return saved.find((a) => a._id === addressId) ?? '';
}

/** An expiry that is not a finite number counts as no date, so it is never sent back as NaN or null. */
function expiryOf(value: unknown): Date | '' {
  return typeof value === 'number' && Number.isFinite(value) ? new Date(value) : '';
}

/** The form's values from a saved vehicle; members the record lacks become empty. */
export function prefillFrom(vehicle: Vehicle, saved: readonly Address[]): VehicleForm {
  const personal: Partial<Record<keyof PersonalInfo, unknown>> = isRecord(vehicle.persionalInfo) ? vehicle.persionalInfo : {};
  return {
    brand: textOf(vehicle.brand),
    type: textOf(vehicle.type),
    carShape: textOf(vehicle.carShape),
    yearMade: textOf(vehicle.yearMade),
    currentInsuranceCompany: textOf(vehicle.currentInsuranceCompany),
    registrationType: textOf(vehicle.registrationType),
    plateNumber: textOf(vehicle.plateNumber),
    chassisNumber: textOf(vehicle.chassisNumber),
    color: textOf(vehicle.color),
    passengers: textOf(vehicle.passengers),
    fullName: textOf(personal.fullName),
    civilId: textOf(personal.civilId),
    nationality: textOf(personal.nationality),
    phoneNumber: textOf(personal.phoneNumber),
    insuranceExDate: expiryOf(vehicle.insuranceExpiryDate),
    address: linkedAddress(vehicle.addressId, saved),
  };
}

export type VehicleRequest = {
  brand: string;
  type: string;
  carShape: string;
  yearMade: string;
  currentInsuranceCompany: string;
  registrationType: string;
  plateNumber: string;
  insuranceExpiryDate: number;
  chassisNumber: string;
  color: string;
  passengers: string;
  addressId: string;
  persionalInfo: PersonalInfo;
  vehicleId?: string;
};

/** The body of an add or an edit, members in the server's order; the edited vehicle's id goes last. */
export function vehicleRequest(form: VehicleForm & { insuranceExDate: Date; address: Address }, vehicleId?: string): VehicleRequest {
  const body: VehicleRequest = {
    brand: form.brand,
    type: form.type,
    carShape: form.carShape,
    yearMade: form.yearMade,
    currentInsuranceCompany: form.currentInsuranceCompany,
    registrationType: form.registrationType,
    plateNumber: form.plateNumber,
    insuranceExpiryDate: form.insuranceExDate.getTime(),
    chassisNumber: form.chassisNumber,
    color: form.color,
    passengers: form.passengers,
    addressId: form.address._id,
    persionalInfo: { fullName: form.fullName, civilId: form.civilId, nationality: form.nationality, phoneNumber: form.phoneNumber },
  };
  if (vehicleId !== undefined) body.vehicleId = vehicleId;
  return body;
}

// The checks in the form's order; the date sits between the plate and the chassis number.
const RULES: ReadonlyArray<[TextField | 'insuranceExDate', string]> = [
  ['brand', 'required'],
  ['type', 'required'],
  ['carShape', 'required'],
  ['yearMade', 'required|numeric'],
  ['currentInsuranceCompany', 'required'],
  ['registrationType', 'required'],
  ['plateNumber', 'required'],
  ['insuranceExDate', 'required'],
  ['chassisNumber', 'required'],
  ['color', 'required'],
  ['passengers', 'required|numeric'],
  ['fullName', 'required'],
  ['civilId', 'required'],
  ['nationality', 'required'],
  ['phoneNumber', 'required'],
];

export function vehicleRules(form: VehicleForm, lang: string): ValidationRule[] {
  return RULES.map(([name, rules]) => ({
    field: name === 'insuranceExDate' ? (form.insuranceExDate === '' ? '' : String(form.insuranceExDate)) : form[name],
    name: string(name as StringKey),
    rules,
    lang,
  }));
}

/** The local day of a calendar pick at 23:59:59.000; null when the pick was cleared. */
export function endOfPickedDay(day: Date | null | undefined): Date | null {
  if (!(day instanceof Date) || Number.isNaN(day.getTime())) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0);
}

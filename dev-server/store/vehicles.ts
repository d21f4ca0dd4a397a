/*
 * Stores each user's vehicles together with the personal details entered for them. The table is
 * flat, so the nested persionalInfo object is spread over four columns on writing and rebuilt by
 * toVehicle on reading. Writes take an address id, while reads replace it with the address itself.
 * Every query includes the user id, so a vehicle is reached only through its owner.
 */
import { stmt, type Db } from '../db/statements';
import { findAddress, type Address } from './addresses';

type VehicleRow = {
  id: string;
  user_id: string;
  brand: string;
  type: string;
  car_shape: string;
  year_made: string;
  current_insurance_company: string;
  registration_type: string;
  plate_number: string;
  insurance_expiry_date: number;
  chassis_number: string;
  color: string;
  passengers: string;
  address_id: string;
  full_name: string;
  civil_id: string;
  nationality: string;
  phone_number: string;
  created_at: number;
};

export type PersonalInfo = { fullName: string; civilId: string; nationality: string; phoneNumber: string };

export type VehicleFields = {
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
};

/**
 * Here addressId holds the whole address, or null, although the name is the same as the id in
 * VehicleFields.
 */
export type Vehicle = Omit<VehicleFields, 'addressId'> & { _id: string; addressId: Address | null };

/**
 * Looks the address up under the vehicle's own user, once for each row. When none is found the
 * vehicle is still returned, with addressId null.
 */
function toVehicle(db: Db, row: VehicleRow): Vehicle {
  return {
    _id: row.id,
    brand: row.brand,
    type: row.type,
    carShape: row.car_shape,
    yearMade: row.year_made,
    currentInsuranceCompany: row.current_insurance_company,
    registrationType: row.registration_type,
    plateNumber: row.plate_number,
    insuranceExpiryDate: row.insurance_expiry_date,
    chassisNumber: row.chassis_number,
    color: row.color,
    passengers: row.passengers,
    addressId: findAddress(db, row.user_id, row.address_id) ?? null,
    persionalInfo: {
      fullName: row.full_name,
      civilId: row.civil_id,
      nationality: row.nationality,
      phoneNumber: row.phone_number,
    },
  };
}

export function listVehicles(db: Db, userId: string): Vehicle[] {
  // Oldest first, with the id settling equal creation times.
  const rows = stmt(db, 'SELECT * FROM vehicles WHERE user_id = ? ORDER BY created_at, id').all(userId);
  return (rows as VehicleRow[]).map((row) => toVehicle(db, row));
}

export function findVehicle(db: Db, userId: string, id: string): Vehicle | undefined {
  // Another user's vehicle gives undefined, just like an id that does not exist.
  const row = stmt(db, 'SELECT * FROM vehicles WHERE id = ? AND user_id = ?').get(id, userId);
  return row ? toVehicle(db, row as VehicleRow) : undefined;
}

/**
 * The order must match the column lists of both insertVehicle and updateVehicle. Most values are
 * strings, so a swapped pair would end up in the wrong columns without an error.
 */
function values(v: VehicleFields): (string | number)[] {
  return [
    v.brand,
    v.type,
    v.carShape,
    v.yearMade,
    v.currentInsuranceCompany,
    v.registrationType,
    v.plateNumber,
    v.insuranceExpiryDate,
    v.chassisNumber,
    v.color,
    v.passengers,
    v.addressId,
    v.persionalInfo.fullName,
    v.persionalInfo.civilId,
    v.persionalInfo.nationality,
    v.persionalInfo.phoneNumber,
  ];
}

/**
 * The 19 placeholders take the two ids, the 16 entries of values() and createdAt, in that order.
 */
export function insertVehicle(db: Db, userId: string, id: string, v: VehicleFields, createdAt = Date.now()): void {
  stmt(
    db,
    `INSERT INTO vehicles (id, user_id, brand, type, car_shape, year_made, current_insurance_company,
       registration_type, plate_number, insurance_expiry_date, chassis_number, color, passengers, address_id,
       full_name, civil_id, nationality, phone_number, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, userId, ...values(v), createdAt);
}

/**
 * Overwrites all 16 fields but not created_at, so the vehicle keeps its place in listVehicles.
 */
export function updateVehicle(db: Db, userId: string, id: string, v: VehicleFields): boolean {
  const result = stmt(
    db,
    `UPDATE vehicles SET brand = ?, type = ?, car_shape = ?, year_made = ?, current_insurance_company = ?,
       registration_type = ?, plate_number = ?, insurance_expiry_date = ?, chassis_number = ?, color = ?,
       passengers = ?, address_id = ?, full_name = ?, civil_id = ?, nationality = ?, phone_number = ?
     WHERE id = ? AND user_id = ?`,
  ).run(...values(v), id, userId);
  // False when this user has no vehicle with that id.
  return result.changes > 0;
}

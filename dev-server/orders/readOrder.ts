/*
 * Turns the untyped JSON of an order into a `ParsedOrder`, or throws an error that names the bad
 * field. `readOrder` picks a reader by the numeric `type`; that reader checks its fields through
 * the small helpers and builds `details` from checked values alone, so members it does not know
 * are dropped. Kinds 1 to 4 also compare the price the client sent with the server's own, while 5
 * and 6 carry none. Nothing is written to the database here; it is only asked about companies and
 * vehicles.
 */
import type { AppContext } from '../context';
import {
  boatLocations,
  brands,
  carPassengers,
  coverages,
  models,
  motorCyclePassengers,
  periods,
  type Option,
} from '../catalog/tables';
import { carTPLPrice, marinePrice, motorCyclePrice, travelPrice } from '../catalog/prices';
import { badRequest, notFound } from '../lib/errors';
import { isPictureName } from '../lib/files';
import { dateText, fieldError, finiteNumber, integer, numericText, object, text, type JsonObject } from '../lib/reader';
import { findCompanyTitle } from '../store/content';
import { findVehicle } from '../store/vehicles';
import { readAddressFields } from '../routes/addressFields';

export type ParsedOrder = {
  type: number;
  // Server-side price in KD; none for the requests that are quoted later (kinds 5 and 6).
  price?: number;
  details: Record<string, unknown>;
};

// A chosen row of a fixed table, matched by its `val`; the server's own row is kept.
function optionOf(body: JsonObject, key: string, rows: Option[]): Option {
  // The body holds an object such as `{ val: 2 }`; passing `key` as the field name makes an error
  // name the option and not `val`.
  const val = finiteNumber(object(body, key), 'val', key);
  const row = rows.find((r) => r.val === val);
  if (!row) throw fieldError(key);
  // A copy, so a later change to the order's details does not alter the shared table row.
  return { ...row };
}

function oneOf(value: number, allowed: number[], key: string): number {
  if (!allowed.includes(value)) throw fieldError(key);
  return value;
}

function madeYear(body: JsonObject): number {
  const year = integer(body, 'made_year');
  // Next year's models are allowed: during 2025, 2026 passes and 2027 is refused.
  if (year < 1900 || year > new Date().getFullYear() + 1) throw fieldError('made_year');
  return year;
}

/**
 * Normalises to UTC, so the calendar day can shift: `2024-05-01T00:00:00+03:00` becomes
 * `2024-04-30T21:00:00.000Z`.
 */
function isoDate(body: JsonObject, key: string): string {
  return new Date(dateText(body, key)).toISOString();
}

// A day's slack: the client sends a local midnight, and its clock may be ahead of ours.
const BIRTH_SLACK_MS = 86_400_000;

function birthDate(body: JsonObject): string {
  const ms = dateText(body, 'dateOfBirth');
  if (ms > Date.now() + BIRTH_SLACK_MS) throw fieldError('dateOfBirth');
  return new Date(ms).toISOString();
}

function picture(body: JsonObject, key: string): string {
  const name = text(body, key, { max: 200 });
  if (!isPictureName(name)) throw fieldError(key);
  return name;
}

function company(ctx: AppContext, body: JsonObject): string {
  const id = text(body, 'company', { max: 64 });
  // The id must exist in the store; the title found is not kept, only the id goes into the order.
  if (!findCompanyTitle(ctx.db, id)) throw notFound('companyNotFound');
  return id;
}

function address(body: JsonObject) {
  return readAddressFields(object(body, 'address'), 'address.');
}

/**
 * Returns the server's figure and not the sent one, so what goes into the order comes from the
 * price list. An undefined `expected` means the list has no price for this choice.
 */
function checkPrice(body: JsonObject, expected: number | undefined): number {
  if (expected === undefined) throw badRequest('noPrice');
  const sent = finiteNumber(body, 'price');
  // The tolerance only absorbs floating-point noise: 0.1 + 0.2 against 0.3 passes, 19.001 against
  // 19 does not.
  if (Math.abs(sent - expected) > 1e-9) throw badRequest('priceMismatch');
  return expected;
}

function photos(body: JsonObject) {
  return {
    registaration_image: picture(body, 'registaration_image'),
    civil_id_front: picture(body, 'civil_id_front'),
    civil_id_back: picture(body, 'civil_id_back'),
  };
}

function motorCycle(ctx: AppContext, body: JsonObject): ParsedOrder {
  const passengers = oneOf(integer(body, 'passengers'), motorCyclePassengers, 'passengers');
  const made_year = madeYear(body);
  // `periods` is indexed by the order's type, so each kind accepts its own periods only. The index
  // must stay in step with the `type` written below.
  const insurance_period = optionOf(body, 'insurance_period', periods[1]);
  // The price is settled before the dates, photos, company and address are read, so a mismatch is
  // reported ahead of errors in those.
  const price = checkPrice(body, motorCyclePrice(insurance_period.val, passengers));
  return {
    type: 1,
    price,
    details: {
      type: 1,
      passengers,
      made_year,
      insurance_period,
      price,
      insurance_start_date: isoDate(body, 'insurance_start_date'),
      ...photos(body),
      company: company(ctx, body),
      address: address(body),
    },
  };
}

function marine(ctx: AppContext, body: JsonObject): ParsedOrder {
  const boat_location = optionOf(body, 'boat_location', boatLocations);
  const coverage = optionOf(body, 'coverage', coverages);
  const insurance_period = optionOf(body, 'insurance_period', periods[2]);
  const price = checkPrice(body, marinePrice(insurance_period.val, boat_location.val, coverage.val));
  return {
    type: 2,
    price,
    details: {
      type: 2,
      boat_location,
      coverage,
      insurance_period,
      price,
      insurance_start_date: isoDate(body, 'insurance_start_date'),
      ...photos(body),
      company: company(ctx, body),
      address: address(body),
    },
  };
}

/**
 * The passenger count comes from the body or, failing that, from the saved vehicle. A sent count
 * must be in `carPassengers`, or the field is refused; a vehicle's count outside that list ends in
 * `noPrice` instead.
 */
function carTPL(ctx: AppContext, body: JsonObject, userId?: string): ParsedOrder {
  const sentPassengers =
    body.passengers === undefined ? undefined : oneOf(integer(body, 'passengers'), carPassengers, 'passengers');
  const insurance_period = optionOf(body, 'insurance_period', periods[3]);
  const vehicleId = body.vehicleId === undefined ? undefined : text(body, 'vehicleId', { max: 64 });
  // The lookup takes the user's id along with the vehicle's. Without a `userId` no lookup is made,
  // and a sent `vehicleId` then ends in `vehicleNotFound`.
  const vehicle = vehicleId && userId ? findVehicle(ctx.db, userId, vehicleId) : undefined;
  if (vehicleId && !vehicle) throw notFound('vehicleNotFound');
  // Without a hand-picked count the saved vehicle's seats decide the price.
  const passengers = sentPassengers ?? (vehicle ? Number(vehicle.passengers.trim()) : undefined);
  // Reached with neither a sent count nor a vehicle, so the client is told to supply the count.
  if (passengers === undefined) throw fieldError('passengers', 'required');
  const price = checkPrice(body, carPassengers.includes(passengers) ? carTPLPrice(insurance_period.val, passengers) : undefined);
  return {
    type: 3,
    price,
    details: {
      type: 3,
      ...(sentPassengers !== undefined ? { passengers: sentPassengers } : {}),
      insurance_period,
      price,
      insurance_start_date: isoDate(body, 'insurance_start_date'),
      ...photos(body),
      company: company(ctx, body),
      address: address(body),
      ...(vehicle
        ? {
            vehicleId: vehicle._id,
            adminCarTPLData: {
              brand: vehicle.brand,
              type: vehicle.type,
              yearMade: vehicle.yearMade,
              plateNumber: vehicle.plateNumber,
              chasisNumber: vehicle.chassisNumber,
              color: vehicle.color,
            },
          }
        : {}),
    },
  };
}

function travel(ctx: AppContext, body: JsonObject): ParsedOrder {
  const insurance_period = optionOf(body, 'insurance_period', periods[4]);
  const details = {
    type: 4,
    insurance_period,
    insurance_start_date: isoDate(body, 'insurance_start_date'),
    fullName: text(body, 'fullName', { max: 200 }),
    passport: text(body, 'passport', { max: 40 }),
    dateOfBirth: birthDate(body),
    company: company(ctx, body),
    address: address(body),
  };
  // Checked after the details here, so a bad name or passport is reported before a price mismatch.
  const price = checkPrice(body, travelPrice(insurance_period.val));
  return { type: 4, price, details: { ...details, price } };
}

/**
 * Kinds 5 and 6 ignore any `price` in the body and return none, so callers must handle an
 * undefined price.
 */
function health(body: JsonObject): ParsedOrder {
  return {
    type: 5,
    details: {
      type: 5,
      insurance_period: optionOf(body, 'insurance_period', periods[5]),
      fullName: text(body, 'fullName', { max: 200 }),
      civilId: text(body, 'civilId', { max: 40 }),
      dateOfBirth: birthDate(body),
    },
  };
}

function carFull(body: JsonObject): ParsedOrder {
  const insurance_period = optionOf(body, 'insurance_period', periods[6]);
  const made_year = madeYear(body);
  const brandId = finiteNumber(object(body, 'brand'), '_id', 'brand');
  const brand = brands.find((b) => b._id === brandId);
  if (!brand) throw fieldError('brand');
  const modelId = finiteNumber(object(body, 'model'), '_id', 'model');
  // The model must also belong to the chosen brand; a valid model id under another brand is
  // refused.
  const model = models.find((m) => m._id === modelId && m.brandId === brand._id);
  if (!model) throw fieldError('model');
  const current = numericText(body, 'current_price');
  if (current.value <= 0) throw fieldError('current_price');
  // Keeps the price as the user typed it: " 4500.0 " is checked as 4500 but stored with its blanks
  // and zero.
  return {
    type: 6,
    details: { type: 6, insurance_period, made_year, brand: { ...brand }, model: { ...model }, current_price: current.raw },
  };
}

// Checks an order body of any of the six kinds and prices it from the server's list.
export function readOrder(ctx: AppContext, body: JsonObject, userId?: string): ParsedOrder {
  // The error names `order.type`, though the member read is `type`.
  const type = integer(body, 'type', 'order.type');
  switch (type) {
    case 1:
      return motorCycle(ctx, body);
    case 2:
      return marine(ctx, body);
    case 3:
      return carTPL(ctx, body, userId);
    case 4:
      return travel(ctx, body);
    case 5:
      return health(body);
    case 6:
      return carFull(body);
    default:
      throw fieldError('order.type');
  }
}

export function readGuest(body: JsonObject): { guestName: string; guestMobile: string } {
  const guestName = text(body, 'guestName', { max: 200 });
  const guestMobile = text(body, 'guestMobile', { max: 20 });
  // The blanks around the number are ignored for the check only; the returned text still has them.
  if (!/^\d{5,15}$/.test(guestMobile.trim())) throw fieldError('guestMobile');
  return { guestName, guestMobile };
}

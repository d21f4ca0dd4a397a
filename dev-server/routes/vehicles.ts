/*
 * Lets a signed-in user list, add and edit their own vehicles. Each handler first resolves the
 * user from the request and passes that user's id to every store call, so lookups and writes stay
 * tied to the owner. Adding and editing share one reader that turns the body into a complete set
 * of fields before anything is written, and both answer with the record read back from the store.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { requireUser } from '../lib/auth';
import { notFound } from '../lib/errors';
import { newId } from '../lib/ids';
import { bodyObject, fieldError, finiteNumber, numericText, object, text, type JsonObject } from '../lib/reader';
import { ok } from '../lib/reply';
import { findAddress } from '../store/addresses';
import { findVehicle, insertVehicle, listVehicles, updateVehicle, type VehicleFields } from '../store/vehicles';

// Epoch milliseconds of year 1900 and 2200: anything outside is not a date a person picked.
const EARLIEST = -2208988800000;
const LATEST = 7258118400000;

/**
 * Reads the whole vehicle or throws, so a refused body leaves the store unchanged.
 */
function readVehicle(ctx: AppContext, userId: string, body: JsonObject): VehicleFields {
  const t = (key: string) => text(body, key, { max: 200 });
  const expiry = finiteNumber(body, 'insuranceExpiryDate');
  // Both ends are inclusive. The check runs on the value as sent; rounding to whole milliseconds
  // comes later.
  if (expiry < EARLIEST || expiry > LATEST) throw fieldError('insuranceExpiryDate');
  const personal = object(body, 'persionalInfo');
  // Errors name the nested path, such as persionalInfo.civilId, so the client can tell which input
  // failed. The spelling is the key the body must carry.
  const p = (key: string) => text(personal, key, { field: `persionalInfo.${key}`, max: 200 });
  const fields: VehicleFields = {
    brand: t('brand'),
    type: t('type'),
    carShape: t('carShape'),
    // Kept as typed: the clients accept the year and the seat count as number or text.
    yearMade: numericText(body, 'yearMade').raw,
    currentInsuranceCompany: t('currentInsuranceCompany'),
    registrationType: t('registrationType'),
    plateNumber: t('plateNumber'),
    insuranceExpiryDate: Math.round(expiry),
    chassisNumber: t('chassisNumber'),
    color: t('color'),
    passengers: numericText(body, 'passengers').raw,
    addressId: text(body, 'addressId', { max: 64 }),
    persionalInfo: {
      fullName: p('fullName'),
      civilId: p('civilId'),
      nationality: p('nationality'),
      phoneNumber: p('phoneNumber'),
    },
  };
  // The address has to be found under the same user, so a vehicle cannot point at someone else's
  // address.
  if (!findAddress(ctx.db, userId, fields.addressId)) throw notFound('addressNotFound');
  return fields;
}

export function vehicleRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/user/myVehicle', async (req) => {
    const { user } = requireUser(ctx, req);
    return ok(req, 'success', listVehicles(ctx.db, user.id));
  });

  app.post('/api/user/addVehicle', async (req) => {
    const { user } = requireUser(ctx, req);
    const fields = readVehicle(ctx, user.id, bodyObject(req.body));
    const id = newId();
    insertVehicle(ctx.db, user.id, id, fields);
    return ok(req, 'vehicleAdded', findVehicle(ctx.db, user.id, id));
  });

  app.post('/api/user/editVehicle', async (req) => {
    const { user } = requireUser(ctx, req);
    const body = bodyObject(req.body);
    const id = text(body, 'vehicleId', { max: 64 });
    // Checked before the fields are read, so an unknown vehicle is reported ahead of any field
    // error.
    if (!findVehicle(ctx.db, user.id, id)) throw notFound('vehicleNotFound');
    // An edit replaces the full set of fields: the body must carry all that adding needs, plus
    // vehicleId.
    const fields = readVehicle(ctx, user.id, body);
    updateVehicle(ctx.db, user.id, id, fields);
    return ok(req, 'vehicleUpdated', findVehicle(ctx.db, user.id, id));
  });
}

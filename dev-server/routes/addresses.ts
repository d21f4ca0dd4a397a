/*
 * Lists, adds and edits the addresses of the signed-in user. Adding and editing both read the form
 * through `readAddressFields`, write under the user's id and then fetch the row again, so the
 * client receives the address as stored.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { requireUser } from '../lib/auth';
import { notFound } from '../lib/errors';
import { newId } from '../lib/ids';
import { bodyObject, text } from '../lib/reader';
import { ok } from '../lib/reply';
import { findAddress, insertAddress, listAddresses, updateAddress } from '../store/addresses';
import { readAddressFields } from './addressFields';

export function addressRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/user/myAddress', async (req) => {
    const { user } = requireUser(ctx, req);
    return ok(req, 'success', listAddresses(ctx.db, user.id));
  });

  app.post('/api/user/addAddress', async (req) => {
    const { user } = requireUser(ctx, req);
    const fields = readAddressFields(bodyObject(req.body));
    const id = newId();
    insertAddress(ctx.db, user.id, id, fields);
    return ok(req, 'addressAdded', findAddress(ctx.db, user.id, id));
  });

  app.post('/api/user/editAddress', async (req) => {
    const { user } = requireUser(ctx, req);
    const body = bodyObject(req.body);
    const fields = readAddressFields(body);
    const id = text(body, 'addressId', { max: 64 });
    // The store is given the user id beside the address id, and an update that reports no success
    // becomes a not-found answer. The fields are read earlier, so a bad form is reported ahead of
    // a wrong id.
    if (!updateAddress(ctx.db, user.id, id, fields)) throw notFound('addressNotFound');
    return ok(req, 'addressUpdated', findAddress(ctx.db, user.id, id));
  });
}

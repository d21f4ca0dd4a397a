/*
 * Runs the ad market: one listing open to guests, and the owner's routes to list, add, edit,
 * delete and renew ads. `readAd` checks a whole form and builds the fields that both adding and
 * editing store, looking up category, brand and model in the catalog tables. Routes that touch a
 * single ad pass the user id beside the ad id, and editing, deleting and renewing answer
 * `adNotFound` when the store reports no match.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { adCategories, brands, CAR_CATEGORY_IDS, models, type Brand, type Model } from '../catalog/tables';
import { guestOrUser, requireUser } from '../lib/auth';
import { notFound } from '../lib/errors';
import { isPictureName } from '../lib/files';
import { newId } from '../lib/ids';
import { bodyObject, fieldError, flag, isObject, numericText, object, text, type JsonObject } from '../lib/reader';
import { list, ok } from '../lib/reply';
import {
  AD_PERIOD_MS,
  deleteAd,
  findUserAd,
  insertAd,
  listRunningAds,
  listUserAds,
  setAdExpiry,
  updateAd,
  type AdFields,
} from '../store/ads';

const MAX_PICTURES = 20;

// Entries come back as the server gave them; a full address counts by its last segment.
function pictureNames(body: JsonObject): string[] {
  const value = body.image;
  if (value === undefined || value === null) throw fieldError('image', 'required');
  if (!Array.isArray(value) || value.length > MAX_PICTURES) throw fieldError('image');
  // An empty list gets the same 'required' message as a missing one; a value that is no array, or
  // holds more than 20 entries, counts as malformed.
  if (value.length === 0) throw fieldError('image', 'required');
  return value.map((entry) => {
    if (typeof entry !== 'string' || entry.length > 2048) throw fieldError('image');
    // The query is cut off before the path: '/images/a.jpg?v=1/2' becomes '/images/a.jpg' and then
    // 'a.jpg'. In the other order the slash inside the query would leave '2'.
    const name = entry.split('?')[0].split('/').pop() ?? '';
    if (!isPictureName(name)) throw fieldError('image');
    return name;
  });
}

// '' means "none chosen"; a row must be one of ours.
function carRow<T extends Brand | Model>(body: JsonObject, key: string, rows: T[], fits: (row: T) => boolean): T | '' {
  const value = body[key];
  if (value === undefined || value === null || value === '') return '';
  if (!isObject(value)) throw fieldError(key);
  const id = numericText(value, '_id', key).value;
  // The id alone is not enough, the row must also pass `fits`; a model that exists but belongs to
  // another brand is refused.
  const row = rows.find((r) => r._id === id && fits(r));
  if (!row) throw fieldError(key);
  // Hands out a copy, so setting a member on the result does not alter the shared catalog row.
  return { ...row };
}

function readAd(body: JsonObject): AdFields {
  const images = pictureNames(body);
  const categoryId = numericText(object(body, 'category'), '_id', 'category').value;
  if (!adCategories.some((c) => c._id === categoryId)) throw fieldError('category');
  const title = text(body, 'title', { max: 200 });
  const price = numericText(body, 'price').value;
  if (price < 0) throw fieldError('price');
  const moredetail = text(body, 'moredetail', { max: 5000 });
  const fields: AdFields = { images, categoryId, title, price, moredetail };
  // Other categories return without the two keys, and a brand or model in their body is not even
  // looked at.
  if (CAR_CATEGORY_IDS.includes(categoryId)) {
    const brand = carRow(body, 'brand', brands, () => true);
    // Without a brand no model fits, so a model sent alone is refused. Leaving both out is fine,
    // as `carRow` returns '' before it searches.
    const model = carRow(body, 'model', models, (m) => brand !== '' && m.brandId === brand._id);
    return { ...fields, brand, model };
  }
  return fields;
}

type Params = Record<string, string>;

export function adRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The market is open to guests, so this one needs no sign-in.
  app.get('/api/user/getAllAdds', async (req) => {
    guestOrUser(ctx, req);
    return list(req, listRunningAds(ctx.db));
  });

  app.get('/api/user/getMyAdds', async (req) => {
    const { user } = requireUser(ctx, req);
    return list(req, listUserAds(ctx.db, user.id));
  });

  app.post('/api/user/addAdds', async (req) => {
    const { user } = requireUser(ctx, req);
    const fields = readAd(bodyObject(req.body));
    const id = newId();
    insertAd(ctx.db, user.id, id, fields);
    return ok(req, 'adAdded', findUserAd(ctx.db, user.id, id));
  });

  app.post('/api/user/editAdds', async (req) => {
    const { user } = requireUser(ctx, req);
    const body = bodyObject(req.body);
    const id = text(body, 'addId', { max: 64 });
    // Looked up before the form is read, so an unknown ad is reported ahead of its field errors.
    if (!findUserAd(ctx.db, user.id, id)) throw notFound('adNotFound');
    updateAd(ctx.db, user.id, id, readAd(body));
    return ok(req, 'adUpdated', findUserAd(ctx.db, user.id, id));
  });

  app.delete('/api/user/removeMyAdd/:id', async (req) => {
    const { user } = requireUser(ctx, req);
    if (!deleteAd(ctx.db, user.id, (req.params as Params).id)) throw notFound('adNotFound');
    return ok(req, 'adDeleted');
  });

  // The flag is the ad's new "expired" state: false runs it for another period.
  app.put('/api/user/renewAdd/:id/:flag', async (req) => {
    const { user } = requireUser(ctx, req);
    const params = req.params as Params;
    const expire = flag(params.flag, 'renewFlag');
    const now = Date.now();
    // True ends the ad at this moment; false sets the end one full period from now, not from the
    // old end.
    if (!setAdExpiry(ctx.db, user.id, params.id, expire ? now : now + AD_PERIOD_MS)) throw notFound('adNotFound');
    return ok(req, expire ? 'adExpired' : 'adRenewed', findUserAd(ctx.db, user.id, params.id));
  });
}

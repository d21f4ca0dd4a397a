/*
 * Stores users' adverts and shapes them for the clients. Reads share one SELECT that joins the
 * poster's name and phone number, and toAd turns each row into the outgoing object. Images, brand
 * and model are JSON text in the table, encoded on writing and parsed on reading. Changes match on
 * both ad id and user id and report whether a row was hit.
 */
import { stmt, type Db } from '../db/statements';
import { adCategories, CAR_CATEGORY_IDS, type Brand, type Model } from '../catalog/tables';

/**
 * Thirty days in milliseconds, 2,592,000,000.
 */
export const AD_PERIOD_MS = 30 * 24 * 60 * 60 * 1000;

type AdRow = {
  id: string;
  user_id: string;
  images: string;
  category_id: number;
  title: string;
  price: number;
  moredetail: string;
  /**
   * JSON text for car categories, null for the others.
   */
  brand: string | null;
  model: string | null;
  created_at: number;
  expires_at: number;
  first_name: string;
  last_name: string;
  phone_number: string;
};

export type AdFields = {
  images: string[];
  categoryId: number;
  title: string;
  price: number;
  moredetail: string;
  // Only car categories carry these; '' when the poster chose none.
  brand?: Brand | '';
  model?: Model | '';
};

/**
 * The user columns are named one by one because users.* would bring a second id column that
 * clashes with the ad's. As an inner join, it leaves out ads whose user row is gone.
 */
const SELECT = `SELECT ads.*, users.first_name, users.last_name, users.phone_number
  FROM ads JOIN users ON users.id = ads.user_id`;

function toAd(row: AdRow, now: number): Record<string, unknown> {
  // An unknown category id still gives an object, with blank names, so clients can rely on its
  // shape.
  const category = adCategories.find((c) => c._id === row.category_id);
  // Decides whether brand and model appear at all. For a car ad, a null column reads as an empty
  // text.
  const car = CAR_CATEGORY_IDS.includes(row.category_id);
  return {
    _id: row.id,
    image: JSON.parse(row.images) as string[],
    category: category ? { ...category } : { _id: row.category_id, en: '', ar: '' },
    title: row.title,
    price: row.price,
    moredetail: row.moredetail,
    ...(car ? { brand: JSON.parse(row.brand ?? '""'), model: JSON.parse(row.model ?? '""') } : {}),
    userData: {
      _id: row.user_id,
      firstName: row.first_name,
      lastName: row.last_name,
      phoneNumber: row.phone_number,
    },
    isExpired: row.expires_at <= now,
    expirationDate: new Date(row.expires_at).toISOString(),
    createdAt: new Date(row.created_at).toISOString(),
  };
}

// The market shows only running ads; the poster's own list shows expired ones too.
export function listRunningAds(db: Db, now = Date.now()): Record<string, unknown>[] {
  // The strict comparison mirrors isExpired in toAd: an ad expiring exactly now is already out.
  // The same moment serves both the query and the conversion.
  const rows = stmt(db, `${SELECT} WHERE ads.expires_at > ? ORDER BY ads.created_at DESC, ads.id DESC`).all(now);
  return (rows as AdRow[]).map((row) => toAd(row, now));
}

export function listUserAds(db: Db, userId: string, now = Date.now()): Record<string, unknown>[] {
  const rows = stmt(db, `${SELECT} WHERE ads.user_id = ? ORDER BY ads.created_at DESC, ads.id DESC`).all(userId);
  return (rows as AdRow[]).map((row) => toAd(row, now));
}

/**
 * Gives undefined for another user's ad just as for an unknown id, and does find expired ones.
 */
export function findUserAd(db: Db, userId: string, id: string): Record<string, unknown> | undefined {
  const row = stmt(db, `${SELECT} WHERE ads.id = ? AND ads.user_id = ?`).get(id, userId) as AdRow | undefined;
  return row ? toAd(row, Date.now()) : undefined;
}

/**
 * Ignores a brand or model sent with a non-car category, so moving an ad out of the car categories
 * clears both columns.
 */
const carValue = (fields: AdFields, value: Brand | Model | '' | undefined): string | null =>
  CAR_CATEGORY_IDS.includes(fields.categoryId) ? JSON.stringify(value ?? '') : null;

/**
 * The default expiry is worked out from createdAt, so a back-dated ad also expires earlier unless
 * expiresAt is given.
 */
export function insertAd(
  db: Db,
  userId: string,
  id: string,
  fields: AdFields,
  createdAt = Date.now(),
  expiresAt = createdAt + AD_PERIOD_MS,
): void {
  stmt(
    db,
    `INSERT INTO ads (id, user_id, images, category_id, title, price, moredetail, brand, model, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    userId,
    JSON.stringify(fields.images),
    fields.categoryId,
    fields.title,
    fields.price,
    fields.moredetail,
    carValue(fields, fields.brand),
    carValue(fields, fields.model),
    createdAt,
    expiresAt,
  );
}

/**
 * Creation and expiry times are left alone, so editing an ad does not prolong it.
 */
export function updateAd(db: Db, userId: string, id: string, fields: AdFields): boolean {
  const result = stmt(
    db,
    `UPDATE ads SET images = ?, category_id = ?, title = ?, price = ?, moredetail = ?, brand = ?, model = ?
     WHERE id = ? AND user_id = ?`,
  ).run(
    JSON.stringify(fields.images),
    fields.categoryId,
    fields.title,
    fields.price,
    fields.moredetail,
    carValue(fields, fields.brand),
    carValue(fields, fields.model),
    id,
    userId,
  );
  return result.changes > 0;
}

export function deleteAd(db: Db, userId: string, id: string): boolean {
  return stmt(db, 'DELETE FROM ads WHERE id = ? AND user_id = ?').run(id, userId).changes > 0;
}

/**
 * Takes an absolute time in milliseconds, not a duration. A past value removes the ad from the
 * running list at once but keeps its row.
 */
export function setAdExpiry(db: Db, userId: string, id: string, expiresAt: number): boolean {
  return stmt(db, 'UPDATE ads SET expires_at = ? WHERE id = ? AND user_id = ?').run(expiresAt, id, userId).changes > 0;
}

/*
 * Keeps the shop's products, adverts, texts and SMS sign-ups in SQLite. ensureShopTables must run
 * first, because the other functions expect the tables to exist. Product queries read raw rows and
 * pass them through one converter, so lists, searches and single lookups give the same shape.
 * Counting and paging build their condition in one shared place and so select the same products.
 */
import type { Db } from '../db/statements';
import { SEED_ADVERT, SEED_TEXTS, seedProducts, SHOP_PAGE_SIZE } from './catalogue';

/**
 * Every statement has IF NOT EXISTS, so the script can run at each start without touching existing
 * data.
 */
const tables = `
CREATE TABLE IF NOT EXISTS shop_products (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  price TEXT NOT NULL,
  price_is_text INTEGER NOT NULL,
  available TEXT NOT NULL,
  images TEXT NOT NULL,
  serial_number TEXT NOT NULL,
  category TEXT NOT NULL,
  colors TEXT NOT NULL,
  description1 TEXT NOT NULL,
  description2 TEXT NOT NULL,
  promoted INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS shop_products_category ON shop_products (category, id);
CREATE TABLE IF NOT EXISTS shop_adverts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  link TEXT NOT NULL,
  launch TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS shop_texts (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS shop_sms_signups (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  number TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

type ProductRow = {
  id: number;
  title: string;
  price: string;
  /**
   * A 0 or 1 flag telling whether the price column is to be read as a number or left as text.
   */
  price_is_text: number;
  available: string;
  /**
   * A JSON array of file names.
   */
  images: string;
  serial_number: string;
  category: string;
  colors: string;
  description1: string;
  description2: string;
};

/** A product as the clients receive it, members in this order. */
export type ShopProductRecord = {
  id: string;
  title: string;
  price: number | string;
  available: string;
  images: string[];
  serialNumber: string;
  category: string;
  colors: string;
  description1: string;
  description2: string;
};

/**
 * The member order here is the order in the JSON sent out. A price "12.500" becomes the number
 * 12.5 when its flag is 0 and stays "12.500" when it is 1.
 */
const record = (row: ProductRow): ShopProductRecord => ({
  id: String(row.id),
  title: row.title,
  price: row.price_is_text ? row.price : Number(row.price),
  available: row.available,
  images: JSON.parse(row.images) as string[],
  serialNumber: row.serial_number,
  category: row.category,
  colors: row.colors,
  description1: row.description1,
  description2: row.description2,
});

// Own tables in the shared database, created and seeded whenever they are missing or empty.
export function ensureShopTables(db: Db): void {
  db.exec(tables);
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM shop_products').get() as { n: number };
  // Only the product count decides: while one product exists, adverts and texts are not seeded
  // again, even if their tables are empty.
  if (n > 0) return;
  // All or nothing: a half-filled product table left by a failure would pass the count check at
  // the next start and never be completed.
  db.transaction(() => {
    const insert = db.prepare(
      `INSERT INTO shop_products (title, price, price_is_text, available, images, serial_number, category, colors, description1, description2, promoted)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const p of seedProducts()) {
      insert.run(p.title, p.price, p.priceIsText ? 1 : 0, p.available, JSON.stringify(p.images), p.serialNumber, p.category, p.colors, p.description1, p.description2, p.promoted ? 1 : 0);
    }
    // Advert ids are assigned by SQLite, so old rows are cleared to avoid a second copy; the texts
    // have a fixed key and are simply replaced.
    db.prepare('DELETE FROM shop_adverts').run();
    db.prepare('INSERT INTO shop_adverts (name, link, launch) VALUES (?, ?, ?)').run(SEED_ADVERT.name, SEED_ADVERT.link, SEED_ADVERT.launch);
    const text = db.prepare('INSERT OR REPLACE INTO shop_texts (key, value) VALUES (?, ?)');
    for (const [key, value] of Object.entries(SEED_TEXTS)) text.run(key, value);
  })();
}

export type ProductFilter = { kind: 'all' } | { kind: 'promoted' } | { kind: 'category'; category: string };

/**
 * The SQL part is always a constant and the category travels as a bound parameter. Callers must
 * pass these parameters ahead of their own, as the condition comes before LIMIT.
 */
function where(filter: ProductFilter): { sql: string; params: unknown[] } {
  switch (filter.kind) {
    case 'all':
      return { sql: '', params: [] };
    case 'promoted':
      return { sql: 'WHERE promoted = 1', params: [] };
    case 'category':
      return { sql: 'WHERE category = ?', params: [filter.category] };
  }
}

export function pageCount(db: Db, filter: ProductFilter): number {
  const w = where(filter);
  const { n } = db.prepare(`SELECT COUNT(*) AS n FROM shop_products ${w.sql}`).get(...w.params) as { n: number };
  // Rounds up, so a part-filled last page counts; no products means 0 pages.
  return Math.ceil(n / SHOP_PAGE_SIZE);
}

/**
 * Ordering by id keeps the pages from overlapping. Page 1 skips nothing, page 3 skips two full
 * pages, and a page past the end is an empty list.
 */
export function productPage(db: Db, filter: ProductFilter, page: number): ShopProductRecord[] {
  const w = where(filter);
  const rows = db
    .prepare(`SELECT * FROM shop_products ${w.sql} ORDER BY id LIMIT ? OFFSET ?`)
    .all(...w.params, SHOP_PAGE_SIZE, (page - 1) * SHOP_PAGE_SIZE) as ProductRow[];
  return rows.map(record);
}

/** Products whose title or serial number holds the query, case ignored; a blank query finds nothing. */
export function searchProducts(db: Db, query: string): ShopProductRecord[] {
  const needle = query.trim().toLowerCase();
  // SQLite's instr finds an empty text in every value, so without this line a blank query would
  // return the whole shop.
  if (needle === '') return [];
  const rows = db
    .prepare('SELECT * FROM shop_products WHERE instr(lower(title), ?) > 0 OR instr(lower(serial_number), ?) > 0 ORDER BY id')
    .all(needle, needle) as ProductRow[];
  return rows.map(record);
}

export function productById(db: Db, id: number): ShopProductRecord | undefined {
  const row = db.prepare('SELECT * FROM shop_products WHERE id = ?').get(id) as ProductRow | undefined;
  return row ? record(row) : undefined;
}

export type AdvertRecord = { name: string; link: string; launch: string };

export function adverts(db: Db): AdvertRecord[] {
  return db.prepare('SELECT name, link, launch FROM shop_adverts ORDER BY id').all() as AdvertRecord[];
}

export function shopText(db: Db, key: keyof typeof SEED_TEXTS): string {
  const row = db.prepare('SELECT value FROM shop_texts WHERE key = ?').get(key) as { value: string } | undefined;
  // The seed text steps in only when the row is missing; a stored empty text is returned as it is.
  return row?.value ?? SEED_TEXTS[key];
}

export function addSmsSignup(db: Db, name: string, number: string): void {
  // Nothing checks for duplicates, so signing up twice makes two rows.
  db.prepare('INSERT INTO shop_sms_signups (name, number, created_at) VALUES (?, ?, ?)').run(name, number, Date.now());
}

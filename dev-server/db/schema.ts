/*
 * Creates the tables and indexes of an empty SQLite database from one SQL text. openDatabase calls
 * createSchema when user_version is 0, then seeds the data and stores SCHEMA_VERSION, all in one
 * transaction. The CREATE statements have no IF NOT EXISTS, so a second run on the same database
 * fails.
 */
import type { Db } from './statements';

/**
 * Must stay above 0, because openDatabase takes 0 to mean that nothing has been created yet.
 * Raising the number does not alter an existing database: openDatabase compares the stored value
 * with 0 and nothing else.
 */
export const SCHEMA_VERSION = 1;

const tables = `
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  email TEXT,
  email_key TEXT UNIQUE,
  iso2 TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  user_type INTEGER NOT NULL,
  password_hash TEXT NOT NULL,
  notification_allow INTEGER NOT NULL DEFAULT 1,
  language TEXT NOT NULL DEFAULT 'en',
  created_at INTEGER NOT NULL,
  UNIQUE (iso2, phone_number)
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_type TEXT,
  device_token TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE addresses (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  address_name TEXT NOT NULL,
  country TEXT NOT NULL,
  area TEXT NOT NULL,
  block TEXT NOT NULL,
  street TEXT NOT NULL,
  home TEXT NOT NULL,
  avenue TEXT,
  postal_code TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE vehicles (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  brand TEXT NOT NULL,
  type TEXT NOT NULL,
  car_shape TEXT NOT NULL,
  year_made TEXT NOT NULL,
  current_insurance_company TEXT NOT NULL,
  registration_type TEXT NOT NULL,
  plate_number TEXT NOT NULL,
  insurance_expiry_date INTEGER NOT NULL,
  chassis_number TEXT NOT NULL,
  color TEXT NOT NULL,
  passengers TEXT NOT NULL,
  address_id TEXT NOT NULL REFERENCES addresses(id),
  full_name TEXT NOT NULL,
  civil_id TEXT NOT NULL,
  nationality TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE companies (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  image TEXT NOT NULL,
  title_en TEXT NOT NULL,
  title_ar TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  website_path TEXT NOT NULL,
  address TEXT NOT NULL,
  instagram TEXT,
  twitter TEXT,
  description_en TEXT NOT NULL,
  description_ar TEXT NOT NULL
);
CREATE TABLE banners (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  image TEXT NOT NULL,
  title_en TEXT NOT NULL,
  title_ar TEXT NOT NULL,
  link_path TEXT NOT NULL
);
CREATE TABLE orders (
  id TEXT PRIMARY KEY,
  user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  guest_name TEXT,
  guest_mobile TEXT,
  type INTEGER NOT NULL,
  insurance_no TEXT NOT NULL UNIQUE,
  price REAL,
  status TEXT NOT NULL,
  details TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  paid_at INTEGER
);
CREATE TABLE ads (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  images TEXT NOT NULL,
  category_id INTEGER NOT NULL,
  title TEXT NOT NULL,
  price REAL NOT NULL,
  moredetail TEXT NOT NULL,
  brand TEXT,
  model TEXT,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title_en TEXT NOT NULL,
  title_ar TEXT NOT NULL,
  message_en TEXT NOT NULL,
  message_ar TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE contact_messages (
  id TEXT PRIMARY KEY,
  user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
-- Mail the server would send (password resets); kept so a developer can see it happened.
CREATE TABLE outbox (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX addresses_user ON addresses(user_id);
CREATE INDEX vehicles_user ON vehicles(user_id);
CREATE INDEX orders_user ON orders(user_id);
CREATE INDEX ads_user ON ads(user_id);
CREATE INDEX notifications_user ON notifications(user_id);
`;

export function createSchema(db: Db): void {
  // exec runs the whole text, statement by statement. Inside the caller's transaction, an error in
  // a late statement also undoes the tables already created.
  db.exec(tables);
}

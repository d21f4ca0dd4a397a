/*
 * Stores users' addresses and converts between database columns and the client's field names.
 * Reads and updates match on the user id as well as any address id, so a caller must pass the id
 * of the user it acts for.
 */
import { stmt, type Db } from '../db/statements';

type AddressRow = {
  id: string;
  user_id: string;
  address_name: string;
  country: string;
  area: string;
  block: string;
  street: string;
  home: string;
  avenue: string | null;
  postal_code: string | null;
  created_at: number;
};

export type AddressFields = {
  addressName: string;
  country: string;
  area: string;
  block: string;
  street: string;
  home: string;
  avenue?: string;
  postalCode?: string;
};

export type Address = AddressFields & { _id: string };

/**
 * Leaves out the owner and the creation time. An avenue or postal code that is null or empty is
 * omitted altogether.
 */
function toAddress(row: AddressRow): Address {
  return {
    _id: row.id,
    addressName: row.address_name,
    country: row.country,
    area: row.area,
    block: row.block,
    street: row.street,
    home: row.home,
    ...(row.avenue ? { avenue: row.avenue } : {}),
    ...(row.postal_code ? { postalCode: row.postal_code } : {}),
  };
}

export function listAddresses(db: Db, userId: string): Address[] {
  // The id settles ties between equal creation times, so the order is stable.
  const rows = stmt(db, 'SELECT * FROM addresses WHERE user_id = ? ORDER BY created_at, id').all(userId);
  return (rows as AddressRow[]).map(toAddress);
}

// Another user's address reads as missing: ids never reveal who owns what.
export function findAddress(db: Db, userId: string, id: string): Address | undefined {
  const row = stmt(db, 'SELECT * FROM addresses WHERE id = ? AND user_id = ?').get(id, userId);
  return row ? toAddress(row as AddressRow) : undefined;
}

export function insertAddress(db: Db, userId: string, id: string, a: AddressFields, createdAt = Date.now()): void {
  stmt(
    db,
    `INSERT INTO addresses (id, user_id, address_name, country, area, block, street, home, avenue, postal_code, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, userId, a.addressName, a.country, a.area, a.block, a.street, a.home, a.avenue ?? null, a.postalCode ?? null, createdAt);
}

/**
 * Replaces all the fields: an avenue missing from the input is cleared, not kept.
 */
export function updateAddress(db: Db, userId: string, id: string, a: AddressFields): boolean {
  const result = stmt(
    db,
    `UPDATE addresses SET address_name = ?, country = ?, area = ?, block = ?, street = ?, home = ?, avenue = ?, postal_code = ?
     WHERE id = ? AND user_id = ?`,
  ).run(a.addressName, a.country, a.area, a.block, a.street, a.home, a.avenue ?? null, a.postalCode ?? null, id, userId);
  // False means no such address for this user. SQLite counts matched rows, so saving unchanged
  // values still gives true.
  return result.changes > 0;
}

/*
 * Keeps insurance orders in the orders table and maps its rows to objects for callers. An insert
 * assigns the insurance number and stores details as JSON text, which every read parses again.
 * Reads leave the guest columns and paid_at out of the record. Through settleOrder a status
 * changes only while it is still pending, and listUserOrders returns just the paid and requested
 * rows.
 */
import { stmt, type Db } from '../db/statements';

export type OrderStatus = 'pending' | 'paid' | 'cancelled' | 'requested';

type OrderRow = {
  id: string;
  user_id: string | null;
  guest_name: string | null;
  guest_mobile: string | null;
  type: number;
  insurance_no: string;
  price: number | null;
  status: OrderStatus;
  details: string;
  created_at: number;
  paid_at: number | null;
};

export type OrderRecord = {
  id: string;
  userId: string | null;
  type: number;
  insuranceNo: string;
  price: number | null;
  status: OrderStatus;
  details: Record<string, unknown>;
  createdAt: number;
};

export type NewOrder = {
  id: string;
  userId?: string;
  guestName?: string;
  guestMobile?: string;
  type: number;
  price?: number;
  status: OrderStatus;
  details: Record<string, unknown>;
  createdAt?: number;
  paidAt?: number;
};

/**
 * Derived from the row count, so it must run before the insert: an empty table gives QV-100001,
 * and 41 stored orders give QV-100042.
 */
function nextInsuranceNo(db: Db): string {
  const { n } = stmt(db, 'SELECT COUNT(*) AS n FROM orders').get() as { n: number };
  return `QV-${String(100001 + n)}`;
}

/**
 * Omitted optional fields become NULL, and a missing createdAt becomes the current time. Because
 * ?? tests only for null and undefined, a price of 0 is stored as 0.
 */
export function insertOrder(db: Db, order: NewOrder): string {
  const insuranceNo = nextInsuranceNo(db);
  stmt(
    db,
    `INSERT INTO orders (id, user_id, guest_name, guest_mobile, type, insurance_no, price, status, details, created_at, paid_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    order.id,
    order.userId ?? null,
    order.guestName ?? null,
    order.guestMobile ?? null,
    order.type,
    insuranceNo,
    order.price ?? null,
    order.status,
    JSON.stringify(order.details),
    order.createdAt ?? Date.now(),
    order.paidAt ?? null,
  );
  return insuranceNo;
}

function toRecord(row: OrderRow): OrderRecord {
  return {
    id: row.id,
    userId: row.user_id,
    type: row.type,
    insuranceNo: row.insurance_no,
    price: row.price,
    status: row.status,
    details: JSON.parse(row.details) as Record<string, unknown>,
    createdAt: row.created_at,
  };
}

export function findOrder(db: Db, id: string): OrderRecord | undefined {
  const row = stmt(db, 'SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
  return row ? toRecord(row) : undefined;
}

// For the payment pages: a pending order becomes paid (an issued policy) or cancelled.
export function settleOrder(db: Db, id: string, status: 'paid' | 'cancelled'): boolean {
  // The status is bound twice, once to be stored and once for the CASE, so cancelling leaves
  // paid_at as it was.
  const result = stmt(
    db,
    "UPDATE orders SET status = ?, paid_at = CASE WHEN ? = 'paid' THEN ? ELSE paid_at END WHERE id = ? AND status = 'pending'",
  ).run(status, status, Date.now(), id);
  // False means no pending order had this id: it is unknown or already settled, so a repeated call
  // changes nothing.
  return result.changes > 0;
}

// A user's insurances: paid policies and the requests that need no payment, newest first.
export function listUserOrders(db: Db, userId: string): OrderRecord[] {
  // The id breaks ties between orders created in the same millisecond, which keeps the list order
  // stable.
  const rows = stmt(
    db,
    "SELECT * FROM orders WHERE user_id = ? AND status IN ('paid', 'requested') ORDER BY created_at DESC, id DESC",
  ).all(userId) as OrderRow[];
  return rows.map(toRecord);
}

export function toInsuranceOrder(order: OrderRecord): Record<string, unknown> {
  // Fields written after the spread win over keys of the same name in details. A null price is
  // sent as 0.
  return {
    _id: order.id,
    ...order.details,
    type: order.type,
    insuranceNo: order.insuranceNo,
    price: order.price ?? 0,
    status: order.status,
    createdAt: new Date(order.createdAt).toISOString(),
  };
}

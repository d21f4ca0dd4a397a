/*
 * Stores notifications per user in two languages and lists them newest first, with flat columns
 * turned back into en/ar pairs.
 */
import { stmt, type Db } from '../db/statements';

type NotificationRow = {
  id: string;
  title_en: string;
  title_ar: string;
  message_en: string;
  message_ar: string;
  created_at: number;
};

export type NewNotification = {
  id: string;
  title: { en: string; ar: string };
  message: { en: string; ar: string };
  /**
   * Milliseconds, set by the caller and not by the insert; it becomes an ISO text when listed.
   */
  createdAt: number;
};

export function insertNotification(db: Db, userId: string, n: NewNotification): void {
  stmt(
    db,
    `INSERT INTO notifications (id, user_id, title_en, title_ar, message_en, message_ar, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(n.id, userId, n.title.en, n.title.ar, n.message.en, n.message.ar, n.createdAt);
}

export function listNotifications(db: Db, userId: string): Record<string, unknown>[] {
  // The id breaks ties, so notifications created in the same millisecond keep a fixed order.
  const rows = stmt(
    db,
    'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC',
  ).all(userId) as NotificationRow[];
  return rows.map((row) => ({
    _id: row.id,
    title: { en: row.title_en, ar: row.title_ar },
    message: { en: row.message_en, ar: row.message_ar },
    createdAt: new Date(row.created_at).toISOString(),
  }));
}

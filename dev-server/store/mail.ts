import { stmt, type Db } from '../db/statements';
import { newId } from '../lib/ids';

// What would leave the server as e-mail: contact messages for the operator and
// password-reset notes for users.

export function insertContactMessage(
  db: Db,
  m: { userId?: string; name: string; email: string; content: string },
): void {
  stmt(db, 'INSERT INTO contact_messages (id, user_id, name, email, content, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    newId(),
    m.userId ?? null,
    m.name,
    m.email,
    m.content,
    Date.now(),
  );
}

export function queuePasswordReset(db: Db, userId: string): void {
  stmt(db, 'INSERT INTO outbox (id, user_id, kind, created_at) VALUES (?, ?, ?, ?)').run(
    newId(),
    userId,
    'password-reset',
    Date.now(),
  );
}

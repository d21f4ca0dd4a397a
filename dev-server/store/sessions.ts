/*
 * Issues, resolves and ends bearer-token sessions. createSession returns the raw token, which
 * cannot be read back later; the other functions hash the token they are given and look the row up
 * by that hash.
 */
import { createHash, randomBytes } from 'node:crypto';
import { stmt, type Db } from '../db/statements';
import type { UserRow } from './users';

// Only a hash of each bearer token is kept, so a copy of the database signs nobody in.
export const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');

export function createSession(db: Db, userId: string, deviceType?: string, deviceToken?: string): string {
  // 32 random bytes become 64 hex characters.
  const token = randomBytes(32).toString('hex');
  // An empty device token is stored as NULL, whereas an empty device type is kept.
  stmt(
    db,
    'INSERT INTO sessions (token_hash, user_id, device_type, device_token, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(hashToken(token), userId, deviceType ?? null, deviceToken || null, Date.now());
  return token;
}

export function findSessionUser(db: Db, token: string): UserRow | undefined {
  // The inner join gives undefined for an unknown token and for a session without a user row
  // alike.
  return stmt(
    db,
    'SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id WHERE sessions.token_hash = ?',
  ).get(hashToken(token)) as UserRow | undefined;
}

export function deleteSession(db: Db, token: string): void {
  stmt(db, 'DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}

export function setSessionDeviceToken(db: Db, token: string, deviceToken: string): void {
  stmt(db, 'UPDATE sessions SET device_token = ? WHERE token_hash = ?').run(deviceToken, hashToken(token));
}

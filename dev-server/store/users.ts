/*
 * Reads and writes the users table and shapes a row for the client. An e-mail is stored twice, as
 * given in email and normalised in email_key, and lookups use only the key. Both writers of the
 * address therefore set the two columns together. Lookups return the full row, password hash
 * included, so toUserAccount is the step that picks what may leave the server.
 */
import { stmt, type Db } from '../db/statements';

export type UserRow = {
  id: string;
  email: string | null;
  iso2: string;
  phone_number: string;
  first_name: string;
  last_name: string;
  user_type: number;
  password_hash: string;
  notification_allow: number;
  language: string;
  created_at: number;
};

export type UserAccount = {
  _id: string;
  accessToken?: string;
  email?: string;
  firstName: string;
  lastName: string;
  iso2: string;
  phoneNumber: string;
  userType: number;
  notificationAllow: boolean;
};

/**
 * Writes and lookups must share this form, or a stored address would not be found: " Ab@C "
 * becomes "ab@c".
 */
export const emailKey = (email: string): string => email.trim().toLowerCase();

export function findUserById(db: Db, id: string): UserRow | undefined {
  return stmt(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return stmt(db, 'SELECT * FROM users WHERE email_key = ?').get(emailKey(email)) as UserRow | undefined;
}

export function findUserByPhone(db: Db, iso2: string, phone: string): UserRow | undefined {
  // Both columns must match, so the same number under another country is not found.
  return stmt(db, 'SELECT * FROM users WHERE iso2 = ? AND phone_number = ?').get(iso2, phone.trim()) as
    | UserRow
    | undefined;
}

// A login name is an e-mail address or the mobile number of the given country.
export function findUserByLogin(db: Db, loginField: string, iso2: string): UserRow | undefined {
  // The @ decides the lookup; with one present, iso2 plays no part.
  const value = loginField.trim();
  return value.includes('@') ? findUserByEmail(db, value) : findUserByPhone(db, iso2, value);
}

export type NewUser = {
  id: string;
  email?: string;
  iso2: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  userType: number;
  passwordHash: string;
  language: string;
  createdAt: number;
};

export function insertUser(db: Db, user: NewUser): void {
  // notification_allow is the literal 1, so new users start with notifications on and twelve
  // columns take eleven bound values. Without an e-mail, both e-mail columns are NULL.
  stmt(
    db,
    `INSERT INTO users (id, email, email_key, iso2, phone_number, first_name, last_name, user_type,
       password_hash, notification_allow, language, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
  ).run(
    user.id,
    user.email ?? null,
    user.email ? emailKey(user.email) : null,
    user.iso2,
    user.phoneNumber,
    user.firstName,
    user.lastName,
    user.userType,
    user.passwordHash,
    user.language,
    user.createdAt,
  );
}

/**
 * Replaces all these fields at once: leaving email out clears the stored address and its key
 * instead of keeping them. The country stays unchanged.
 */
export function updateProfile(
  db: Db,
  id: string,
  fields: { firstName: string; lastName: string; phoneNumber: string; email?: string },
): void {
  stmt(
    db,
    'UPDATE users SET first_name = ?, last_name = ?, phone_number = ?, email = ?, email_key = ? WHERE id = ?',
  ).run(
    fields.firstName,
    fields.lastName,
    fields.phoneNumber,
    fields.email ?? null,
    fields.email ? emailKey(fields.email) : null,
    id,
  );
}

export function updatePasswordHash(db: Db, id: string, hash: string): void {
  stmt(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(hash, id);
}

export function setNotificationAllow(db: Db, id: string, allow: boolean): void {
  stmt(db, 'UPDATE users SET notification_allow = ? WHERE id = ?').run(allow ? 1 : 0, id);
}

export function setUserLanguage(db: Db, id: string, language: string): void {
  stmt(db, 'UPDATE users SET language = ? WHERE id = ?').run(language, id);
}

/**
 * A missing token or e-mail leaves its key out of the object altogether. The stored 1 or 0 becomes
 * a boolean.
 */
export function toUserAccount(row: UserRow, accessToken?: string): UserAccount {
  return {
    _id: row.id,
    ...(accessToken ? { accessToken } : {}),
    ...(row.email ? { email: row.email } : {}),
    firstName: row.first_name,
    lastName: row.last_name,
    iso2: row.iso2,
    phoneNumber: row.phone_number,
    userType: row.user_type,
    notificationAllow: row.notification_allow === 1,
  };
}

/*
 * Serves registration, sign-in, profile, password and notification requests on top of the user,
 * session and mail stores. Small readers such as `phoneOf` and `emailOf` turn an untyped JSON body
 * into checked values and throw on bad input, so a handler has sound values in hand before it
 * writes. Registration and sign-in both end by creating a session, whose token goes back with the
 * account. Handlers for signed-in users start from `requireUser`, which yields the user row and
 * the session token. Registration and profile edits share `assertFree`, which has to run before
 * the write.
 */
import bcrypt from 'bcryptjs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { BCRYPT_ROUNDS } from '../lib/passwords';
import { requireUser } from '../lib/auth';
import { badRequest, notFound } from '../lib/errors';
import { newId } from '../lib/ids';
import { requestLang } from '../lib/lang';
import { bilingual } from '../lib/messages';
import { bodyObject, EMAIL_PATTERN, fieldError, flag, looseText, optionalText, text, type JsonObject } from '../lib/reader';
import { list, ok } from '../lib/reply';
import { queuePasswordReset } from '../store/mail';
import { insertNotification, listNotifications } from '../store/notifications';
import { createSession, deleteSession, setSessionDeviceToken } from '../store/sessions';
import {
  findUserByEmail,
  findUserById,
  findUserByLogin,
  findUserByPhone,
  insertUser,
  setNotificationAllow,
  toUserAccount,
  updatePasswordHash,
  updateProfile,
  type UserRow,
} from '../store/users';

/**
 * Digits alone, 5 to 15 of them: a leading plus sign or a blank between groups fails the test.
 */
const PHONE = /^\d{5,15}$/;
const ISO2 = /^[A-Za-z]{2}$/;
// bcrypt reads only the first 72 bytes; longer passwords would silently lose their tail.
const MAX_PASSWORD_BYTES = 72;

/**
 * Built at the first sign-in that matches no account and then reused, so the synchronous hash is
 * paid for once per process. It uses the same rounds as stored passwords, because the rounds
 * decide how long a compare takes.
 */
let dummyHash: string | undefined;
// Compared against when no account matches, so a wrong e-mail costs as long as a wrong password.
const timingHash = (): string => (dummyHash ??= bcrypt.hashSync('no-such-account', BCRYPT_ROUNDS));

/**
 * Falls back to 'KW' when the body names no country. The code is raised to upper case after the
 * test, so 'kw' and 'KW' lead to the same phone lookup.
 */
function iso2Of(body: JsonObject): string {
  const value = optionalText(body, 'iso2', { max: 2 }) ?? 'KW';
  if (!ISO2.test(value)) throw fieldError('iso2');
  return value.toUpperCase();
}

/**
 * Trimming comes before the pattern test, so blanks around the digits are accepted and the stored
 * number is without them.
 */
function phoneOf(body: JsonObject): string {
  const value = text(body, 'phoneNumber', { max: 20 }).trim();
  if (!PHONE.test(value)) throw fieldError('phoneNumber');
  return value;
}

// The forms send an e-mail only when their box is not empty; one of blanks alone is refused.
function emailOf(body: JsonObject): string | undefined {
  // Undefined stands for "no e-mail" from here on; `assertFree` then skips the e-mail lookup.
  if (body.email === undefined || body.email === null || body.email === '') return undefined;
  const value = text(body, 'email', { max: 254 }).trim();
  if (!EMAIL_PATTERN.test(value)) throw fieldError('email');
  return value;
}

function newPasswordOf(body: JsonObject, key: string): string {
  const value = text(body, key, { min: 6, max: 200 });
  // Characters and bytes are limited separately: 40 Arabic letters lie within 6 to 200 characters
  // but take 80 bytes in UTF-8, so they are refused here.
  if (Buffer.byteLength(value) > MAX_PASSWORD_BYTES) throw badRequest('fieldTooLong', { field: key, n: MAX_PASSWORD_BYTES });
  return value;
}

function deviceOf(body: JsonObject): { deviceType?: string; deviceToken?: string } {
  return { deviceType: optionalText(body, 'deviceType', { max: 20 }), deviceToken: looseText(body, 'deviceToken') };
}

/**
 * Throws when the e-mail or the phone already belongs to another account. `self` is the id of the
 * account being edited, so keeping one's own number is no clash; registration leaves it undefined,
 * and then whichever account is found counts as taken.
 */
function assertFree(ctx: AppContext, iso2: string, phone: string, email: string | undefined, self?: string): void {
  const byEmail = email ? findUserByEmail(ctx.db, email) : undefined;
  if (byEmail && byEmail.id !== self) throw badRequest('emailTaken');
  const byPhone = findUserByPhone(ctx.db, iso2, phone);
  if (byPhone && byPhone.id !== self) throw badRequest('phoneTaken');
}

function register(ctx: AppContext, req: FastifyRequest) {
  const body = bodyObject(req.body);
  const iso2 = iso2Of(body);
  const firstName = text(body, 'firstName', { max: 100 }).trim();
  const lastName = text(body, 'lastName', { max: 100 }).trim();
  const phoneNumber = phoneOf(body);
  const password = newPasswordOf(body, 'password');
  const userType = body.userType;
  if (userType === undefined || userType === null) throw fieldError('userType', 'required');
  // The comparison is strict, so the number 1 passes and the string '1' does not.
  if (userType !== 1 && userType !== 2) throw fieldError('userType');
  const email = emailOf(body);
  const { deviceType, deviceToken } = deviceOf(body);
  // Nothing from this check to the insert awaits, so no other request of this process can take the
  // phone or e-mail in between.
  assertFree(ctx, iso2, phoneNumber, email);

  const id = newId();
  const now = Date.now();
  // The account and its welcome notification are written in one transaction, so a user does not
  // end up stored without the notification. The password is hashed synchronously because the
  // callback has no await.
  ctx.db.transaction(() => {
    insertUser(ctx.db, {
      id,
      email,
      iso2,
      phoneNumber,
      firstName,
      lastName,
      userType,
      passwordHash: bcrypt.hashSync(password, BCRYPT_ROUNDS),
      language: requestLang(req),
      createdAt: now,
    });
    insertNotification(ctx.db, id, {
      id: newId(),
      title: bilingual('welcomeTitle'),
      message: bilingual('welcomeMessage'),
      createdAt: now,
    });
  })();
  const token = createSession(ctx.db, id, deviceType, deviceToken);
  // The row is read back instead of being built from the input, so the answer shows what the store
  // holds. The cast relies on the insert above having gone through.
  return ok(req, 'registered', toUserAccount(findUserById(ctx.db, id) as UserRow, token));
}

async function login(ctx: AppContext, req: FastifyRequest) {
  const body = bodyObject(req.body);
  const iso2 = iso2Of(body);
  const loginField = text(body, 'loginField', { max: 254 });
  const password = text(body, 'password', { max: 200 });
  const { deviceType, deviceToken } = deviceOf(body);
  const user = findUserByLogin(ctx.db, loginField, iso2);
  // The compare runs even when no user was found, and the user is tested only afterwards. Moving
  // that test up would make unknown accounts answer faster; as it stands, both failures also share
  // one message.
  const matches = await bcrypt.compare(password, user ? user.password_hash : timingHash());
  if (!user || !matches) throw badRequest('loginFailed');
  const token = createSession(ctx.db, user.id, deviceType, deviceToken);
  return ok(req, 'loginSuccess', toUserAccount(user, token));
}

function editProfile(ctx: AppContext, req: FastifyRequest) {
  const { user } = requireUser(ctx, req);
  const body = bodyObject(req.body);
  const firstName = text(body, 'firstName', { max: 100 }).trim();
  const lastName = text(body, 'lastName', { max: 100 }).trim();
  const phoneNumber = phoneOf(body);
  // The form leaves `email` out when its box is empty: the account then has no e-mail.
  const email = emailOf(body);
  // The country comes from the stored account, since this form does not change it. Passing the
  // user's own id lets an unchanged phone or e-mail through.
  assertFree(ctx, user.iso2, phoneNumber, email, user.id);
  updateProfile(ctx.db, user.id, { firstName, lastName, phoneNumber, email });
  return ok(req, 'profileUpdated', toUserAccount(findUserById(ctx.db, user.id) as UserRow));
}

async function changePassword(ctx: AppContext, req: FastifyRequest) {
  const { user } = requireUser(ctx, req);
  const body = bodyObject(req.body);
  // Only the new password goes through `newPasswordOf`; the old one just has to match the stored
  // hash.
  const oldPassword = text(body, 'oldPassword', { max: 200 });
  const newPassword = newPasswordOf(body, 'newPassword');
  if (!(await bcrypt.compare(oldPassword, user.password_hash))) throw badRequest('wrongOldPassword');
  updatePasswordHash(ctx.db, user.id, await bcrypt.hash(newPassword, BCRYPT_ROUNDS));
  return ok(req, 'passwordChanged');
}

type Params = Record<string, string>;

export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/user/login', (req) => login(ctx, req));
  // `register` and `editProfile` are synchronous, so the async wrapper turns whatever they throw
  // into a rejected promise, as `login` does by itself.
  app.post('/api/user/register', async (req) => register(ctx, req));
  app.post('/api/user/editProfile', async (req) => editProfile(ctx, req));
  app.post('/api/user/changePassword', (req) => changePassword(ctx, req));

  app.put('/api/user/forgotPassword/:iso2/:login', async (req) => {
    const { iso2, login: loginField } = req.params as Params;
    // The country is part of the path here, so there is no 'KW' fallback; it is still raised to
    // upper case below, as `iso2Of` does.
    if (!ISO2.test(iso2)) throw fieldError('iso2');
    if (loginField.trim() === '') throw fieldError('loginField', 'required');
    const user = findUserByLogin(ctx.db, loginField, iso2.toUpperCase());
    if (!user) throw notFound('accountNotFound');
    queuePasswordReset(ctx.db, user.id);
    return ok(req, 'resetSent');
  });

  app.put('/api/user/logout', async (req) => {
    const { token } = requireUser(ctx, req);
    // Deletes by token and not by user, so this ends the session that made the request.
    deleteSession(ctx.db, token);
    return ok(req, 'loggedOut');
  });

  app.put('/api/user/notificationOnOff/:flag', async (req) => {
    const { user } = requireUser(ctx, req);
    const allow = flag((req.params as Params).flag, 'notificationFlag');
    setNotificationAllow(ctx.db, user.id, allow);
    return ok(req, allow ? 'notificationsOn' : 'notificationsOff', { notificationAllow: allow });
  });

  app.put('/api/user/updateFCMToken/:token', async (req) => {
    const { token } = requireUser(ctx, req);
    const deviceToken = (req.params as Params).token;
    if (deviceToken.trim() === '') throw fieldError('deviceToken', 'required');
    // The device token is kept on the session, so each signed-in device can have its own.
    setSessionDeviceToken(ctx.db, token, deviceToken);
    return ok(req, 'tokenSaved');
  });

  app.get('/api/user/notificationListing', async (req) => {
    const { user } = requireUser(ctx, req);
    return list(req, listNotifications(ctx.db, user.id));
  });
}

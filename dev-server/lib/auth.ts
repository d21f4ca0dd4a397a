import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { ApiError } from './errors';
import { findSessionUser } from '../store/sessions';
import type { UserRow } from '../store/users';

const BEARER = /^bearer\s+([0-9a-f]{64})\s*$/i;

// undefined: no header at all; null: a header that cannot be one of our tokens.
function bearerToken(req: FastifyRequest): string | null | undefined {
  const header = req.headers.authorization;
  if (header === undefined || header.trim() === '') return undefined;
  const match = BEARER.exec(header);
  return match ? match[1].toLowerCase() : null;
}

export type Signed = { user: UserRow; token: string };

export function requireUser(ctx: AppContext, req: FastifyRequest): Signed {
  const token = bearerToken(req);
  if (token === undefined) throw new ApiError(401, 'loginRequired');
  const user = token ? findSessionUser(ctx.db, token) : undefined;
  if (!token || !user) throw new ApiError(401, 'sessionExpired');
  return { user, token };
}

// For `user/` paths that guests use too: no header is a guest, a valid token names the user,
// and a token we do not know is an ended session, as on every other `user/` path.
export function guestOrUser(ctx: AppContext, req: FastifyRequest): UserRow | undefined {
  return bearerToken(req) === undefined ? undefined : requireUser(ctx, req).user;
}

// For `common/` paths: a valid token names the user, anything else is a guest.
export function optionalUser(ctx: AppContext, req: FastifyRequest): UserRow | undefined {
  const token = bearerToken(req);
  return token ? findSessionUser(ctx.db, token) : undefined;
}

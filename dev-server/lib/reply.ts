import type { FastifyRequest } from 'fastify';
import { requestLang } from './lang';
import { message, type MessageKey } from './messages';

export type Envelope = { msg: string; data: unknown };

// Every answer is `{ msg, data }`; the client reads `data` on 200 and shows `msg` otherwise.
export function ok(req: FastifyRequest, key: MessageKey, data: unknown = {}): Envelope {
  return { msg: message(requestLang(req), key), data };
}

export function list(req: FastifyRequest, listing: unknown[]): Envelope {
  return ok(req, 'success', { listing, count: listing.length });
}

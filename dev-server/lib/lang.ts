import type { FastifyRequest } from 'fastify';

export type Lang = 'en' | 'ar';

// The clients send `language: en|ar` on every request; anything else reads as English.
export function requestLang(req: FastifyRequest): Lang {
  const raw = req.headers['language'];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' && value.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

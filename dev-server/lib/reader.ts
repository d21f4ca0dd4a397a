import { badRequest } from './errors';

// Small checked readers over untrusted JSON. Each one returns the member in the shape the
// handlers need or throws a 400 naming the member.

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyObject(body: unknown): JsonObject {
  if (!isObject(body)) throw badRequest('bodyNotObject');
  return body;
}

const required = (field: string) => badRequest('fieldRequired', { field });
const invalid = (field: string) => badRequest('fieldInvalid', { field });

type TextOptions = { field?: string; max?: number; min?: number };

// A required text: present, a string, not blank. Returned as sent.
export function text(obj: JsonObject, key: string, opts: TextOptions = {}): string {
  const field = opts.field ?? key;
  const value = obj[key];
  if (value === undefined || value === null) throw required(field);
  if (typeof value !== 'string') throw invalid(field);
  if (value.trim() === '') throw required(field);
  const max = opts.max ?? 500;
  if (value.length > max) throw badRequest('fieldTooLong', { field, n: max });
  if (opts.min !== undefined && value.length < opts.min) {
    throw badRequest('fieldTooShort', { field, n: opts.min });
  }
  return value;
}

// An optional text: absent, null, empty or only blanks reads as none. The forms check no rule on
// their optional boxes, so a box holding a blank is sent as typed and must not be refused.
export function optionalText(obj: JsonObject, key: string, opts: TextOptions = {}): string | undefined {
  const value = obj[key];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  return text(obj, key, opts);
}

// Any string, empty allowed (device tokens before the push service has answered).
export function looseText(obj: JsonObject, key: string, max = 4096): string | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) throw invalid(key);
  return value;
}

export function finiteNumber(obj: JsonObject, key: string, field = key): number {
  const value = obj[key];
  if (value === undefined || value === null || value === '') throw required(field);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(field);
  return value;
}

export function integer(obj: JsonObject, key: string, field = key): number {
  const value = finiteNumber(obj, key, field);
  if (!Number.isInteger(value)) throw invalid(field);
  return value;
}

// A number sent either as a JSON number or as the digits the user typed.
export function numericText(obj: JsonObject, key: string, field = key): { raw: string; value: number } {
  const value = obj[key];
  if (value === undefined || value === null) throw required(field);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(field);
    return { raw: String(value), value };
  }
  if (typeof value !== 'string') throw invalid(field);
  const trimmed = value.trim();
  if (trimmed === '') throw required(field);
  if (value.length > 40 || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) throw invalid(field);
  return { raw: value, value: Number(trimmed) };
}

export function object(obj: JsonObject, key: string, field = key): JsonObject {
  const value = obj[key];
  if (value === undefined || value === null || value === '') throw required(field);
  if (!isObject(value)) throw invalid(field);
  return value;
}

// A date-time text as the clients write it (ISO 8601); returned as epoch milliseconds.
export function dateText(obj: JsonObject, key: string, field = key): number {
  const value = text(obj, key, { field, max: 64 });
  const ms = Date.parse(value);
  if (!Number.isFinite(ms)) throw invalid(field);
  return ms;
}

export function flag(value: string, field: string): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw invalid(field);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function fieldError(field: string, kind: 'required' | 'invalid' = 'invalid') {
  return kind === 'required' ? required(field) : invalid(field);
}

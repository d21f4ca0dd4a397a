import { isRecord } from '../../platform/http';

/** The body of an answer: the text as sent, and its JSON value where it parses (else the text itself). */
export interface AnswerBody {
  text: string;
  value: unknown;
  /** Whether the body parsed as JSON. */
  json: boolean;
}

export type ShopFailure = 'status' | 'notJson' | 'notList';

/** An answer that came but cannot be used counts as a failed request. */
export class ShopAnswerError extends Error {
  readonly reason: ShopFailure;
  readonly status: number;

  constructor(reason: ShopFailure, status: number) {
    super(`shop answer refused (${reason}, status ${status})`);
    this.name = 'ShopAnswerError';
    this.reason = reason;
    this.status = status;
  }
}

export function readBody(data: unknown): AnswerBody {
  if (typeof data === 'string') {
    try {
      return { text: data, value: JSON.parse(data) as unknown, json: true };
    } catch {
      return { text: data, value: data, json: false };
    }
  }
  // Test adapters may hand over values that were never text.
  if (data === undefined) return { text: '', value: '', json: false };
  return { text: JSON.stringify(data) ?? '', value: data, json: true };
}

/** The answer as text to show or compare: a JSON string's content, else the body exactly as sent. */
export function textOf(body: AnswerBody): string {
  return typeof body.value === 'string' ? body.value : body.text;
}

export { isRecord };

/** The entries of a list that are records, in order; a value that is no list has none. */
export function recordsIn<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** Adverts, pages and search answers must be JSON lists; entries that are no records are skipped. */
export function listOf<T extends object>(body: AnswerBody, status: number): T[] {
  if (!body.json) throw new ShopAnswerError('notJson', status);
  if (!Array.isArray(body.value)) throw new ShopAnswerError('notList', status);
  return recordsIn<T>(body.value);
}

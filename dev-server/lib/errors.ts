import type { MessageKey } from './messages';

export type MessageParams = Record<string, string | number>;

// Thrown by handlers and readers; the error handler turns it into `{ msg }` in the
// request's language, so handlers never deal with languages themselves.
export class ApiError extends Error {
  readonly status: number;
  readonly key: MessageKey;
  readonly params: MessageParams;

  constructor(status: number, key: MessageKey, params: MessageParams = {}) {
    super(key);
    this.status = status;
    this.key = key;
    this.params = params;
  }
}

export const badRequest = (key: MessageKey, params?: MessageParams): ApiError =>
  new ApiError(400, key, params);

export const notFound = (key: MessageKey, params?: MessageParams): ApiError =>
  new ApiError(404, key, params);

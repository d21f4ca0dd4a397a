import { createHttpClient } from '../platform/http';
import { urlSegment } from '../platform/urlSegment';
import { Config } from '../theme/Config';

/** The body of every answer of the server. */
export interface ApiResponse<T> {
  msg?: string;
  data: T;
}

/** The `data` of the list requests. */
export interface ListPayload<T> {
  listing: T[];
  count: number;
}

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request that has had no answer by then counts as having had none at all. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

export const apiClient = createHttpClient({ baseURL: Config.apiUrl, timeLimitMs: REQUEST_TIME_LIMIT_MS, sendsDefaultHeaders: true });

/** A text typed by the user goes into the address as one path segment, every byte but A-Z a-z 0-9 - . _ ~ encoded. */
export function pathWithSegment(base: string, text: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}${urlSegment(text)}`;
}

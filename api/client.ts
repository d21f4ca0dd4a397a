import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { urlSegment } from '../platform/urlSegment';
import { Config } from '../theme/Config';

/** The process-wide default headers, sent with every request as they stand when it is sent. */
export interface ApiHeaders {
  language: string;
  role: string;
  authorization?: string;
}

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

export const apiClient = axios.create({ baseURL: Config.apiUrl });

// The transports time out in their own ways (a test adapter not at all), so the client enforces the
// limit itself around whichever adapter is in use, and aborts the transport when it expires.
function withTimeLimit(adapter: AxiosAdapter, limitMs: number): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config));
      }, limitMs);
      adapter({ ...config, signal: controller.signal }).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  config.adapter = withTimeLimit(axios.getAdapter(config.adapter ?? axios.defaults.adapter, config), REQUEST_TIME_LIMIT_MS);
  return config;
}, undefined, { synchronous: true });

export function setApiHeader(name: keyof ApiHeaders, value: string): void {
  apiClient.defaults.headers.common[name] = value;
}

export function removeApiHeader(name: keyof ApiHeaders): void {
  delete apiClient.defaults.headers.common[name];
}

export function getApiHeaders(): Partial<ApiHeaders> {
  const common = apiClient.defaults.headers.common;
  const headers: Partial<ApiHeaders> = {};
  for (const name of ['language', 'role', 'authorization'] as const) {
    const value = common[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/** A text typed by the user goes into the address as one path segment, every byte but A-Z a-z 0-9 - . _ ~ encoded. */
export function pathWithSegment(base: string, text: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}${urlSegment(text)}`;
}

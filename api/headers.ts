import { defaultHeaders, removeDefaultHeader, setDefaultHeader } from '../platform/http';

/** The process-wide default headers, sent with every request as they stand when it is sent. */
export interface ApiHeaders {
  language: string;
  role: string;
  authorization?: string;
}

export function setApiHeader(name: keyof ApiHeaders, value: string): void {
  setDefaultHeader(name, value);
}

export function removeApiHeader(name: keyof ApiHeaders): void {
  removeDefaultHeader(name);
}

export function getApiHeaders(): Partial<ApiHeaders> {
  const current = defaultHeaders();
  const headers: Partial<ApiHeaders> = {};
  for (const name of ['language', 'role', 'authorization'] as const) {
    const value = current[name];
    if (value !== undefined) headers[name] = value;
  }
  return headers;
}

import type { AxiosInstance } from 'axios';
import { createAxiosClient, type HttpClientOptions } from './lib/axiosClient';

export type { HttpClientOptions } from './lib/axiosClient';

// The HTTP core under both clients. Each client keeps its own rules of what counts as a failure.

const defaultHeaderValues = new Map<string, string>();

/** A process-wide default header, sent by the clients that take them, as it stands when a request is sent. */
export function setDefaultHeader(name: string, value: string): void {
  defaultHeaderValues.set(name, value);
}

export function removeDefaultHeader(name: string): void {
  defaultHeaderValues.delete(name);
}

export function defaultHeaders(): Record<string, string> {
  return Object.fromEntries(defaultHeaderValues);
}

export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  return createAxiosClient(options, defaultHeaderValues);
}

/** A record: an object with members, not null and not a list. Answers are read, not trusted. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

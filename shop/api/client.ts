import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Config } from '../theme/Config';

/** A request with no answer by then has failed. */
export const SHOP_REQUEST_TIME_LIMIT_MS = 60_000;

export const { API_Mobile } = Config;

// The shop's own client: no default headers, and the body comes back as the text the server sent.
// It sends no credentials, so no cross-site token either: reading that cookie would hold each
// request back until the browser's cookie store answers.
export const shopClient = axios.create({
  baseURL: API_Mobile,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  withXSRFToken: false,
});

// Transports time out in their own ways (a test adapter never), so the limit wraps whichever is used.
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

shopClient.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    config.adapter = withTimeLimit(axios.getAdapter(config.adapter ?? axios.defaults.adapter, config), SHOP_REQUEST_TIME_LIMIT_MS);
    return config;
  },
  undefined,
  { synchronous: true },
);

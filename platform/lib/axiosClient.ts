import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';

// Apart from the seam's other members: a default import runs its module as soon as this file runs,
// and the headers and the record check are used at start, before any request.

export interface HttpClientOptions {
  baseURL: string;
  /** A request with no answer by then fails without one (ECONNABORTED), and its transport is aborted. */
  timeLimitMs: number;
  /** Send the process-wide default headers; a request's own header of the same name wins. */
  sendsDefaultHeaders?: boolean;
  /** The body comes back as the text the server sent, never parsed. */
  textAnswers?: boolean;
}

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

const TEXT_ANSWERS: CreateAxiosDefaults = { responseType: 'text', transformResponse: [(data: unknown) => data] };

/** An axios instance under the options, sending `headers` as they stand at each request when asked to. */
export function createAxiosClient(options: HttpClientOptions, headers: ReadonlyMap<string, string>): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    ...(options.textAnswers === true ? TEXT_ANSWERS : {}),
    // No client here works with cookies: no cross-site token is read before a request, as reading it
    // holds the request back until the browser's cookie store answers.
    withXSRFToken: false,
  });
  client.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      if (options.sendsDefaultHeaders === true) {
        for (const [name, value] of headers) if (!config.headers.has(name)) config.headers.set(name, value);
      }
      config.adapter = withTimeLimit(axios.getAdapter(config.adapter ?? axios.defaults.adapter, config), options.timeLimitMs);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  return client;
}

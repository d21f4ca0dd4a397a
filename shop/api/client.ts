import { createHttpClient } from '../../platform/http';
import { Config } from '../theme/Config';

/** A request with no answer by then has failed. */
export const SHOP_REQUEST_TIME_LIMIT_MS = 60_000;

export const { API_Mobile } = Config;

// The shop's own client: no default headers, and the body comes back as the text the server sent.
export const shopClient = createHttpClient({ baseURL: API_Mobile, timeLimitMs: SHOP_REQUEST_TIME_LIMIT_MS, textAnswers: true });

// Jest double of push messaging: no token and no permission until a test gives them.
import type * as Real from '../push';
import type { PushMessage } from '../push.types';

export type { PushMessage } from '../push.types';

let token: string | null = null;
let tokenError: Error | null = null;
let permission = false;
let permissionRequests = 0;
let topics: string[] = [];
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(m: PushMessage) => void>();
const openedListeners = new Set<(m: PushMessage) => void>();

function listen<T>(set: Set<(v: T) => void>, cb: (v: T) => void): () => void {
  const own = (v: T) => cb(v);
  set.add(own);
  return () => {
    set.delete(own);
  };
}

// `let` so that __setShowsForegroundAlert reaches importers through the live binding.
export let showsForegroundAlert: typeof Real.showsForegroundAlert = false;

export const requestPermission: typeof Real.requestPermission = async () => {
  permissionRequests += 1;
  return permission;
};

export const getToken: typeof Real.getToken = async () => {
  if (tokenError) throw tokenError;
  return token;
};

export const onTokenRefresh: typeof Real.onTokenRefresh = (cb) => listen(tokenListeners, cb);

export const subscribeToTopic: typeof Real.subscribeToTopic = async (topic) => {
  topics.push(topic);
};

export const onMessage: typeof Real.onMessage = (cb) => listen(messageListeners, cb);

export const onNotificationOpened: typeof Real.onNotificationOpened = (cb) => listen(openedListeners, cb);

// ---- test helpers ----

/** The token getToken answers; null for none. */
export function __setToken(value: string | null): void {
  token = value;
  tokenError = null;
}

/** getToken rejects with this error. */
export function __failToken(error: Error = new Error('no token')): void {
  tokenError = error;
}

/** What requestPermission answers. */
export function __setPermission(granted: boolean): void {
  permission = granted;
}

export function __permissionRequests(): number {
  return permissionRequests;
}

/** As on Android (true) or iOS and web (false). */
export function __setShowsForegroundAlert(value: boolean): void {
  showsForegroundAlert = value;
}

/** A new token from the push service. */
export function __emitTokenRefresh(value: string): void {
  token = value;
  [...tokenListeners].forEach((l) => l(value));
}

/** A message arriving while the app is open. */
export function __emitMessage(m: PushMessage): void {
  [...messageListeners].forEach((l) => l(m));
}

/** A message whose notification opened the app. */
export function __emitNotificationOpened(m: PushMessage): void {
  [...openedListeners].forEach((l) => l(m));
}

/** Topics subscribed to, in order. */
export function __subscribedTopics(): readonly string[] {
  return topics;
}

/** How many message-while-open listeners are registered. */
export function __messageListenerCount(): number {
  return messageListeners.size;
}

export function __reset(): void {
  token = null;
  tokenError = null;
  permission = false;
  permissionRequests = 0;
  topics = [];
  showsForegroundAlert = false;
  tokenListeners.clear();
  messageListeners.clear();
  openedListeners.clear();
}

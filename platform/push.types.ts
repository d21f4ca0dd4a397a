export type PushMessage = { title?: string; body?: string; data?: Record<string, string> };

export type PushApi = {
  /** Whether the user lets the app show messages. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; null when there is none. Rejects when the push service fails. */
  getToken(): Promise<string | null>;
  onTokenRefresh(cb: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is open. */
  onMessage(cb: (m: PushMessage) => void): () => void;
  /** Messages whose notification opened the app, from the background or from a quit state. */
  onNotificationOpened(cb: (m: PushMessage) => void): () => void;
};

import type { PushApi } from './push.types';

export type { PushMessage } from './push.types';

// A browser build has no push service. A build setting can give a fixed token, so the token
// upload can be exercised against the local server.
const devToken: string | null = process.env.EXPO_PUBLIC_DEV_PUSH_TOKEN || null;

function noListener(): () => void {
  return () => undefined;
}

export const showsForegroundAlert: boolean = false;

export const requestPermission: PushApi['requestPermission'] = async () => devToken !== null;

export const getToken: PushApi['getToken'] = async () => devToken;

export const onTokenRefresh: PushApi['onTokenRefresh'] = noListener;

export const subscribeToTopic: PushApi['subscribeToTopic'] = async () => undefined;

export const onMessage: PushApi['onMessage'] = noListener;

export const onNotificationOpened: PushApi['onNotificationOpened'] = noListener;

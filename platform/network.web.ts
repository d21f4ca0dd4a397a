import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { changesOnly } from './lib/changesOnly';
import type { AddNetworkListener, FetchIsConnected } from './network.types';

// Reachability probing would fetch a remote address from the page; the browser's own flag is enough.
NetInfo.configure({ reachabilityShouldRun: () => false });

// navigator.onLine false means surely offline; when NetInfo knows nothing, trust the browser.
function connected(state: NetInfoState): boolean {
  if (state.isConnected !== null) return state.isConnected;
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}

// NetInfo reports its first state up to three times (its own first read, the listener's, then the
// listener's answer): each would redraw every connected screen, before the first paint too.
/** The listener hears the current state once it is registered, then every change. */
export const addNetworkListener: AddNetworkListener = (cb) => {
  const report = changesOnly(cb);
  return NetInfo.addEventListener((s) => report(connected(s)));
};

export const fetchIsConnected: FetchIsConnected = async () => connected(await NetInfo.fetch());

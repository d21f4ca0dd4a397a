import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { changesOnly } from './lib/changesOnly';
import type { AddNetworkListener, FetchIsConnected } from './network.types';

// An unknown state (null) counts as offline.
function connected(state: NetInfoState): boolean {
  return state.isConnected === true;
}

// NetInfo reports its first state up to three times (its own first read, the listener's, then the
// listener's answer): each would redraw every connected screen, before the first paint too.
/** The listener hears the current state once it is registered, then every change. */
export const addNetworkListener: AddNetworkListener = (cb) => {
  const report = changesOnly(cb);
  return NetInfo.addEventListener((s) => report(connected(s)));
};

export const fetchIsConnected: FetchIsConnected = async () => connected(await NetInfo.fetch());

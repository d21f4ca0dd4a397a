import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { AddNetworkListener, FetchIsConnected } from './network.types';

// An unknown state (null) counts as offline.
function connected(state: NetInfoState): boolean {
  return state.isConnected === true;
}

/** The listener hears the current state once it is registered, then every change. */
export const addNetworkListener: AddNetworkListener = (cb) => NetInfo.addEventListener((s) => cb(connected(s)));

export const fetchIsConnected: FetchIsConnected = async () => connected(await NetInfo.fetch());

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { netInfoListener } from './lib/netInfoListener';
import type { AddNetworkListener, FetchIsConnected } from './network.types';

// Reachability probing would fetch a remote address from the page; the browser's own flag is enough.
NetInfo.configure({ reachabilityShouldRun: () => false });

// navigator.onLine false means surely offline; when NetInfo knows nothing, trust the browser.
function connected(state: NetInfoState): boolean {
  if (state.isConnected !== null) return state.isConnected;
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}

export const addNetworkListener: AddNetworkListener = netInfoListener(connected);

export const fetchIsConnected: FetchIsConnected = async () => connected(await NetInfo.fetch());

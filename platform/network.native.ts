/*
 * Reads connectivity from NetInfo, as a subscription or as a single query; both go through
 * `connected`, so they judge a given state alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { netInfoListener } from './lib/netInfoListener';
import type { AddNetworkListener, FetchIsConnected } from './network.types';

// An unknown state (null) counts as offline.
function connected(state: NetInfoState): boolean {
  return state.isConnected === true;
}

export const addNetworkListener: AddNetworkListener = netInfoListener(connected);

export const fetchIsConnected: FetchIsConnected = async () => connected(await NetInfo.fetch());

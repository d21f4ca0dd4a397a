import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { AddNetworkListener } from '../network.types';

// NetInfo reports its first state up to three times (its own first read, the listener's, then the
// listener's answer): each would redraw every connected screen, before the first paint too.
/**
 * The network listener over NetInfo, each state read by `connected`: a listener hears the current
 * state once it is registered, then every change.
 */
export function netInfoListener(connected: (state: NetInfoState) => boolean): AddNetworkListener {
  return (cb) => {
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = connected(state);
      if (now === last) return;
      last = now;
      cb(now);
    });
  };
}

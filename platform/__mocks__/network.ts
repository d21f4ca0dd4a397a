// Jest double of network reachability: connected until a test says otherwise.
import type * as Real from '../network';

let connected = true;
const listeners = new Set<(isConnected: boolean) => void>();

export const addNetworkListener: typeof Real.addNetworkListener = (cb) => {
  listeners.add(cb);
  cb(connected);
  return () => {
    listeners.delete(cb);
  };
};

export const fetchIsConnected: typeof Real.fetchIsConnected = async () => connected;

/** Changes the connection and tells every listener. */
export function __setConnected(isConnected: boolean): void {
  connected = isConnected;
  [...listeners].forEach((l) => l(isConnected));
}

/** How many listeners are registered (to see that a screen removed its own). */
export function __networkListenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  connected = true;
  listeners.clear();
}

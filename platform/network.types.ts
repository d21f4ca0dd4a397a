/**
 * The connectivity contract: a subscription that returns its own removal, and a one-time read.
 */
export type AddNetworkListener = (cb: (isConnected: boolean) => void) => () => void;
export type FetchIsConnected = () => Promise<boolean>;

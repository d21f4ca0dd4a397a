/**
 * Describes a store version check: the current version in, a verdict promised.
 */
export type StoreUpdate = { isNeeded: boolean; storeUrl?: string };

export type CheckStoreUpdate = (currentVersion: string) => Promise<StoreUpdate>;

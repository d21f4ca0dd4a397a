import type { CheckStoreUpdate } from './storeVersion.types';

export type { StoreUpdate } from './storeVersion.types';
export { isUpdateNeeded } from './lib/versionCompare';

// A web build is always the one just served.
export const checkStoreUpdate: CheckStoreUpdate = async () => ({ isNeeded: false });

// Jest double of the store-version check: no update until a test says so. The comparison is real.
import type * as Real from '../storeVersion';
import type { StoreUpdate } from '../storeVersion.types';

export type { StoreUpdate } from '../storeVersion.types';
export { isUpdateNeeded } from '../lib/versionCompare';

let answer: StoreUpdate = { isNeeded: false };
let checks: string[] = [];

export const checkStoreUpdate: typeof Real.checkStoreUpdate = async (currentVersion) => {
  checks.push(currentVersion);
  return answer;
};

/** What checkStoreUpdate answers. */
export function __setStoreUpdate(value: StoreUpdate): void {
  answer = value;
}

/** The versions checks were asked with, in order. */
export function __storeChecks(): readonly string[] {
  return checks;
}

export function __reset(): void {
  answer = { isNeeded: false };
  checks = [];
}

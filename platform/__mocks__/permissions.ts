// Jest double of the Android permissions: not Android until a test says so; every permission granted unless refused.
import type * as Real from '../permissions.native';

let apiLevel: number | undefined;
let refused = new Set<string>();
let requests: string[][] = [];

export const androidApiLevel: typeof Real.androidApiLevel = () => apiLevel;

export const requestAndroidPermissions: typeof Real.requestAndroidPermissions = async (names) => {
  requests.push([...names]);
  return Object.fromEntries(names.map((name) => [name, refused.has(name) ? 'denied' : 'granted']));
};

/** An Android system at this API level, or undefined for iOS and web. */
export function __setAndroidApiLevel(level: number | undefined): void {
  apiLevel = level;
}

/** These permissions answer "denied". */
export function __refusePermissions(...names: string[]): void {
  refused = new Set(names);
}

/** Each request's permission names, in order. */
export function __permissionRequests(): readonly string[][] {
  return requests;
}

export function __reset(): void {
  apiLevel = undefined;
  refused = new Set();
  requests = [];
}

// Jest double of the platform flags: iOS, as jest-expo's default, until a test changes it.
import type * as Real from '../platformOS';

// `let` so that a change reaches importers through the live binding.
export let isIOS: typeof Real.isIOS = true;
export let isAndroid: typeof Real.isAndroid = false;

export function __setPlatformOS(os: 'ios' | 'android' | 'web'): void {
  isIOS = os === 'ios';
  isAndroid = os === 'android';
}

export function __reset(): void {
  __setPlatformOS('ios');
}

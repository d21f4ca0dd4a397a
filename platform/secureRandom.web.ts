/*
 * Fills the given array in place from the browser's Web Crypto.
 */
import type { FillRandom } from './secureRandom.types';

export const fillRandom: FillRandom = (array) => globalThis.crypto.getRandomValues(array);

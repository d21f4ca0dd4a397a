import { getRandomValues } from 'expo-crypto';

import type { FillRandom } from './secureRandom.types';

// Hermes has no Web Crypto; expo-crypto reads the system's source.
export const fillRandom: FillRandom = (array) => getRandomValues(array);

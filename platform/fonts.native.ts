/*
 * Hands expo-font a shallow copy of the read-only record of faces.
 */
import { loadAsync } from 'expo-font';

import type { LoadFaces } from './fonts.types';

export type { FontSource } from './fonts.types';

export const loadFaces: LoadFaces = (faces) => loadAsync({ ...faces });

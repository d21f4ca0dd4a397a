import type { FontSource } from 'expo-font';

export type { FontSource } from 'expo-font';

/** Loads each face under its family name; resolves once all have loaded, rejects when one fails. */
export type LoadFaces = (faces: Readonly<Record<string, FontSource>>) => Promise<void>;

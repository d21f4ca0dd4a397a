import type { LayoutDirection } from '../../navigation.types';

// Phones take the direction from the navigation container alone.
export function applyDocumentDirection(_direction: LayoutDirection): void {}

export function applyDocumentLanguage(_lang: string): void {}

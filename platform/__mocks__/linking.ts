// Jest double of opening addresses: records them; every address opens unless a test says not.
import type * as Real from '../linking';

let opened: string[] = [];
let canOpen = true;

export const openUrl: typeof Real.openUrl = async (url) => {
  opened.push(url);
  return canOpen;
};

/** The addresses asked to open, in order. */
export function __openedUrls(): readonly string[] {
  return opened;
}

/** What openUrl answers. */
export function __setCanOpen(value: boolean): void {
  canOpen = value;
}

export function __reset(): void {
  opened = [];
  canOpen = true;
}

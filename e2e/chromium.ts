import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { chromium } from 'playwright-core';

// Without the background-networking flags Chromium keeps dialling out, which this closed network refuses.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    if (dir && isExecutable(file)) return file;
  }
  return null;
}

/** CHROMIUM_PATH when set, else `chromium` on PATH. Throws with a hint when neither is there. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  const found = configured
    ? isExecutable(configured)
      ? configured
      : onPath(configured)
    : (onPath('chromium') ?? onPath('chromium-browser'));
  if (!found) {
    throw new Error('Chromium not found: install it (node scripts/ensure-deps.mjs --chromium) or set CHROMIUM_PATH');
  }
  return found;
}

/** A headless Chromium with its own user-data folder (a fresh profile when the folder is new). */
export function launchProfile(userDataDir: string, viewport = { width: 390, height: 844 }): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
    viewport,
  });
}

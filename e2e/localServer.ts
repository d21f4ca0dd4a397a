import { existsSync } from 'node:fs';
import path from 'node:path';
import { startServer, type ServerOptions } from '../dev-server/server';

export const repoRoot = path.resolve(__dirname, '..');
export const screenshotDir = path.join(__dirname, 'screenshots');

// E2E_WEB_ROOT lets a run use a build of its own while dist/web is being rebuilt.
const webRoot = path.resolve(repoRoot, process.env.E2E_WEB_ROOT ?? path.join('dist', 'web'));
const shopWebRoot = path.resolve(repoRoot, process.env.E2E_SHOP_WEB_ROOT ?? path.join('dist', 'shop'));

/** What stops every browser run from starting at all. */
export function preflight(): string | null {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    return `no web build in ${path.relative(repoRoot, webRoot)}: run \`npm run build:web\` first`;
  }
  return null;
}

/** The local servers on a free port with their own database, serving the two web builds. */
export function startLocalServer(dbFile: string, modes?: Pick<ServerOptions, 'bucketBehaviour'>): Promise<{ url: string; close(): Promise<void> }> {
  return startServer({ port: 0, host: '127.0.0.1', dbFile, webRoot, shopWebRoot, quiet: true, ...modes });
}

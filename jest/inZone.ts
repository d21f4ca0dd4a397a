import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Runs a TypeScript snippet (imports relative to the project root) in a Node process of its own
 * with the given time zone, and yields what it printed. A running process keeps its zone, so a
 * test that needs another one asks a child.
 */
export function runInZone(zone: string, script: string): string {
  return execFileSync(process.execPath, [require.resolve('tsx/cli'), '--eval', script], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 120_000,
  });
}

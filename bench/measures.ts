// The benchmark's figures. Each one is measured on every target (the client and the baseline);
// a new figure is one more entry in `measures`.
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startServer } from '../dev-server/server';
import { launchProfile } from '../e2e/chromium';
import { firstDrawnAt } from '../e2e/helpers';
import { homeMeasures } from './homeMeasures';
import { marketMeasures } from './marketMeasures';
import { shopGridMeasures } from './shopGridMeasures';
import { median } from './stats';

export interface BenchTarget {
  name: string;
  /** The web build's folder (expo export output). */
  webRoot: string;
}

export interface Measurement {
  value: number;
  /** Anything worth keeping beside the value in the results file (samples, file names…). */
  detail?: Record<string, unknown>;
}

export interface Measure {
  name: string;
  unit: 'bytes' | 'ms' | 'count';
  measure(target: BenchTarget): Promise<Measurement>;
}

export const COLD_LOADS = 5;

function bundleFiles(webRoot: string): string[] {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (!files.length) throw new Error(`no JS bundle in ${dir}`);
  return files.map((f) => path.join(dir, f));
}

/** One cold load: a fresh profile, open the page, time until the first screen is drawn. */
async function coldLoad(url: string): Promise<number> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-'));
  const context = await launchProfile(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url, { waitUntil: 'commit' });
    // performance.now() counts from the start of the navigation.
    try {
      const drawn = await page.waitForFunction(firstDrawnAt, null, { polling: 'raf', timeout: 30_000 });
      return Number(await drawn.jsonValue());
    } catch {
      throw new Error('nothing with a testID was drawn inside #root within 30 s');
    }
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

export const measures: Measure[] = [
  {
    name: 'JS bundle, raw',
    unit: 'bytes',
    async measure({ webRoot }) {
      const files = bundleFiles(webRoot);
      const value = files.reduce((sum, f) => sum + readFileSync(f).length, 0);
      return { value, detail: { files: files.map((f) => path.basename(f)) } };
    },
  },
  {
    name: 'JS bundle, gzip',
    unit: 'bytes',
    async measure({ webRoot }) {
      const value = bundleFiles(webRoot).reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
      return { value };
    },
  },
  {
    name: `first screen drawn, median of ${COLD_LOADS} cold loads`,
    unit: 'ms',
    async measure({ webRoot }) {
      const data = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-db-'));
      const server = await startServer({
        port: 0,
        host: '127.0.0.1',
        dbFile: path.join(data, 'db.sqlite'),
        webRoot,
        shopWebRoot: webRoot,
        quiet: true,
      });
      try {
        const samples: number[] = [];
        for (let i = 0; i < COLD_LOADS; i++) samples.push(await coldLoad(server.url));
        return { value: median(samples), detail: { samples: samples.map((s) => Math.round(s * 10) / 10) } };
      } finally {
        await server.close();
        await rm(data, { recursive: true, force: true });
      }
    },
  },
  ...homeMeasures,
  ...marketMeasures,
  ...shopGridMeasures,
];

// The benchmark's figures. Each one is measured on every target (the client and the baseline);
// a new figure is one more entry in `measures`.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../dev-server/server';
import { openBarePage } from './barePage';
import { buildChunks, pageScripts, packagesOf, type Chunk } from './chunks';
import { firstDrawnAt } from '../e2e/helpers';
import { homeMeasures } from './homeMeasures';
import { marketMeasures } from './marketMeasures';
import { shopGridMeasures } from './shopGridMeasures';
import { median } from './stats';
import type { BenchTarget, Measure, Measurement } from './types';

export type { BenchTarget, Measure, Measurement } from './types';

export const COLD_LOADS = 15;

/** The chunks the page loads before its first screen: the ones its own script tags name. */
function startChunks(webRoot: string): Chunk[] {
  const named = pageScripts(webRoot);
  return buildChunks(webRoot).filter((c) => named.includes(c.file));
}

const sum = (chunks: Chunk[], size: 'raw' | 'gzip') => chunks.reduce((total, c) => total + c[size], 0);

type ColdLoad = { drawnAt: number; scriptsBefore: string[] };

// Stamps the first frame in which the first screen is drawn (see firstDrawnAt), from the page's own
// frames, so nothing outside the page runs in it while it loads.
const stampFirstDrawn = `(() => {
  const tick = () => {
    const at = ${firstDrawnAt};
    if (at === false) requestAnimationFrame(tick);
    else window.__firstDrawnAt = at;
  };
  requestAnimationFrame(tick);
})()`;

const DRAW_LIMIT_MS = 30_000;
const POLL_MS = 50;

/**
 * One cold load: a fresh profile in a bare page (barePage.ts), open the page, the time until the
 * first screen is drawn, and the scripts the page had asked for by then.
 */
async function coldLoad(url: string): Promise<ColdLoad> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-'));
  const page = await openBarePage(profile, url, stampFirstDrawn);
  try {
    // performance.now() counts from the start of the navigation.
    let drawnAt: number | undefined;
    for (let waited = 0; drawnAt === undefined; waited += POLL_MS) {
      if (waited > DRAW_LIMIT_MS) throw new Error('nothing with a testID was drawn inside #root within 30 s');
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      drawnAt = await page.evaluate<number | undefined>('window.__firstDrawnAt');
    }
    const scriptsBefore = await page.evaluate<string[]>(`(performance.getEntriesByType('resource'))
      .filter((e) => e.startTime <= ${drawnAt} && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.split('/').pop() || '')`);
    return { drawnAt, scriptsBefore };
  } finally {
    await page.close();
    await rm(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

/** The median of a build's loads, or an error when any load asked for scripts beyond its start chunk. */
function firstScreenFigure(target: BenchTarget, loads: ColdLoad[]): Measurement | Error {
  const samples = loads.map((l) => l.drawnAt);
  // Every script asked for before the first screen was drawn, in any of the loads.
  const scriptsBefore = [...new Set(loads.flatMap((l) => l.scriptsBefore))];
  const expected = pageScripts(target.webRoot);
  const extra = scriptsBefore.filter((f) => !expected.includes(f));
  if (extra.length) return new Error(`scripts beyond the start chunk were loaded before the first screen: ${extra.join(', ')}`);
  return { value: median(samples), detail: { samples: samples.map((s) => Math.round(s * 10) / 10), scriptsBefore } };
}

export const measures: Measure[] = [
  {
    name: 'JS start chunk (what loads before the first screen), raw',
    unit: 'bytes',
    async measure({ webRoot }) {
      const chunks = startChunks(webRoot);
      return { value: sum(chunks, 'raw'), detail: { files: chunks.map((c) => c.file), byPackage: packagesOf(webRoot, chunks.map((c) => c.file)) } };
    },
  },
  {
    name: 'JS start chunk (what loads before the first screen), gzip',
    unit: 'bytes',
    async measure({ webRoot }) {
      return { value: sum(startChunks(webRoot), 'gzip') };
    },
  },
  {
    name: 'JS all chunks together, raw',
    unit: 'bytes',
    async measure({ webRoot }) {
      const chunks = buildChunks(webRoot);
      return { value: sum(chunks, 'raw'), detail: { chunks } };
    },
  },
  {
    name: 'JS all chunks together, gzip',
    unit: 'bytes',
    async measure({ webRoot }) {
      return { value: sum(buildChunks(webRoot), 'gzip') };
    },
  },
  {
    name: `first screen drawn, median of ${COLD_LOADS} cold loads`,
    unit: 'ms',
    async measureTogether(targets) {
      const data = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-db-'));
      // One server per build, each with its own data folder (its bucket lies beside its database).
      const servers = await Promise.all(
        targets.map((t) =>
          startServer({ port: 0, host: '127.0.0.1', dbFile: path.join(data, t.name, 'db.sqlite'), webRoot: t.webRoot, shopWebRoot: t.webRoot, quiet: true }),
        ),
      );
      try {
        const loads: ColdLoad[][] = targets.map(() => []);
        // In turns, each round starting with the next build: a slow spell of the machine falls on all.
        for (let round = 0; round < COLD_LOADS; round++) {
          for (let i = 0; i < targets.length; i++) {
            const at = (round + i) % targets.length;
            loads[at].push(await coldLoad(servers[at].url));
          }
        }
        return Object.fromEntries(targets.map((t, at) => [t.name, firstScreenFigure(t, loads[at])]));
      } finally {
        await Promise.all(servers.map((s) => s.close()));
        await rm(data, { recursive: true, force: true });
      }
    },
  },
  ...homeMeasures,
  ...marketMeasures,
  ...shopGridMeasures,
];

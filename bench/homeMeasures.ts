// Home's figures: how soon the first company logo is drawn once the tabs are shown, and how many
// round trips Home's first loads take (they are meant to go out together, in one).
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../dev-server/server';
import { launchProfile } from '../e2e/chromium';
import { startSignedIn } from '../e2e/session';
import type { BenchTarget, Measure, Measurement } from './types';
import { median } from './stats';

const LOADS = 5;
// For the round trips, every API answer is held back this long, as over a phone network: on the
// local server an answer can come back before the next request of the same wave has gone out.
const LATENCY_MS = 150;
const LATENCY_LOADS = 3;
const FIRST_LOADS = ['/api/common/getAppData?type=1', '/api/common/getAppData?type=3', '/api/user/getAllAdds'];

// Installed before the app's scripts: stamps the first frame that shows all three tabs, and the
// first frame after that in which the first company logo has been decoded. Kept as text so that
// it reaches the page exactly as written.
const watchHome = `(() => {
  const marks = {};
  window.__homeMarks = marks;
  const visible = (el) => {
    const box = el ? el.getBoundingClientRect() : null;
    return !!box && box.width > 0 && box.height > 0;
  };
  const tick = () => {
    if (marks.tabs === undefined && [0, 1, 2].every((i) => visible(document.querySelector('[data-testid="tab-' + i + '"]')))) {
      marks.tabs = performance.now();
    }
    if (marks.tabs !== undefined && marks.logo === undefined) {
      const img = document.querySelector('[data-testid="company-logo-0"] img');
      if (img && img.complete && img.naturalWidth > 0 && visible(img.parentElement)) marks.logo = performance.now();
    }
    if (marks.logo === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

type Span = { name: string; start: number; end: number };

/** Requests that start only after an earlier one has ended make another round trip. */
export function roundTrips(spans: Span[]): number {
  let trips = 0;
  let waveEnd = -Infinity;
  for (const s of [...spans].sort((a, b) => a.start - b.start)) {
    if (s.start >= waveEnd) {
      trips += 1;
      waveEnd = s.end;
    } else waveEnd = Math.max(waveEnd, s.end);
  }
  return trips;
}

type Load = { tabsToLogo: number; trips: number; spans: Span[] };

async function oneLoad(baseUrl: string, latencyMs: number): Promise<Load> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-home-'));
  const context = await launchProfile(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: watchHome });
    if (latencyMs > 0) {
      await page.route('**/api/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, latencyMs));
        await route.continue();
      });
    }
    await startSignedIn(page, baseUrl, `${baseUrl}api/`);
    const marks = await page.waitForFunction(
      () => {
        const m = (window as unknown as { __homeMarks?: { tabs?: number; logo?: number } }).__homeMarks;
        return m?.logo !== undefined && m.tabs !== undefined ? { tabs: m.tabs, logo: m.logo } : false;
      },
      null,
      { timeout: 30_000 },
    );
    const { tabs, logo } = (await marks.jsonValue()) as { tabs: number; logo: number };
    const spans = await page.evaluate((paths) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return entries
        .filter((e) => paths.some((p) => new URL(e.name).pathname + new URL(e.name).search === p))
        .map((e) => ({ name: new URL(e.name).pathname + new URL(e.name).search, start: e.startTime, end: e.responseEnd }));
    }, FIRST_LOADS);
    if (spans.length < FIRST_LOADS.length) throw new Error(`only ${spans.length} of Home's ${FIRST_LOADS.length} first loads were seen`);
    return { tabsToLogo: logo - tabs, trips: roundTrips(spans), spans };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const runs = new Map<string, Promise<Load[]>>();

/** Cold loads signed in as the demo account, on a server of their own. */
function homeLoads({ webRoot }: BenchTarget, count: number, latencyMs: number): Promise<Load[]> {
  const key = `${webRoot}|${count}|${latencyMs}`;
  let loads = runs.get(key);
  if (!loads) {
    loads = (async () => {
      const data = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-home-db-'));
      const server = await startServer({
        port: 0,
        host: '127.0.0.1',
        dbFile: path.join(data, 'db.sqlite'),
        webRoot,
        shopWebRoot: webRoot,
        quiet: true,
      });
      try {
        const baseUrl = server.url.endsWith('/') ? server.url : `${server.url}/`;
        const out: Load[] = [];
        for (let i = 0; i < count; i++) out.push(await oneLoad(baseUrl, latencyMs));
        return out;
      } finally {
        await server.close();
        await rm(data, { recursive: true, force: true });
      }
    })();
    runs.set(key, loads);
  }
  return loads;
}

// The baseline has no Home tab: nothing there to compare with.
const notOnBaseline = (t: BenchTarget): Measurement | null =>
  t.name === 'insurance' ? null : { value: Number.NaN, detail: { note: "no insurance Home tab in this build" } };

export const homeMeasures: Measure[] = [
  {
    name: `Home: tabs shown to first company logo drawn, median of ${LOADS}`,
    unit: 'ms',
    async measure(target) {
      const skipped = notOnBaseline(target);
      if (skipped) return skipped;
      const loads = await homeLoads(target, LOADS, 0);
      const samples = loads.map((l) => Math.round(l.tabsToLogo * 10) / 10);
      return { value: median(loads.map((l) => l.tabsToLogo)), detail: { samples } };
    },
  },
  {
    name: `Home: round trips of the first loads, ${LATENCY_MS} ms answers (worst of ${LATENCY_LOADS})`,
    unit: 'count',
    async measure(target) {
      const skipped = notOnBaseline(target);
      if (skipped) return skipped;
      const loads = await homeLoads(target, LATENCY_LOADS, LATENCY_MS);
      return {
        value: Math.max(...loads.map((l) => l.trips)),
        detail: { perLoad: loads.map((l) => l.trips), firstRun: loads[0]?.spans },
      };
    },
  },
];

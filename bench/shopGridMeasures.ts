// The shop's all-products grid: how soon page 1 is drawn once the grid is opened, and how soon the
// next page is appended once the grid is scrolled to its end; beside the same pages in a plain
// list (the baseline build's `?list=shop`), on the same local shop server.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startServer } from '../dev-server/server';
import { launchProfile } from '../e2e/chromium';
import type { BenchTarget, Measure } from './types';
import { median } from './stats';

const LOADS = 5;
/** Products per page of the local shop server. */
const PAGE = 8;
const root = path.resolve(__dirname, '..');

type Sample = { firstPage: number; append: number };

/** One more than the highest cell index drawn: a virtualised list keeps only some cells in the page. */
const cellCount = (page: Page, screen: string) =>
  page.evaluate(
    (s) =>
      1 +
      Math.max(
        -1,
        ...[...document.querySelectorAll(`[data-testid="${s}"] [data-testid^="product-cell-"]`)].map((el) => {
          const match = /^product-cell-(\d+)$/.exec(el.getAttribute('data-testid') ?? '');
          return match ? Number(match[1]) : -1;
        }),
      ),
    screen,
  );

// Both moments are stamped in the page, in the frame they are drawn in: a wait from the bench's side
// would add the round trips to the browser, which grow with the load and hit one target more than
// the other (the grid is opened by a click, the plain list by the page load).
type Marks = { shown?: number; firstPage?: number; appendFrom?: number; appended?: number };

// Installed before the app's scripts: stamps the first frame in which the grid screen is on view, and
// the first in which the last cell of page 1 is.
const watchGrid = (screen: string) => `(() => {
  const marks = (window.__grid = {});
  const drawn = (selector) => {
    const el = document.querySelector(selector);
    const box = el ? el.getBoundingClientRect() : null;
    return box !== null && box.width > 0 && box.height > 0;
  };
  const tick = () => {
    if (marks.shown === undefined && drawn('[data-testid="${screen}"]')) marks.shown = performance.now();
    if (marks.shown !== undefined && drawn('[data-testid="${screen}"] [data-testid="product-cell-${PAGE - 1}"]')) marks.firstPage = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** The page's stamps, once the one named is there. */
async function stamped(page: Page, key: keyof Marks): Promise<Required<Marks>> {
  const handle = await page.waitForFunction(
    (k) => {
      const marks = (window as unknown as { __grid?: Marks }).__grid;
      return marks?.[k as keyof Marks] !== undefined ? marks : false;
    },
    key,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Required<Marks>;
}

/** The shop as a person opens it: the advert closed, the grid from the drawer. */
async function openShopGrid(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}shop/`);
  const home = page.locator('[data-testid="HomeScreen"]').locator('visible=true').first();
  const close = page.locator('[data-testid="ads-close"]').locator('visible=true').first();
  await Promise.race([home.waitFor({ timeout: 20_000 }), close.waitFor({ timeout: 20_000 })]);
  if (await close.isVisible()) await close.click();
  await home.waitFor({ timeout: 10_000 });
  await page.locator('[data-testid="HomeScreen"] [data-testid="header-menu"]').click();
  const row = page.locator('[data-testid="drawer-row-30"]').locator('visible=true').first();
  await row.waitFor();
  await row.click();
}

/**
 * Scrolls the grid's own scroller to its end, as the wheel would, and stamps the first frame in
 * which the cell at `index` (the first of the next page) is on view.
 */
const scrollToEnd = (screen: string, index: number) => `(() => {
  const marks = window.__grid;
  const grid = document.querySelector('[data-testid="${screen}"] [data-testid="product-grid"]');
  if (!grid) throw new Error('no grid on screen');
  const tick = () => {
    const el = document.querySelector('[data-testid="${screen}"] [data-testid="product-cell-${index}"]');
    const box = el ? el.getBoundingClientRect() : null;
    if (box && box.width > 0 && box.height > 0) marks.appended = performance.now();
    else requestAnimationFrame(tick);
  };
  marks.appendFrom = performance.now();
  grid.scrollTop = grid.scrollHeight;
  grid.dispatchEvent(new Event('scroll'));
  requestAnimationFrame(tick);
})()`;

/** Waits until no further page has arrived for a while (a short first page asks for more by itself). */
async function settled(page: Page, screen: string): Promise<number> {
  let count = await cellCount(page, screen);
  for (;;) {
    await page.waitForTimeout(600);
    const now = await cellCount(page, screen);
    if (now === count) return count;
    count = now;
  }
}

async function oneLoad(target: 'shop' | 'plain', baseUrl: string): Promise<Sample> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-grid-'));
  const context = await launchProfile(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.setViewportSize({ width: 412, height: 860 });
    const screen = target === 'shop' ? 'AllProductsScreen' : 'PlainListScreen';
    await page.addInitScript({ content: watchGrid(screen) });
    if (target === 'shop') await openShopGrid(page, baseUrl);
    else await page.goto(`${baseUrl}?list=shop`, { waitUntil: 'commit' });
    await stamped(page, 'firstPage');
    await page.evaluate(scrollToEnd(screen, await settled(page, screen)));
    const m = await stamped(page, 'appended');
    return { firstPage: m.firstPage - m.shown, append: m.appended - m.appendFrom };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const runs = new Map<string, Promise<Sample[]>>();

/** On the shop target the shop's build, on the baseline the plain list, each on a server of its own. */
function loads(target: BenchTarget): Promise<Sample[]> {
  let run = runs.get(target.name);
  if (!run) {
    run = (async () => {
      const data = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-grid-db-'));
      const server = await startServer({
        port: 0,
        host: '127.0.0.1',
        dbFile: path.join(data, 'db.sqlite'),
        webRoot: target.webRoot,
        shopWebRoot: path.join(root, 'dist', 'shop'),
        quiet: true,
      });
      try {
        const baseUrl = server.url.endsWith('/') ? server.url : `${server.url}/`;
        const out: Sample[] = [];
        for (let i = 0; i < LOADS; i++) out.push(await oneLoad(target.name === 'baseline' ? 'plain' : 'shop', baseUrl));
        return out;
      } finally {
        await server.close();
        await rm(data, { recursive: true, force: true });
      }
    })();
    runs.set(target.name, run);
  }
  return run;
}

const round = (n: number) => Math.round(n * 10) / 10;

// The insurance client has no shop grid: nothing to measure there.
const notOnInsurance = (t: BenchTarget) =>
  t.name === 'insurance' ? { value: Number.NaN, detail: { note: 'no shop grid in this build' } } : null;

export const shopGridMeasures: Measure[] = [
  {
    name: `Shop grid (baseline: plain list): page 1 drawn after opening, median of ${LOADS}`,
    unit: 'ms',
    async measure(target) {
      const skipped = notOnInsurance(target);
      if (skipped) return skipped;
      const samples = await loads(target);
      return { value: median(samples.map((s) => s.firstPage)), detail: { samples: samples.map((s) => round(s.firstPage)) } };
    },
  },
  {
    name: `Shop grid (baseline: plain list): next page appended after scrolling to the end, median of ${LOADS}`,
    unit: 'ms',
    async measure(target) {
      const skipped = notOnInsurance(target);
      if (skipped) return skipped;
      const samples = await loads(target);
      return { value: median(samples.map((s) => s.append)), detail: { samples: samples.map((s) => round(s.append)) } };
    },
  },
];

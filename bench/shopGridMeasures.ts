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

const visibleCell = (page: Page, screen: string, index: number) =>
  page.waitForFunction(
    ({ s, i }) => {
      const el = document.querySelector(`[data-testid="${s}"] [data-testid="product-cell-${i}"]`);
      const box = el?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    { s: screen, i: index },
    { polling: 'raf', timeout: 30_000 },
  );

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

// Installed before the app's scripts: stamps the first frame in which a grid screen is on view.
const watchGrid = `(() => {
  window.__gridShown = undefined;
  const tick = () => {
    const el = document.querySelector('[data-testid="AllProductsScreen"], [data-testid="PlainListScreen"]');
    const box = el ? el.getBoundingClientRect() : null;
    if (box && box.width > 0 && box.height > 0) window.__gridShown = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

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

/** Scrolls the grid's own scroller to its end, as the wheel would. */
async function scrollToEnd(page: Page, screen: string): Promise<number> {
  return page.evaluate((s) => {
    const grid = document.querySelector(`[data-testid="${s}"] [data-testid="product-grid"]`) as HTMLElement | null;
    if (!grid) throw new Error('no grid on screen');
    const at = performance.now();
    grid.scrollTop = grid.scrollHeight;
    grid.dispatchEvent(new Event('scroll'));
    return at;
  }, screen);
}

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
    await page.addInitScript({ content: watchGrid });
    if (target === 'shop') await openShopGrid(page, baseUrl);
    else await page.goto(`${baseUrl}?list=shop`, { waitUntil: 'commit' });
    const opened = Number(
      await (await page.waitForFunction(() => (window as unknown as { __gridShown?: number }).__gridShown ?? false, null, { timeout: 30_000 })).jsonValue(),
    );
    const firstPage = Number(await (await visibleCell(page, screen, PAGE - 1)).jsonValue()) - opened;
    const shown = await settled(page, screen);
    const scrolled = await scrollToEnd(page, screen);
    const appended = Number(await (await visibleCell(page, screen, shown)).jsonValue());
    return { firstPage, append: appended - scrolled };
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

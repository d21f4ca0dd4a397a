// The market's figures on the category of thousands of ads: how soon its first page is drawn once
// its tile is tapped, and how soon one search keystroke shows its matches. The baseline here is
// the same ads, cards and search in a plain FlatList (bench/baseline/adList.tsx); the shop has no
// Market.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startServer } from '../dev-server/server';
import { launchProfile } from '../e2e/chromium';
import { startSignedIn } from '../e2e/session';
import type { BenchTarget, Measure } from './types';
import { median } from './stats';

/**
 * The measures' names quote this count. The keystroke samples come from a list of five digits
 * instead, so the two must be changed together.
 */
const RUNS = 5;
/**
 * Has to equal PARTS in bench/baseline/adList.tsx, as both builds' tiles are found by the test id
 * category-7.
 */
const PARTS = 7;
/**
 * The baseline's list is a web build of its own, served in place of the target's webRoot.
 */
const listBaselineRoot = path.resolve(__dirname, '..', 'dist', 'baseline-list');

/**
 * One entry per run in each array; times are in milliseconds.
 */
type Samples = { firstPage: number[]; keystrokeToDom: number[]; keystrokeToFrame: number[]; longFrames: number[]; worstFrame: number[]; scrolledPx: number[] };

// Stamps the pointer press that opens the list and the first frame that shows its first card.
const watchFirstPage = `(() => {
  const marks = {};
  window.__listMarks = marks;
  document.addEventListener('pointerdown', () => { marks.tap = performance.now(); }, { capture: true, once: true });
  const tick = () => {
    const card = document.querySelector('[data-testid="AdCategoryWiseScreen"] [data-testid="ad-0"]');
    const box = card ? card.getBoundingClientRect() : null;
    if (marks.tap !== undefined && box && box.width > 0 && box.height > 0) { marks.drawn = performance.now(); return; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

// Stamps a keystroke, the DOM change that shows the first match ending in the wanted text, and the frame after it.
const watchKeystroke = (wanted: string) => `(() => {
  const marks = {};
  window.__keyMarks = marks;
  const shows = () => {
    const title = document.querySelector('[data-testid="AdCategoryWiseScreen"] [data-testid="ad-title-0"]');
    return !!title && (title.textContent || '').endsWith(${JSON.stringify(wanted)});
  };
  document.addEventListener('keydown', () => { marks.key = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (marks.key !== undefined && marks.dom === undefined && shows()) {
      marks.dom = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => { marks.frame = performance.now(); });
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

/**
 * Checks on every animation frame until all the named marks are set, then copies them out of the
 * page. Gives up after 30 seconds.
 */
async function waitForMarks(page: Page, name: string, keys: string[]): Promise<Record<string, number>> {
  const handle = await page.waitForFunction(
    ({ name: n, keys: k }) => {
      const marks = (window as unknown as Record<string, Record<string, number> | undefined>)[n];
      return marks && k.every((key) => marks[key] !== undefined) ? marks : false;
    },
    { name, keys },
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Record<string, number>;
}

/**
 * Looks inside the list screen and takes the first visible match, so hidden elements with the same
 * test id are passed over.
 */
const inList = (page: Page, id: string) => page.locator(`[data-testid="AdCategoryWiseScreen"] [data-testid="${id}"]`).locator('visible=true').first();

/**
 * Brings either build to the same point: the market's tiles on screen with the ads loaded. The
 * baseline opens there directly; the insurance client has to sign in and switch tabs first.
 */
async function openTiles(page: Page, target: BenchTarget, baseUrl: string): Promise<void> {
  if (target.name === 'insurance') {
    // Listening starts before the sign-in that triggers the request, or a quick answer could be
    // missed. The finished() call then waits for the whole body, not just the headers.
    const allAds = page.waitForResponse((r) => r.url().endsWith('/api/user/getAllAdds'), { timeout: 30_000 });
    await startSignedIn(page, baseUrl, `${baseUrl}api/`);
    await (await allAds).finished();
    await page.locator('[data-testid="tab-1"]').click();
  } else {
    await page.goto(baseUrl);
  }
  await page.locator(`[data-testid="market-screen"] [data-testid="category-${PARTS}"]`).locator('visible=true').first().waitFor({ timeout: 30_000 });
  // Let the loaded list reach the store and the page settle before timing.
  await page.waitForTimeout(500);
}

/**
 * The watcher has to be in place before the click, because its pointerdown listener stamps the
 * start. Each call installs a fresh marks object, so an earlier run's times cannot satisfy the
 * wait.
 */
async function measureFirstPage(page: Page): Promise<number> {
  await page.evaluate(watchFirstPage);
  await page.locator(`[data-testid="market-screen"] [data-testid="category-${PARTS}"]`).locator('visible=true').first().click();
  const marks = await waitForMarks(page, '__listMarks', ['tap', 'drawn']);
  return marks.drawn - marks.tap;
}

// Counts the frames that took longer than two frames' time while the wheel scrolls the list down.
const SCROLL_STEPS = 120;
/**
 * Records the gap between successive animation frames in the page while Playwright turns the
 * wheel, then stops the recorder through a flag on window.
 */
async function measureScroll(page: Page): Promise<{ long: number; worst: number; scrolled: number }> {
  await page.evaluate(`(() => {
    const gaps = [];
    window.__frameGaps = gaps;
    let last = performance.now();
    const tick = (now) => { gaps.push(now - last); last = now; if (!window.__stopFrames) requestAnimationFrame(tick); };
    window.__stopFrames = false;
    requestAnimationFrame(tick);
  })()`);
  // Takes the largest scrollTop among the list and its descendants, so it works whichever of them
  // is the element that scrolls.
  const scrollTop = () => inList(page, 'adList').evaluate((el) => Math.max(el.scrollTop, ...[...el.querySelectorAll('*')].map((n) => n.scrollTop)));
  // Runs follow one another down the same list without going back to the top, so the distance is
  // taken from where this one starts.
  const before = await scrollTop();
  const box = await inList(page, 'adList').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < SCROLL_STEPS; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  const gaps = (await page.evaluate('(() => { window.__stopFrames = true; return window.__frameGaps; })()')) as number[];
  const scrolled = (await scrollTop()) - before;
  // The wheel asks for 120 × 400 = 48,000 px; under 12,000 px the list hardly moved, and its
  // smooth frames would say nothing about scrolling.
  if (scrolled < SCROLL_STEPS * 100) throw new Error(`the wheel scrolled the list only ${scrolled} px`);
  // The first gap runs from the script's start to the next frame, not from frame to frame, so it
  // is dropped. Gaps of 9, 16, 50 and 17 ms give one long frame and a worst of 50.
  const frames = gaps.slice(1);
  return { long: frames.filter((g) => g > 34).length, worst: Math.max(...frames), scrolled };
}

/**
 * Times one digit typed after "#499". For the digit 9, the first title must end in "#499" before
 * the key goes down and in "#4999" afterwards, so the earlier results cannot pass for the new
 * ones.
 */
async function measureKeystroke(page: Page, digit: string): Promise<{ dom: number; frame: number }> {
  const search = inList(page, 'search');
  await search.fill('#499');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="AdCategoryWiseScreen"] [data-testid="ad-title-0"]')?.textContent ?? '').endsWith('#499'),
    null,
    { timeout: 10_000 },
  );
  await page.evaluate(watchKeystroke(`#499${digit}`));
  await search.press(digit);
  const marks = await waitForMarks(page, '__keyMarks', ['key', 'dom', 'frame']);
  // Both times count from the keydown: first to the DOM change that shows the match, then to the
  // animation frame after it.
  return { dom: marks.dom - marks.key, frame: marks.frame - marks.key };
}

/**
 * Holds promises rather than results, so measures of one target share a single browser session
 * even if they ask while it is still running. A failed session stays here too and fails each of
 * them.
 */
const runs = new Map<string, Promise<Samples>>();

function marketRuns(target: BenchTarget): Promise<Samples> {
  let run = runs.get(target.name);
  if (run) return run;
  run = (async () => {
    // Any target but insurance gets the plain list, so the measures turn the shop away before they
    // come here.
    const webRoot = target.name === 'insurance' ? target.webRoot : listBaselineRoot;
    const data = await mkdtemp(path.join(os.tmpdir(), 'qovira-bench-market-'));
    // Port 0 lets the system pick a free port, which is why the address is read back from the
    // server.
    const server = await startServer({ port: 0, host: '127.0.0.1', dbFile: path.join(data, 'db.sqlite'), webRoot, shopWebRoot: webRoot, quiet: true });
    const context = await launchProfile(path.join(data, 'profile'));
    try {
      // The trailing slash matters because openTiles appends "api/" straight to this address.
      const baseUrl = server.url.endsWith('/') ? server.url : `${server.url}/`;
      const page = context.pages()[0] ?? (await context.newPage());
      await openTiles(page, target, baseUrl);
      const samples: Samples = { firstPage: [], keystrokeToDom: [], keystrokeToFrame: [], longFrames: [], worstFrame: [], scrolledPx: [] };
      for (let i = 0; i < RUNS; i++) {
        samples.firstPage.push(await measureFirstPage(page));
        await inList(page, 'header-back').click();
        // The old list must be gone from the page before the next run, or its first card would
        // count as drawn right after the tap.
        await page.locator('[data-testid="AdCategoryWiseScreen"]').waitFor({ state: 'detached', timeout: 10_000 });
      }
      // Opens the list once more, untimed; the searches and the scrolling all happen on this one
      // screen.
      await page.locator(`[data-testid="market-screen"] [data-testid="category-${PARTS}"]`).locator('visible=true').first().click();
      await inList(page, 'ad-0').waitFor({ timeout: 10_000 });
      // Searching first: a list scrolled far down shows its new matches further down.
      for (const digit of ['9', '8', '7', '6', '5']) {
        const { dom, frame } = await measureKeystroke(page, digit);
        samples.keystrokeToDom.push(dom);
        samples.keystrokeToFrame.push(frame);
      }
      // Clearing the search brings the category back, and the wait for more than three titles
      // holds the scrolling until the list has filled again.
      await inList(page, 'search').fill('');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="AdCategoryWiseScreen"] [data-testid^="ad-title-"]').length > 3,
        null,
        { timeout: 10_000 },
      );
      for (let i = 0; i < RUNS; i++) {
        const { long, worst, scrolled } = await measureScroll(page);
        samples.scrolledPx.push(scrolled);
        samples.longFrames.push(long);
        samples.worstFrame.push(worst);
      }
      return samples;
    } finally {
      // The browser profile and the database both live in the temporary folder, so it is removed
      // last, after the browser and the server have closed.
      await context.close();
      await server.close();
      await rm(data, { recursive: true, force: true });
    }
  })();
  runs.set(target.name, run);
  return run;
}

/**
 * Rounds to a tenth for the details, so 12.34 becomes 12.3; the medians are taken from the
 * unrounded samples.
 */
const rounded = (values: number[]) => values.map((v) => Math.round(v * 10) / 10);

/**
 * NaN with a note stands for "no figure here"; null means the target can be measured.
 */
const notOnShop = (t: BenchTarget) => (t.name === 'shop' ? { value: Number.NaN, detail: { note: 'no Market in this build' } } : null);

export const marketMeasures: Measure[] = [
  {
    name: `Market (baseline: plain FlatList of the same ads): 5,000-ad category, tap to first card drawn, median of ${RUNS}`,
    unit: 'ms',
    async measure(target) {
      const skipped = notOnShop(target);
      if (skipped) return skipped;
      // Whichever measure runs first for a target pays for the whole session; the others pick
      // their samples from the same result.
      const { firstPage } = await marketRuns(target);
      return { value: median(firstPage), detail: { samples: rounded(firstPage), list: target.name === 'insurance' ? 'FlashList' : 'FlatList' } };
    },
  },
  {
    name: `Market (baseline: plain FlatList of the same ads): frames over 34 ms while scrolling ${SCROLL_STEPS} wheel steps, median of ${RUNS}`,
    unit: 'count',
    async measure(target) {
      const skipped = notOnShop(target);
      if (skipped) return skipped;
      const { longFrames, worstFrame, scrolledPx } = await marketRuns(target);
      // The headline is the median count of long frames; the worst gap and the distance scrolled
      // go along as details to judge it by.
      return { value: median(longFrames), detail: { samples: longFrames, worstFrameMs: rounded(worstFrame), scrolledPx } };
    },
  },
  {
    name: `Market (baseline: plain FlatList of the same ads): search keystroke over 5,000 ads to matches in the page, median of ${RUNS}`,
    unit: 'ms',
    async measure(target) {
      const skipped = notOnShop(target);
      if (skipped) return skipped;
      const { keystrokeToDom, keystrokeToFrame } = await marketRuns(target);
      // The DOM change is the headline figure, while the time to the following frame is kept as a
      // detail.
      return { value: median(keystrokeToDom), detail: { samples: rounded(keystrokeToDom), toNextFrame: rounded(keystrokeToFrame) } };
    },
  },
];

import { afterFirstPaint } from './afterFirstPaint';
import { loadDrawerLayer } from './drawerSlot';
import { isDrawer, isLoaded, loadScreen } from './registry';

// Screens whose code is fetched ahead, once the first screen has been drawn and the page is idle.
const queue: string[] = [];
let firstDrawn = false;
let painted = false;
let running = false;

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

// One at a time, each in idle time; a failure is left for the screen's own opening to retry.
function next(): void {
  const name = queue.shift();
  if (name === undefined) {
    running = false;
    return;
  }
  const loads: Array<Promise<unknown> | undefined> = [isLoaded(name) ? undefined : loadScreen(name)];
  if (isDrawer(name)) loads.push(loadDrawerLayer());
  void Promise.all(loads)
    .catch(() => undefined)
    .then(() => whenIdle(next));
}

function start(): void {
  if (running || !painted || queue.length === 0) return;
  running = true;
  whenIdle(next);
}

/** Fetches these screens' code ahead, after the first screen is drawn, never before it. */
export function prefetchScreens(names: readonly string[]): void {
  queue.push(...names);
  start();
}

/** A screen of the first root has mounted: once it is painted, the fetching ahead may begin. */
export function firstScreenMounted(): void {
  if (firstDrawn) return;
  firstDrawn = true;
  afterFirstPaint(() => {
    painted = true;
    start();
  });
}

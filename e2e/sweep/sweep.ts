import type { Page, Request } from 'playwright-core';
import { en } from '../../locale/en';
import { byTestId, firstDrawnAt, stored } from '../helpers';
import { ENGLISH_KUWAIT, LANGUAGE_KEY, SESSION_KEY, logInThroughApi, sessionRecord } from '../session';
import { ANSWER_KINDS, answerWith, servedDataHasMembers, type CellKind } from './answers';
import { tap, visible, waitFor, type Road } from './road';
import { moveAbout, shopHome } from './moveAbout';

export interface CellResult {
  kind: CellKind;
  ok: boolean;
  /** Why the cell failed; empty when it passed. */
  reasons: string[];
  /** The alerts and toasts shown after the answer, in order. */
  said: string[];
  ms: number;
}

export interface RoadResult {
  id: string;
  client: Road['client'];
  cells: CellResult[];
}

export interface SweepTarget {
  baseUrl: string;
  apiUrl: string;
  /** Saves a picture of the page under this name. */
  screenshot?(name: string): Promise<void>;
}

export const CELL_KINDS: readonly CellKind[] = ['served', ...ANSWER_KINDS];

const REQUEST_WAIT_MS = 15_000;

/** What the page did since the cell began: errors, and the API requests still open. */
function watch(page: Page) {
  const seen = { pageErrors: [] as string[], consoleErrors: [] as string[], open: new Set<Request>(), held: new Set<Request>() };
  const isApi = (r: Request) => /\/(api|shop-api|s3)\//.test(new URL(r.url()).pathname) && ['xhr', 'fetch'].includes(r.resourceType());
  page.on('pageerror', (error) => seen.pageErrors.push(error.message));
  page.on('console', (m) => {
    // Chromium's notices of the failed loads the sweep makes on purpose.
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) seen.consoleErrors.push(m.text());
  });
  page.on('request', (r) => isApi(r) && seen.open.add(r));
  page.on('requestfinished', (r) => seen.open.delete(r));
  page.on('requestfailed', (r) => seen.open.delete(r));
  return {
    seen,
    reset() {
      seen.pageErrors.length = 0;
      seen.consoleErrors.length = 0;
      seen.open.clear();
      seen.held.clear();
    },
    /** API requests under way, the ones held on purpose left out. */
    busy: () => [...seen.open].some((r) => !seen.held.has(r)),
  };
}

type Watch = ReturnType<typeof watch>;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

async function until(test: () => boolean, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; !test(); ) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

async function storedRecords(road: Road, apiUrl: string): Promise<Record<string, string>> {
  if (road.start === 'shop') return {};
  if (road.start !== 'signedIn') return { [LANGUAGE_KEY]: ENGLISH_KUWAIT };
  // A fresh token each cell: a served logout ends the one before.
  return { [SESSION_KEY]: JSON.stringify(sessionRecord(await logInThroughApi(apiUrl))), [LANGUAGE_KEY]: ENGLISH_KUWAIT };
}

/** Off the app to a page of the same origin, where the device store is set as the start wants it. */
async function prepare(page: Page, road: Road, target: SweepTarget): Promise<void> {
  await page.goto(`${target.baseUrl}site/`);
  const records = await storedRecords(road, target.apiUrl);
  await page.evaluate((items: Record<string, string>) => {
    window.localStorage.clear();
    window.sessionStorage.clear();
    for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
  }, records);
}

async function arrive(page: Page, road: Road): Promise<void> {
  switch (road.start) {
    case 'shop':
      return shopHome(page);
    case 'signedIn':
      for (const index of [0, 1, 2]) await waitFor(page, `tab-${index}`, 20_000);
      return;
    case 'signedOut':
      return waitFor(page, 'LoginScreen', 20_000);
    case 'guest':
      await waitFor(page, 'LoginScreen', 20_000);
      await tap(page, 'continueGuest');
      return waitFor(page, 'tab-0', 20_000);
  }
}

/** The start's screen, or at once an error when the app has fallen onto its error page. */
async function arriveUnlessFallen(page: Page, road: Road): Promise<void> {
  let arrived = false;
  const fallen = (async () => {
    while (!arrived) {
      if ((await byTestId(page, 'app-error').locator('visible=true').count()) > 0) throw new Error('the error page is shown');
      await page.waitForTimeout(250);
    }
  })();
  try {
    await Promise.race([arrive(page, road), fallen]);
  } finally {
    arrived = true;
    fallen.catch(() => undefined);
  }
}

/** Until no API request has been under way for a while: the start's own loads are answered. */
async function quiet(page: Page, watcher: Watch): Promise<void> {
  for (let calm = 0, end = Date.now() + 10_000; calm < 3 && Date.now() < end; ) {
    await page.waitForTimeout(150);
    calm = watcher.busy() ? 0 : calm + 1;
  }
}

/** Presses through every alert shown until the page stays calm; returns what the alerts and toasts said. */
async function settle(page: Page, watcher: Watch): Promise<string[]> {
  const said: string[] = [];
  for (let calm = 0, end = Date.now() + 20_000; calm < 4 && Date.now() < end; ) {
    await page.waitForTimeout(250);
    for (const toast of await page.locator('[data-testid^="toast-"]').locator('visible=true').allInnerTexts()) {
      const text = `toast: ${toast.trim()}`;
      if (toast.trim() !== '' && !said.includes(text)) said.push(text);
    }
    const modal = byTestId(page, 'alert-modal').locator('visible=true').last();
    if ((await modal.count()) > 0) {
      said.push(((await modal.locator('[data-testid="alert-message"]').first().textContent().catch(() => '')) ?? '').trim());
      await modal.locator('[data-testid="alert-button-0"]').first().click({ timeout: 2_000 }).catch(() => undefined);
      calm = 0;
      continue;
    }
    calm = watcher.busy() ? 0 : calm + 1;
  }
  return said;
}

/** What the rules ask of an insurance answer the client reports: no answer is the network alert; a 401 ends the session. */
async function expectations(page: Page, road: Road, kind: CellKind, said: string[]): Promise<string[]> {
  if (road.client !== 'insurance' || road.ownFailures !== undefined) return [];
  const reasons: string[] = [];
  if ((kind === 'noAnswer' || kind === 'cut') && !said.includes(en.NetAlert)) reasons.push(`alert: no "${en.NetAlert}"`);
  if (kind === 'unauthorized') {
    if (!said.includes(en.sessionExpire)) reasons.push(`alert: no "${en.sessionExpire}"`);
    if (road.start === 'signedIn' && (await stored(page, SESSION_KEY)) !== null) reasons.push('session: still stored after a 401');
  }
  return reasons;
}

/** An answer with nothing the client can use, or records among nulls, must leave the road's list or session shown. */
async function kept(page: Page, road: Road, kind: CellKind, sample: string | undefined): Promise<string[]> {
  const unusable = ['empty200', 'dataNull', 'nullItem'].includes(kind) || (kind === 'dataEmpty' && servedDataHasMembers(sample));
  if (!road.keeps || !unusable) return [];
  const lost = await road.keeps(page);
  return lost === undefined ? [] : [`kept: ${lost}`];
}

async function judge(page: Page, road: Road, kind: CellKind, said: string[], watcher: Watch, sample: string | undefined): Promise<string[]> {
  const reasons: string[] = [];
  if ((await byTestId(page, 'app-error').locator('visible=true').count()) > 0) reasons.push('error page');
  const overlay = byTestId(page, road.client === 'shop' ? 'shop-spinner' : 'busy-overlay').locator('visible=true').first();
  try {
    await overlay.waitFor({ state: 'hidden', timeout: 3_000 });
  } catch {
    reasons.push('overlay: left up');
  }
  const drawn = await page.evaluate(firstDrawnAt);
  const text = await page.evaluate(() => (document.getElementById('root')?.innerText ?? '').trim());
  if (drawn === false || text === '') reasons.push('blank screen');
  reasons.push(...(await expectations(page, road, kind, said)));
  reasons.push(...(await kept(page, road, kind, sample)));
  if (reasons.includes('error page')) reasons.push('navigation: none from the error page');
  else try {
    await (road.client === 'shop' ? moveAbout.shop(page) : moveAbout.insurance(page));
  } catch (error) {
    reasons.push(`navigation: ${message(error)}`);
  }
  reasons.push(...watcher.seen.pageErrors.map((m) => `page error: ${m.split('\n')[0]}`));
  reasons.push(...watcher.seen.consoleErrors.map((m) => `console error: ${m.split('\n')[0]}`));
  return [...new Set(reasons)];
}

async function runCell(page: Page, road: Road, kind: CellKind, target: SweepTarget, watcher: Watch, sample: { body?: string }): Promise<CellResult> {
  const started = Date.now();
  const reasons: string[] = [];
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await prepare(page, road, target);
  watcher.reset();
  let asked = 0;
  const handler = answerWith({
    kind,
    payload: road.payload,
    envelope: road.client === 'insurance',
    method: road.method,
    sample: sample.body,
    onRequest(request) {
      asked += 1;
      if (kind === 'noAnswer') watcher.seen.held.add(request);
    },
    onServed(body) {
      sample.body ??= body;
    },
  });
  const atStart = road.trigger === undefined;
  const sent = async () => {
    if (!(await until(() => asked > 0, REQUEST_WAIT_MS))) throw new Error('the request was never sent');
    if (kind !== 'noAnswer') return;
    await page.waitForTimeout(300);
    await page.clock.fastForward('01:01');
  };
  try {
    if (atStart) {
      await page.route(road.url, handler);
      await page.goto(startUrl(road, target));
      // The start's own request gets the answer: whether the start still arrives is judged below.
      // Arriving goes on meanwhile (the shop's advert is closed as a person would).
      const arriving = arriveUnlessFallen(page, road).catch(() => undefined);
      await sent();
      await arriving;
    } else {
      await page.goto(startUrl(road, target));
      await arriveUnlessFallen(page, road);
      await road.reach?.(page);
      await quiet(page, watcher);
      await page.route(road.url, handler);
      await road.trigger?.(page);
      await sent();
    }
  } catch (error) {
    reasons.push(`road: ${message(error)}`);
  }
  const said = await settle(page, watcher);
  reasons.push(...(await judge(page, road, kind, said, watcher, sample.body)));
  return { kind, ok: reasons.length === 0, reasons, said, ms: Date.now() - started };
}

const startUrl = (road: Road, target: SweepTarget) => (road.client === 'shop' ? `${target.baseUrl}shop/` : target.baseUrl);

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Every answer kind on one road, one after the other in the same profile, a fresh start each. */
export async function sweepRoad(page: Page, road: Road, target: SweepTarget, kinds: readonly CellKind[] = CELL_KINDS): Promise<RoadResult> {
  const watcher = watch(page);
  // The clock runs as usual until a cell moves it past the client's time limit.
  await page.clock.install();
  const sample: { body?: string } = {};
  const cells: CellResult[] = [];
  const order = road.servedLast ? [...kinds.filter((k) => k !== 'served'), ...kinds.filter((k) => k === 'served')] : kinds;
  for (const kind of order) {
    const cell = await runCell(page, road, kind, target, watcher, sample);
    if (!cell.ok) await target.screenshot?.(`${slug(road.id)}--${kind}`).catch(() => undefined);
    cells.push(cell);
  }
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  return { id: road.id, client: road.client, cells };
}

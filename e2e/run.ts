// Browser scenarios: each one gets its own local servers (free port, fresh database) and a fresh
// Chromium profile, and fails on any console error or uncaught page error.
// Usage: tsx e2e/run.ts [name filter ...] [--parallel N] [--results FILE] [--list]
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchProfile } from './chromium';
import { preflight, repoRoot as root, screenshotDir, startLocalServer } from './localServer';
import type { E2eResults, Scenario, ScenarioContext, ScenarioResult } from './types';

const scenarioDir = path.join(__dirname, 'scenarios');
const DEFAULT_TIMEOUT_MS = 60_000;

/**
 * Filters are held in lower case, ready for the comparison in main.
 */
interface Options {
  filters: string[];
  parallel: number;
  resultsFile: string;
  list: boolean;
}

function parseArgs(argv: string[]): Options {
  // Number() of an unset or non-numeric variable is NaN, so || falls back to 3, as it does for 0.
  const opts: Options = {
    filters: [],
    parallel: Number(process.env.E2E_PARALLEL) || 3,
    resultsFile: path.join(screenshotDir, 'results.json'),
    list: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Options with a value take the next argument through ++i, so the loop does not read it as a
    // filter. A missing, non-numeric, zero or negative count becomes 1.
    if (arg === '--parallel') opts.parallel = Math.max(1, Number(argv[++i]) || 1);
    else if (arg === '--results') opts.resultsFile = path.resolve(argv[++i] ?? opts.resultsFile);
    else if (arg === '--list') opts.list = true;
    else opts.filters.push(arg.toLowerCase());
  }
  return opts;
}

interface Loaded {
  scenario: Scenario;
  file: string;
}

async function loadScenarios(): Promise<Loaded[]> {
  // Sorted because readdir promises no order; scenarios then load and start in the same sequence
  // on each run.
  const files = (await readdir(scenarioDir)).filter((f) => /\.tsx?$/.test(f)).sort();
  const loaded: Loaded[] = [];
  const names = new Set<string>();
  for (const file of files) {
    const mod = (await import(path.join(scenarioDir, file))) as { scenarios?: Scenario[] };
    if (!Array.isArray(mod.scenarios)) throw new Error(`e2e/scenarios/${file} does not export "scenarios: Scenario[]"`);
    for (const scenario of mod.scenarios) {
      // Names must be unique across all files, since a scenario's screenshots are named after it.
      if (names.has(scenario.name)) throw new Error(`two scenarios are named "${scenario.name}"`);
      names.add(scenario.name);
      loaded.push({ scenario, file });
    }
  }
  return loaded;
}

/**
 * "Sign in: wrong PIN!" becomes "sign-in-wrong-pin"; text without a Latin letter or digit becomes
 * "x". Each run of other characters shrinks to one dash, so a slug never contains two in a row.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'x';

/**
 * The race only stops the waiting: the promise itself runs on after the limit, until runScenario
 * closes the browser under it. Clearing the timer keeps a finished scenario from leaving one
 * pending.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

// Playwright's call logs carry terminal colours; the results file and CI logs want plain text.
const plain = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');
const message = (err: unknown) => plain(err instanceof Error ? err.message : String(err));

/** An API call's 4xx is the server saying no, which the client shows; anything else failing to load is a fault. */
const isApiCall = (resourceType: string) => resourceType === 'xhr' || resourceType === 'fetch';
/**
 * A fetch answered with 404 gives null, an image with 404 gives a problem text, and 503 is a
 * problem for both.
 */
function loadProblem(url: string, resourceType: string, status: number): string | null {
  if (status < 400) return null;
  if (isApiCall(resourceType) && status < 500) return null;
  return `failed to load ${url} (${resourceType}): status ${status}`;
}

/**
 * Errors thrown inside the try end up in the returned result, so one failing scenario does not
 * stop the worker that runs it.
 */
async function runScenario({ scenario, file }: Loaded): Promise<ScenarioResult> {
  const started = Date.now();
  const base = slug(scenario.name);
  const result: ScenarioResult = { name: scenario.name, file, ok: false, ms: 0, screenshots: [] };
  const problems: string[] = [];
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'qovira-e2e-'));
  let server: { url: string; close(): Promise<void> } | undefined;
  let serverClosed: Promise<void> | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;

  // The first call's promise is kept, so a scenario may stop the server itself and the cleanup
  // below will not close it twice. Once set, serverClosed also tells the requestfailed listener to
  // ignore failures.
  const stopServer = () => (serverClosed ??= server ? server.close() : Promise.resolve());
  const screenshot = async (name: string) => {
    // If start-up failed before a page existed, there is nothing to capture.
    if (!page) return;
    const file = path.join(screenshotDir, `${base}--${slug(name)}.png`);
    await page.screenshot({ path: file });
    result.screenshots.push(path.relative(root, file));
  };

  try {
    // Removes this scenario's pictures from earlier runs. The double dash ends the name, so
    // clearing "sign-in--" leaves "sign-in-wrong-pin--end.png" alone.
    for (const old of await readdir(screenshotDir)) {
      if (old.startsWith(`${base}--`)) await rm(path.join(screenshotDir, old), { force: true });
    }
    const live = await startLocalServer(path.join(tmp, 'db.sqlite'), scenario.server);
    // Assigned before the browser starts, so the server is still closed if the launch fails.
    server = live;
    context = await launchProfile(path.join(tmp, 'profile'));
    const watch = (p: Page) => {
      p.on('console', (m) => {
        if (m.type() !== 'error') return;
        // Chromium's own notices of failed loads are judged from the responses below instead.
        if (/^Failed to load resource/.test(m.text())) return;
        if (scenario.expectedConsoleErrors?.test(m.text())) return;
        const where = m.location().url ? ` (${m.location().url}:${m.location().lineNumber})` : '';
        problems.push(`console error: ${m.text()}${where}`);
      });
      p.on('pageerror', (err) => problems.push(`uncaught page error: ${err.message}`));
      p.on('response', (res) => {
        if (scenario.expectedLoadFailures?.some((address) => address.test(res.url()))) return;
        const failedLoad = loadProblem(res.url(), res.request().resourceType(), res.status());
        if (failedLoad) problems.push(failedLoad);
      });
      // Fires when a request ends without a response; a 404 or 500 reaches the response listener
      // above instead.
      p.on('requestfailed', (req) => {
        if (scenario.expectedLoadFailures?.some((address) => address.test(req.url()))) return;
        const reason = req.failure()?.errorText ?? 'failed';
        // Loads cut short by a navigation, and anything after stopServer(), are expected.
        if (serverClosed || reason === 'net::ERR_ABORTED' || isApiCall(req.resourceType())) return;
        problems.push(`failed to load ${req.url()}: ${reason}`);
      });
    };
    // A persistent context can already have a page open, so existing pages are watched as well as
    // later ones, all before the scenario starts.
    context.pages().forEach(watch);
    context.on('page', watch);
    page = context.pages()[0] ?? (await context.newPage());
    page.setDefaultTimeout(10_000);

    const baseUrl = live.url.endsWith('/') ? live.url : `${live.url}/`;
    // A constant, because TypeScript does not carry the check on the variable page into the reload
    // closure.
    const current = page;
    const ctx: ScenarioContext = {
      page: current,
      baseUrl,
      apiUrl: `${baseUrl}api/`,
      shopUrl: `${baseUrl}shop/`,
      shopApiUrl: `${baseUrl}shop-api/`,
      screenshot,
      reload: async () => {
        await current.reload({ waitUntil: 'load' });
      },
      stopServer,
      server: { url: baseUrl },
    };
    await withTimeout(scenario.run(ctx), scenario.timeoutMs ?? DEFAULT_TIMEOUT_MS, 'the scenario');
    // Collected problems fail a scenario even when all its own steps passed.
    if (problems.length) throw new Error(problems.join('\n'));
    await screenshot('end');
    result.ok = true;
  } catch (err) {
    const errors = [message(err), ...problems.filter((p) => p !== message(err))];
    // Thrown problems come in twice, joined in the message and singly from the list. With problems
    // A and B the lines are A, B, A, B, and the Set leaves A, B.
    result.error = [...new Set(errors.flatMap((e) => e.split('\n')))].join('\n');
    await screenshot('failure').catch(() => undefined);
  } finally {
    // The order matters: the browser and the server use the profile and database inside tmp, so
    // the folder goes last. Each step swallows its own error, so the next still runs and the
    // result is kept.
    await context?.close().catch(() => undefined);
    await stopServer().catch(() => undefined);
    await rm(tmp, { recursive: true, force: true }).catch(() => undefined);
  }
  result.ms = Date.now() - started;
  return result;
}

function printResult(r: ScenarioResult): void {
  const secs = `${(r.ms / 1000).toFixed(1)} s`;
  if (r.ok) {
    console.log(`  ok    ${r.name} (${secs})`);
    return;
  }
  console.log(`  FAIL  ${r.name} (${secs})`);
  for (const line of (r.error ?? '').split('\n')) console.log(`        ${line}`);
}

async function main(): Promise<number> {
  const opts = parseArgs(process.argv.slice(2));
  const all = await loadScenarios();
  // One matching filter is enough, anywhere in the name and in either case.
  const selected = opts.filters.length
    ? all.filter(({ scenario }) => opts.filters.some((f) => scenario.name.toLowerCase().includes(f)))
    : all;
  // Listing returns before preflight, so it needs no web build.
  if (opts.list) {
    for (const { scenario, file } of selected) console.log(`${scenario.name}  (${file})`);
    return 0;
  }
  if (!selected.length) {
    console.error(`No scenario matches ${opts.filters.map((f) => `"${f}"`).join(', ')}`);
    return 1;
  }
  await mkdir(screenshotDir, { recursive: true });

  console.log(`Browser scenarios (${selected.length}, ${opts.parallel} at a time):`);
  const blocked = preflight();
  // Filled by index, so the results file follows the selection order although scenarios finish in
  // another.
  const results: ScenarioResult[] = new Array(selected.length);
  let next = 0;
  const worker = async () => {
    while (next < selected.length) {
      // Nothing is awaited between the check and the increment, so two workers cannot take the
      // same item. With five scenarios and three workers, 0, 1 and 2 start at once and the first
      // worker free takes 3.
      const i = next++;
      const item = selected[i];
      // Without a web build, every selected scenario is recorded as failed with that reason, and
      // the results file is still written.
      results[i] = blocked
        ? { name: item.scenario.name, file: item.file, ok: false, ms: 0, error: blocked, screenshots: [] }
        : await runScenario(item);
      printResult(results[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(opts.parallel, selected.length) }, worker));

  const passed = results.filter((r) => r.ok).length;
  const summary: E2eResults = { passed, failed: results.length - passed, scenarios: results };
  // The --results option may name a folder other than the screenshot one, so it is created too.
  await mkdir(path.dirname(opts.resultsFile), { recursive: true });
  await writeFile(opts.resultsFile, `${JSON.stringify(summary, null, 2)}\n`);
  console.log(`Screenshots in ${path.relative(process.cwd(), screenshotDir) || '.'}/`);
  console.log(`Scenarios: ${summary.passed} passed, ${summary.failed} failed`);
  return summary.failed ? 1 : 0;
}

// Exits explicitly, so work left running by a timed-out scenario cannot keep the process alive. An
// error outside the scenarios, such as a duplicate name, also ends with code 1.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : String(err));
    process.exit(1);
  },
);

// The sweep: every request path of both clients, reached through its screen, met with every bad
// answer. One local server and one browser profile per path.
// Usage: tsx e2e/sweep/run.ts [path filter ...] [--parallel N] [--kinds served,html500,...]
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { launchProfile } from '../chromium';
import { preflight, repoRoot, screenshotDir, startLocalServer } from '../localServer';
import type { CellKind } from './answers';
import { markdownReport, summaryLine, textReport } from './report';
import { allRoads, unswept } from './roads';
import type { Road } from './road';
import { CELL_KINDS, sweepRoad, type RoadResult } from './sweep';

function parseArgs(argv: string[]) {
  // An unset, zero or non-numeric `E2E_PARALLEL` falls back to 3.
  const opts = { filters: [] as string[], parallel: Number(process.env.E2E_PARALLEL) || 3, kinds: CELL_KINDS };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // `++i` consumes the value as well, so it is not read as a path filter. A missing, zero or
    // negative number becomes 1.
    if (arg === '--parallel') opts.parallel = Math.max(1, Number(argv[++i]) || 1);
    else if (arg === '--kinds') {
      // Names are checked before use, so a misspelt kind stops the run instead of narrowing it
      // unnoticed. The kinds keep the order of `CELL_KINDS`, not the order typed: `--kinds
      // html500` gives `served`, then `html500`.
      const asked = (argv[++i] ?? '').split(',');
      const unknown = asked.filter((k) => !CELL_KINDS.includes(k as CellKind));
      if (unknown.length) throw new Error(`unknown answer kinds: ${unknown.join(', ')} (known: ${CELL_KINDS.join(', ')})`);
      // The served answer goes first: it proves the road and gives the sample the wrong types bend.
      opts.kinds = CELL_KINDS.filter((k) => k === 'served' || asked.includes(k));
    } else opts.filters.push(arg.toLowerCase());
  }
  return opts;
}

/**
 * The database and the browser profile live in a fresh temporary directory, so roads running side
 * by side do not share stored state.
 */
async function sweepOne(road: Road, kinds: readonly CellKind[]): Promise<RoadResult> {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'qovira-sweep-'));
  const server = await startLocalServer(path.join(tmp, 'db.sqlite'));
  const context = await launchProfile(path.join(tmp, 'profile'));
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.setDefaultTimeout(10_000);
    // The slash must be there before `api/` is appended; without it an address ending in `:4000`
    // would become `:4000api/`.
    const baseUrl = server.url.endsWith('/') ? server.url : `${server.url}/`;
    const screenshot = async (name: string) => {
      await page.screenshot({ path: path.join(screenshotDir, `sweep--${name}.png`) });
    };
    // The `await` matters: a bare `return` would let `finally` close the browser while the sweep
    // is still using it.
    return await sweepRoad(page, road, { baseUrl, apiUrl: `${baseUrl}api/`, screenshot }, kinds);
  } finally {
    // The browser and the server are closed before the directory holding their files is removed.
    // Each step swallows its own failure, so the later ones still run and the road's result or
    // error is kept.
    await context.close().catch(() => undefined);
    await server.close().catch(() => undefined);
    await rm(tmp, { recursive: true, force: true }).catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const opts = parseArgs(process.argv.slice(2));
  // A road is taken if its id contains any one of the filters. Both sides are lower case, so
  // `contactus` finds `common/contactUs · Contact us`.
  const roads = opts.filters.length ? allRoads.filter((r) => opts.filters.some((f) => r.id.toLowerCase().includes(f))) : allRoads;
  if (!roads.length) {
    console.error(`No path matches ${opts.filters.map((f) => `"${f}"`).join(', ')}`);
    return 1;
  }
  const blocked = preflight();
  if (blocked) {
    console.error(blocked);
    return 1;
  }
  await mkdir(screenshotDir, { recursive: true });
  console.log(`Sweep: ${roads.length} paths × ${opts.kinds.length} answers, ${opts.parallel} paths at a time`);
  const started = Date.now();
  // Filled by index, so the reports list roads in their original order whichever finishes first.
  const results: RoadResult[] = new Array(roads.length);
  let next = 0;
  const worker = async () => {
    while (next < roads.length) {
      // Workers share `next`. Nothing is awaited between the loop's check and this increment, so
      // no two workers take the same road.
      const i = next++;
      const road = roads[i];
      try {
        results[i] = await sweepOne(road, opts.kinds);
      } catch (error) {
        // An error thrown out of a road fails every requested kind for that road, and the worker
        // goes on to the next. The `road:` prefix is what the report turns into `ROAD`, and
        // keeping the first line of the message holds the reason to one line.
        const reason = `road: the sweep broke (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
        results[i] = { id: road.id, client: road.client, cells: opts.kinds.map((kind) => ({ kind, ok: false, reasons: [reason], said: [], ms: 0 })) };
      }
      const failed = results[i].cells.filter((c) => !c.ok).length;
      // Sums the cells' own times, so starting the server and browser is not included.
      const secs = (results[i].cells.reduce((sum, c) => sum + c.ms, 0) / 1000).toFixed(1);
      console.log(`  ${failed ? `${failed} failed` : 'all pass'}  ${road.id} (${secs} s)`);
    }
  };
  // With 3 allowed and 2 roads, 2 workers start. Once all have ended, every slot in `results` is
  // filled, which the reports rely on.
  await Promise.all(Array.from({ length: Math.min(opts.parallel, roads.length) }, worker));

  console.log(`\n${textReport(results, opts.kinds)}`);
  const json = path.join(screenshotDir, 'sweep.json');
  const markdown = path.join(screenshotDir, 'sweep.md');
  await writeFile(json, `${JSON.stringify({ kinds: opts.kinds, roads: results, unswept }, null, 2)}\n`);
  await writeFile(markdown, markdownReport(results, opts.kinds, roads, unswept));
  console.log(`Written: ${path.relative(repoRoot, markdown)}, ${path.relative(repoRoot, json)} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  console.log(summaryLine(results));
  // One failed cell is enough for exit code 1, after the reports are written.
  return results.some((r) => r.cells.some((c) => !c.ok)) ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive. Bad arguments also arrive
// here as a rejection, since they are parsed inside `main`.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);

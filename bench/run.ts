// Measures every figure in bench/measures.ts on the two clients and on the baseline, prints them
// side by side with each client's ratio to the baseline and writes bench/results/latest.json.
// Expects the three web builds (scripts/bench.mjs makes them first).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromiumPath } from '../e2e/chromium';
import { measures, type BenchTarget, type Measure, type Measurement } from './measures';

const root = path.resolve(__dirname, '..');
const clients: BenchTarget[] = [
  { name: 'insurance', webRoot: path.join(root, 'dist', 'web') },
  // Its build loads relative to its page, so it is measured served at the root like the others.
  { name: 'shop', webRoot: path.join(root, 'dist', 'shop') },
];
const baseline: BenchTarget = { name: 'baseline', webRoot: path.join(root, 'dist', 'baseline') };
/**
 * The order here sets the column order of the table and the order in which `attempt` measures, so
 * the baseline comes last in both.
 */
const targets = [...clients, baseline];
const resultsFile = path.join(__dirname, 'results', 'latest.json');

/**
 * One figure's results, in the shape that also goes into the results file. The records are keyed
 * by target name, so two targets must not share one. A figure that does not apply is NaN in
 * memory, but JSON has no NaN and stores it as null, just like a failure; in the file only
 * `errors` tells the two apart.
 */
interface Row {
  name: string;
  unit: string;
  /** Per target; null when the measure failed there. */
  values: Record<string, number | null>;
  /** Each client's value over the baseline's. */
  ratios: Record<string, number | null>;
  detail: Record<string, Record<string, unknown> | undefined>;
  errors?: string[];
}

/**
 * Error messages can run over many lines, and a single line keeps each failure to one row of the
 * console output.
 */
const firstLine = (err: unknown) => (err instanceof Error ? err.message.split('\n')[0] : String(err));

/** One figure on every target; a failure is kept as an error and the rest of the run goes on. */
async function attempt(m: Measure, errors: string[]): Promise<Record<string, Measurement | null>> {
  const got: Record<string, Measurement | null> = {};
  if (m.measureTogether) {
    // Starts empty so that a throw from the whole group can be turned into one error per target,
    // and the loop below handles both outcomes the same way.
    let together: Record<string, Measurement | Error> = {};
    try {
      together = await m.measureTogether(targets);
    } catch (err) {
      for (const t of targets) together[t.name] = new Error(firstLine(err));
    }
    for (const t of targets) {
      // A target left out of the returned record counts as failed, so a gap cannot pass unnoticed
      // as an empty cell.
      const value = together[t.name] ?? new Error('the figure gave nothing for this build');
      if (value instanceof Error) errors.push(`${t.name}: ${firstLine(value)}`);
      got[t.name] = value instanceof Error ? null : value;
    }
    return got;
  }
  for (const t of targets) {
    try {
      // Thrown inside the `try`, so a figure with neither method is reported against each target
      // instead of ending the run.
      if (!m.measure) throw new Error('the figure has no measure');
      got[t.name] = await m.measure(t);
    } catch (err) {
      errors.push(`${t.name}: ${firstLine(err)}`);
      got[t.name] = null;
    }
  }
  return got;
}

/**
 * Formats by unit: 1536 bytes gives "1.5 KiB" and 1572864 gives "1.50 MiB", the switch coming at
 * 1024 × 1024. Null has to be ruled out before the number checks, and NaN before `toFixed`, which
 * would print it as "NaN".
 */
function show(value: number | null, unit: string): string {
  if (value === null) return 'error';
  // A figure that does not apply to a target.
  if (Number.isNaN(value)) return '-';
  if (unit === 'bytes') return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MiB` : `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return String(value);
}

/**
 * A ratio is null when either side failed or the baseline is zero, and NaN when the figure does
 * not apply to the client; both print as a dash, since the value columns already show which it
 * was.
 */
const showRatio = (ratio: number | null) => (ratio === null || Number.isNaN(ratio) ? '-' : `${ratio.toFixed(2)}×`);

function printTable(rows: Row[]): void {
  // The cells of each row below must follow this same order: name, one value per target, one ratio
  // per client.
  const head = ['figure', ...targets.map((t) => t.name), ...clients.map((c) => `${c.name}/baseline`)];
  const lines = [head].concat(
    rows.map((r) => [
      r.name,
      ...targets.map((t) => show(r.values[t.name] ?? null, r.unit)),
      ...clients.map((c) => showRatio(r.ratios[c.name] ?? null)),
    ]),
  );
  // Each column is as wide as its longest cell, the heading included, so all cells must be
  // finished strings by now.
  const widths = lines[0].map((_, col) => Math.max(...lines.map((l) => l[col].length)));
  for (const [i, line] of lines.entries()) {
    // Names are aligned left and figures right, so that digits line up down a column.
    console.log(line.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('   '));
  }
}

const START_PACKAGES_SHOWN = 15;

/** What each build's start chunk holds, by package, largest first (from the first row's detail). */
function printStartPackages(rows: Row[]): void {
  // Rows are searched by what their detail holds, not by name. Nothing is printed when `--only`
  // left that figure out or when it failed on the baseline.
  const start = rows.find((r) => r.detail[baseline.name]?.byPackage !== undefined);
  if (!start) return;
  for (const t of targets) {
    const packages = start.detail[t.name]?.byPackage as Array<{ name: string; bytes: number }> | null | undefined;
    if (!packages) continue;
    const shown = packages.slice(0, START_PACKAGES_SHOWN).map((p) => `${p.name} ${show(p.bytes, 'bytes')}`);
    const rest = packages.slice(START_PACKAGES_SHOWN).reduce((total, p) => total + p.bytes, 0);
    console.log(`\n${t.name} start chunk by package (raw, largest first): ${shown.join(', ')}, and ${packages.length - START_PACKAGES_SHOWN} more ${show(rest, 'bytes')}`);
  }
}

/** The figures to measure: all, or with `--only WORDS` those whose names hold WORDS. */
export function chosenMeasures(all: readonly Measure[], argv: readonly string[]): Measure[] {
  // Only the one argument after the flag is read, so a phrase of several words has to be quoted in
  // the shell. Matching ignores case: `--only GZIP` finds "JS all chunks together, gzip".
  const at = argv.indexOf('--only');
  if (at < 0) return [...all];
  const words = argv[at + 1];
  // An empty string is refused too; every name includes it, so it would select all figures.
  if (!words) throw new Error('--only needs the words of a figure name');
  const chosen = all.filter((m) => m.name.toLowerCase().includes(words.toLowerCase()));
  if (!chosen.length) throw new Error(`no figure holds "${words}" (figures: ${all.map((m) => m.name).join('; ')})`);
  return chosen;
}

async function main(): Promise<void> {
  // Done before anything is measured, so a mistyped `--only` fails at once.
  const chosen = chosenMeasures(measures, process.argv.slice(2));
  // All builds are checked up front, even for a single chosen figure, because the loop below runs
  // every figure on every target.
  for (const t of targets) {
    if (!existsSync(path.join(t.webRoot, 'index.html'))) {
      throw new Error(`no web build for ${t.name} in ${path.relative(root, t.webRoot)} (run: npm run build:web -- ${t.name})`);
    }
  }
  const rows: Row[] = [];
  // Figures run one after another, so that the timings of one are not disturbed by the work of the
  // next.
  for (const m of chosen) {
    const errors: string[] = [];
    const got = await attempt(m, errors);
    const base = got[baseline.name];
    rows.push({
      name: m.name,
      unit: m.unit,
      values: Object.fromEntries(targets.map((t) => [t.name, got[t.name]?.value ?? null])),
      ratios: Object.fromEntries(
        clients.map((c) => {
          const v = got[c.name];
          // A client at 300 ms against a baseline of 200 ms gives 1.5, shown as "1.50×". The
          // `base.value` test keeps a zero baseline from producing Infinity.
          return [c.name, v && base && base.value ? v.value / base.value : null];
        }),
      ),
      detail: Object.fromEntries(targets.map((t) => [t.name, got[t.name]?.detail])),
      ...(errors.length ? { errors } : {}),
    });
  }
  // Printed before the browser is asked for its version: if that call throws, the figures are
  // still on the console, though no file is written.
  printTable(rows);
  printStartPackages(rows);
  const failures = rows.flatMap((r) => (r.errors ?? []).map((e) => `${r.name}: ${e}`));
  for (const f of failures) console.error(`error: ${f}`);

  const chromium = chromiumPath();
  const chromiumVersion = execFileSync(chromium, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  const results = {
    when: new Date().toISOString(),
    machine: { node: process.version, chromium: chromiumVersion, cpus: os.cpus().length, platform: `${os.platform()} ${os.arch()}` },
    targets: Object.fromEntries(targets.map((t) => [t.name, path.relative(root, t.webRoot)])),
    figures: rows,
  };
  await mkdir(path.dirname(resultsFile), { recursive: true });
  // Replaces the previous results whole. After a run with `--only`, the file holds just the chosen
  // figures.
  await writeFile(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(process.cwd(), resultsFile)}`);
  // Sets the code without exiting, so pending output is still flushed. A failed figure thus marks
  // the run as failed although its results were written.
  if (failures.length) process.exitCode = 1;
}

// Lets another module import `chosenMeasures` without starting a run.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  });
}

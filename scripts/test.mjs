// npm test: dependencies, type-check (both suffix sets), import circles, Jest, the web builds, the browser scenarios.
// Ends with one line "N passed, N failed" counting Jest tests and scenarios together; a type-check or
// build failure counts as one failure and skips what depends on it.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, exportPhoneBundles } from './build-web.mjs';
import { ensureChromium, ensureNpmDeps, repoRoot } from './ensure-deps.mjs';
import { run, runTs } from './proc.mjs';

/**
 * Totals for the closing line and the exit code. A step that only builds or type-checks adds to
 * `failed` when it breaks and just a report line when it succeeds, so `passed` grows from Jest
 * tests, the start chunk check and the browser scenarios.
 */
let passed = 0;
let failed = 0;
const report = [];
const tmp = mkdtempSync(path.join(os.tmpdir(), 'qovira-test-'));
const step = (title) => console.log(`\n=== ${title}`);
/**
 * Gives null for a file that is missing or does not parse, so a tool that died before writing its
 * results is counted as one failure instead of ending this script with an exception.
 */
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

/**
 * The exit here ends the process at once, so the temporary directory has to be removed first. The
 * early call after a failed install relies on that exit to skip the later steps. Three failures
 * and one failure both give exit code 1.
 */
function finish() {
  rmSync(tmp, { recursive: true, force: true });
  console.log('\n=== summary');
  for (const line of report) console.log(`  ${line}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

step('dependencies');
if (!ensureNpmDeps()) {
  failed += 1;
  report.push('npm packages: FAILED to install');
  finish();
}
/**
 * A missing browser is not counted yet: the steps that need none still run, and the scenarios step
 * adds the failure.
 */
const chromium = ensureChromium();
console.log(chromium ? `npm packages ready; Chromium: ${chromium}` : 'npm packages ready; Chromium missing');

step('type-check (web and native file suffixes)');
// `run` resolves to an exit code, and to 1 when the command cannot start, so both cases land in
// the else branch and the later steps still run.
if ((await run('npm', ['run', '--silent', 'typecheck'])) === 0) {
  report.push('type-check: ok');
} else {
  failed += 1;
  report.push('type-check: FAILED (counted as 1 failed)');
}

step('import circles');
if ((await run(process.execPath, ['scripts/import-cycles.mjs'])) === 0) {
  report.push('import circles: none');
} else {
  failed += 1;
  report.push('import circles: FOUND (counted as 1 failed)');
}

step('Jest');
{
  // Jest's output goes straight to the terminal, so the counts are read back from this file.
  const jsonFile = path.join(tmp, 'jest.json');
  const jestBin = path.join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js');
  const code = await run(process.execPath, [jestBin, '--ci', '--passWithNoTests', '--json', `--outputFile=${jsonFile}`], {
    env: { ...process.env, CI: 'true' },
  });
  const r = readJson(jsonFile);
  if (r) {
    // A suite that cannot even load has no failed tests of its own: count it once.
    const broken = r.numRuntimeErrorTestSuites ?? 0;
    // With 3 failed tests and 1 suite that could not load, this is 4. If Jest exits non-zero while
    // naming no failure, the next line counts 1, so the run cannot end as a success.
    let jestFailed = r.numFailedTests + broken;
    if (code !== 0 && jestFailed === 0) jestFailed = 1;
    passed += r.numPassedTests;
    failed += jestFailed;
    report.push(`Jest: ${r.numPassedTests} passed, ${jestFailed} failed${broken ? ` (${broken} suites could not run)` : ''}`);
  } else {
    failed += 1;
    report.push(`Jest: FAILED to report (exit code ${code}; counted as 1 failed)`);
  }
}

step('web builds');
/**
 * Renamed because `failed` is already the counter of this module.
 */
const { failed: buildFailures } = await buildWeb(['clients']);
if (buildFailures.length) {
  failed += 1;
  report.push(`web builds: FAILED (${buildFailures.join(', ')}; counted as 1 failed)`);
} else {
  report.push('web builds: ok');
}

step('start chunks (none of the later screens\' libraries before the first screen)');
// Skipped without adding a failure, since the broken build has already been counted once.
if (buildFailures.length) {
  report.push('start chunks: skipped (a web build failed)');
} else if ((await runTs('bench/checkStart.ts', ['dist/web', 'dist/shop'])) === 0) {
  passed += 1;
  report.push('start chunks: ok');
} else {
  failed += 1;
  report.push('start chunks: FAILED (counted as 1 failed)');
}

step('phone bundles (Android and iOS exports)');
{
  // Exported below the temporary directory, so `finish` deletes the bundles too.
  const { failed: phoneFailures } = await exportPhoneBundles(path.join(tmp, 'phones'));
  if (phoneFailures.length) {
    failed += 1;
    report.push(`phone bundles: FAILED (${phoneFailures.join(', ')}; counted as 1 failed)`);
  } else {
    report.push('phone bundles: ok');
  }
}

step('browser scenarios');
if (buildFailures.length) {
  console.log('skipped: a web build failed');
  report.push('browser scenarios: skipped (a web build failed)');
} else if (!chromium) {
  failed += 1;
  report.push('browser scenarios: not run, Chromium is missing (counted as 1 failed)');
} else {
  const resultsFile = path.join(tmp, 'e2e.json');
  const code = await runTs('e2e/run.ts', ['--results', resultsFile]);
  const r = existsSync(resultsFile) ? readJson(resultsFile) : null;
  if (r) {
    passed += r.passed;
    failed += r.failed;
    report.push(`browser scenarios: ${r.passed} passed, ${r.failed} failed (screenshots in e2e/screenshots/)`);
  } else {
    failed += 1;
    report.push(`browser scenarios: the harness FAILED (exit code ${code}; counted as 1 failed)`);
  }
}

finish();

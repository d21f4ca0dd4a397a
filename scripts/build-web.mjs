// Web builds, one per client, each from its own entry (see metro.config.js).
// Usage: node scripts/build-web.mjs [insurance|shop|baseline|clients|all ...]   (default: clients)
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { repoRoot } from './ensure-deps.mjs';
import { splitStartScript } from './split-start.mjs';

/**
 * name → entry (from the project root), output folder, path prefix it is served under, and the font
 * faces its first screen draws with, which the page asks for at once instead of after the scripts. A
 * relative build loads its script and assets relative to its page, so it works under any prefix.
 * `startParts`: the start script in that many parts, parsed side by side (scripts/split-start.mjs).
 */
export const targets = {
  // The faces of a first start's language choice (app/startFaces.ts): the English and the Arabic bold.
  insurance: { entry: 'index.ts', outDir: 'dist/web', baseUrl: '', startParts: 2, preloadFaces: ['Poppins_600SemiBold', 'Cairo_700Bold'] },
  // The shop's root waits for all six (shop/app/ShopRoot.tsx).
  shop: {
    entry: 'shop/index.ts',
    outDir: 'dist/shop',
    baseUrl: '/shop',
    relative: true,
    startParts: 2,
    preloadFaces: ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Cairo_400Regular', 'Cairo_600SemiBold', 'Cairo_700Bold'],
  },
  baseline: { entry: 'bench/baseline/index.ts', outDir: 'dist/baseline', baseUrl: '' },
  listBaseline: { entry: 'bench/baseline/adList.tsx', outDir: 'dist/baseline-list', baseUrl: '' },
};
const groups = { clients: ['insurance', 'shop'], all: ['insurance', 'shop', 'baseline', 'listBaseline'] };

export function expandTargets(names) {
  const list = names.length ? names : ['clients'];
  const out = [];
  for (const name of list) {
    const expanded = groups[name] ?? [name];
    for (const n of expanded) {
      if (!targets[n]) throw new Error(`Unknown web build "${name}" (known: ${[...Object.keys(targets), ...Object.keys(groups)].join(', ')})`);
      if (!out.includes(n)) out.push(n);
    }
  }
  return out;
}

const mainEntry = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')).main;

function exportBundles({ entry, outDir, baseUrl }, platforms) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    NODE_ENV: 'production',
    FORCE_COLOR: process.stderr.isTTY ? '1' : '0',
  };
  // The main entry needs no override; the others are swapped in by metro.config.js.
  if (entry === mainEntry) delete env.QOVIRA_ENTRY;
  else env.QOVIRA_ENTRY = entry;
  if (baseUrl) env.QOVIRA_BASE_URL = baseUrl;
  else delete env.QOVIRA_BASE_URL;

  const cli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  // The web builds keep their source maps beside the chunks: the bench and the start-chunk check read
  // from them what each chunk holds.
  const maps = platforms.includes('web') ? ['--source-maps'] : [];
  const args = [cli, 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir, ...maps];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (err) => resolve({ ok: false, output: String(err) }));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

const bundleDir = (outDir) => path.join(repoRoot, outDir, '_expo', 'static', 'js', 'web');

/**
 * Turns the prefix the build was made under into paths relative to the page: the page's script,
 * and every asset address the bundles carry. The prefix is a marker no other text contains.
 */
function makeRelative({ outDir, baseUrl }) {
  const swap = (file) => {
    const text = readFileSync(file, 'utf8');
    const next = text
      .split(`"${baseUrl}/_expo/`)
      .join('"./_expo/')
      .split(`"${baseUrl}/assets/`)
      .join('"./assets/')
      .split(`"${baseUrl}/favicon.ico"`)
      .join('"./favicon.ico"');
    if (next !== text) writeFileSync(file, next);
  };
  swap(path.join(repoRoot, outDir, 'index.html'));
  for (const f of readdirSync(bundleDir(outDir)).filter((n) => n.endsWith('.js'))) swap(path.join(bundleDir(outDir), f));
}

function splitStart({ outDir, startParts }) {
  if (!startParts || startParts < 2) return;
  const html = path.join(repoRoot, outDir, 'index.html');
  writeFileSync(html, splitStartScript(readFileSync(html, 'utf8'), bundleDir(outDir), startParts));
}

/** Every file under `dir`, as paths relative to it with "/" separators. */
function filesUnder(dir, prefix = '') {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name), `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
  );
}

/**
 * Adds a preload link to index.html for each named face, so the fonts download beside the scripts.
 * Returns the faces it could not find in the build's assets.
 */
function preloadFaces({ outDir, baseUrl, relative, preloadFaces: faces = [] }) {
  if (!faces.length) return [];
  const assets = filesUnder(path.join(repoRoot, outDir, 'assets')).filter((f) => f.endsWith('.ttf'));
  const found = faces.map((face) => [face, assets.find((f) => path.posix.basename(f).startsWith(`${face}.`))]);
  const links = found
    .filter(([, file]) => file)
    .map(([, file]) => `<link rel="preload" href="${relative ? '.' : baseUrl}/assets/${file}" as="font" type="font/ttf" crossorigin />`);
  const html = path.join(repoRoot, outDir, 'index.html');
  if (links.length && existsSync(html)) writeFileSync(html, readFileSync(html, 'utf8').replace('</head>', `${links.join('')}</head>`));
  return found.filter(([, file]) => !file).map(([face]) => face);
}

/** Checks the output is this target's build: its entry was used and it loads from its prefix. */
function checkOutput({ entry, outDir, baseUrl, relative }, output) {
  const problems = [];
  if (entry !== mainEntry && !output.includes(`[qovira] entry ${entry}`)) {
    problems.push(`the entry override to ${entry} did not take effect (metro.config.js)`);
  }
  const html = path.join(repoRoot, outDir, 'index.html');
  const jsDir = bundleDir(outDir);
  const scriptRoot = relative ? '.' : baseUrl;
  if (!existsSync(html)) problems.push(`${outDir}/index.html is missing`);
  else if (!readFileSync(html, 'utf8').includes(`src="${scriptRoot}/_expo/static/js/web/`)) {
    problems.push(
      `${outDir}/index.html does not load its script from "${baseUrl || ''}/_expo/": the build is not served under ` +
        `"${baseUrl || '/'}" (the Expo config needs experiments.baseUrl = process.env.QOVIRA_BASE_URL, e.g. in app.config.js)`,
    );
  }
  if (!existsSync(jsDir) || !readdirSync(jsDir).some((f) => f.endsWith('.js'))) problems.push(`no JS bundle in ${outDir}`);
  else if (relative && readdirSync(jsDir).some((f) => f.endsWith('.js') && readFileSync(path.join(jsDir, f), 'utf8').includes(`"${baseUrl}/assets/`))) {
    problems.push(`${outDir} still names assets under "${baseUrl}/assets/"`);
  }
  return problems;
}

/** Builds the named targets one after another. Returns which were built, skipped and failed. */
export async function buildWeb(names, { log = console.log } = {}) {
  const built = [];
  const skipped = [];
  const failed = [];
  for (const name of expandTargets(names)) {
    const target = targets[name];
    if (!existsSync(path.join(repoRoot, target.entry))) {
      if (target.optional) {
        log(`web build ${name}: skipped (${target.entry} does not exist yet)`);
        skipped.push(name);
        continue;
      }
      console.error(`web build ${name}: its entry ${target.entry} is missing`);
      failed.push(name);
      continue;
    }
    const started = Date.now();
    const { ok, output } = await exportBundles(target, ['web']);
    if (ok && target.relative && existsSync(path.join(repoRoot, target.outDir, 'index.html'))) makeRelative(target);
    if (ok && existsSync(path.join(repoRoot, target.outDir, 'index.html'))) splitStart(target);
    const problems = ok ? checkOutput(target, output) : [];
    if (ok) for (const face of preloadFaces(target)) problems.push(`the face ${face} to preload is not among the build's fonts`);
    if (!ok || problems.length) {
      console.error(`web build ${name} FAILED (${target.entry} → ${target.outDir})`);
      console.error(output.trim());
      for (const p of problems) console.error(`  - ${p}`);
      failed.push(name);
      continue;
    }
    const prefix = target.relative ? ', paths relative to its page' : target.baseUrl ? `, served under ${target.baseUrl}/` : '';
    log(`web build ${name}: ${target.entry} → ${target.outDir} (${((Date.now() - started) / 1000).toFixed(1)} s${prefix})`);
    built.push(name);
  }
  return { built, skipped, failed };
}

/**
 * Exports the clients' Android and iOS bundles (Hermes) into `outRoot`: no device is needed, and a
 * module that resolves only on web, or a broken `.native` file, fails here.
 */
export async function exportPhoneBundles(outRoot, { log = console.log } = {}) {
  const failed = [];
  for (const name of groups.clients) {
    const target = targets[name];
    if (!existsSync(path.join(repoRoot, target.entry))) continue;
    const started = Date.now();
    const outDir = path.join(outRoot, name);
    const { ok, output } = await exportBundles({ ...target, outDir, baseUrl: '' }, ['android', 'ios']);
    if (!ok) {
      console.error(`phone bundles ${name} FAILED (${target.entry})`);
      console.error(output.trim());
      failed.push(name);
      continue;
    }
    log(`phone bundles ${name}: ${target.entry} → android, ios (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
  return { failed };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  let names;
  try {
    names = expandTargets(process.argv.slice(2));
  } catch (err) {
    console.error(err.message);
    process.exit(2);
  }
  const { failed } = await buildWeb(names);
  process.exit(failed.length ? 1 : 0);
}

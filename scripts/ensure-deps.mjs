// Installs what a fresh clone lacks: the npm packages and, for the browser runs, Chromium.
// Usage as a command: node scripts/ensure-deps.mjs [--chromium]
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(cmd, args, opts = {}) {
  return spawnSync(cmd, args, { cwd: repoRoot, stdio: 'inherit', ...opts });
}

function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

/** True when node_modules is missing or was installed before the lock last changed. */
export function npmDepsStale() {
  const lock = mtime(path.join(repoRoot, 'package-lock.json'));
  // npm rewrites this file on every install; the folder's own time says little.
  const installed = mtime(path.join(repoRoot, 'node_modules', '.package-lock.json'));
  if (installed === null) return true;
  return lock !== null && installed < lock;
}

/** Runs `npm ci` (then `npm install` if that fails) when needed. Returns false on failure. */
export function ensureNpmDeps() {
  if (!npmDepsStale()) return true;
  console.log('Installing npm packages (npm ci)…');
  const quiet = ['--no-audit', '--no-fund', '--loglevel=error'];
  if (run('npm', ['ci', ...quiet]).status === 0) return true;
  console.log('npm ci failed; trying npm install…');
  if (run('npm', ['install', ...quiet]).status === 0) return true;
  console.error('Could not install the npm packages (see the errors above).');
  return false;
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

/** The Chromium to drive: CHROMIUM_PATH when set, else `chromium` on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : onPath(configured);
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Finds Chromium, installing Debian's package when we are root with apt. Returns its path or null. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable.`);
    return null;
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Chromium (apt-get install chromium)…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const quiet = { stdio: ['ignore', 'ignore', 'inherit'], env };
    const ok =
      run('apt-get', ['update', '-qq'], quiet).status === 0 &&
      run('apt-get', ['install', '-y', '-qq', 'chromium'], quiet).status === 0;
    const installed = findChromium();
    if (ok && installed) return installed;
    console.error('Installing Chromium through apt-get failed (see above).');
    return null;
  }
  console.error(
    'Chromium was not found. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  return null;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  let ok = ensureNpmDeps();
  if (process.argv.includes('--chromium')) ok = ensureChromium() !== null && ok;
  process.exit(ok ? 0 : 1);
}


// Two web builds in a row from one checkout, with one Metro cache, each with its own API address:
// each bundle must carry its own address and not the other's.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const entry = 'scripts/fixtures/settingsEntry.ts';

function exportWeb(cacheRoot: string, outDir: string, apiUrl: string): Promise<{ code: number | null; output: string }> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Metro keeps its cache in the temp folder: one of the test's own, shared by both builds.
    TMPDIR: cacheRoot,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    NODE_ENV: 'production',
    QOVIRA_ENTRY: entry,
    EXPO_PUBLIC_API_URL: apiUrl,
  };
  delete env.QOVIRA_BASE_URL;
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], { cwd: root, env });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ code, output }));
  });
}

function bundleText(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

describe('web builds and their settings', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'qovira-settings-'));
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Two builds of a small entry from an empty cache: seconds each, far more on a busy machine.
  it('each build carries the API address it was built with', async () => {
    const run = `${process.pid}-${Date.now()}`;
    const cacheRoot = path.join(dir, 'tmp');
    mkdirSync(cacheRoot);
    const urls = [`http://127.0.0.1:9/first-${run}/api/`, `http://127.0.0.1:9/second-${run}/api/`];
    const texts: string[] = [];
    for (const [i, url] of urls.entries()) {
      const outDir = path.join(dir, `build-${i}`);
      const { code, output } = await exportWeb(cacheRoot, outDir, url);
      if (code !== 0) throw new Error(`expo export failed:\n${output}`);
      texts.push(bundleText(outDir));
    }
    expect(urls.map((url) => texts.map((text) => text.includes(url)))).toEqual([
      [true, false],
      [false, true],
    ]);
  }, 300_000);
});

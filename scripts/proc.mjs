// Child processes for the run scripts: output passed through, the exit code handed back.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { repoRoot } from './ensure-deps.mjs';

export const tsxCli = path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/** Runs a command in the repo root with inherited output; resolves to its exit code (1 when it could not start). */
export function run(cmd, args, { env = process.env, ...opts } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: repoRoot, env, stdio: 'inherit', ...opts });
    child.on('error', (err) => {
      console.error(`${cmd}: ${err.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a TypeScript file with tsx. */
export function runTs(file, args = [], opts = {}) {
  return run(process.execPath, [tsxCli, file, ...args], opts);
}

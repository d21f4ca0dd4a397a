// npm run bench: builds the two clients and the baselines, then measures them side by side (bench/run.ts).
// `npm run bench -- --only WORDS` measures only the figures whose names hold WORDS.
import { buildWeb } from './build-web.mjs';
import { ensureChromium, ensureNpmDeps } from './ensure-deps.mjs';
import { runTs } from './proc.mjs';

if (!ensureNpmDeps() || !ensureChromium()) process.exit(1);
const { failed } = await buildWeb(['insurance', 'shop', 'baseline', 'listBaseline']);
if (failed.length) process.exit(1);
process.exit(await runTs('bench/run.ts', process.argv.slice(2)));

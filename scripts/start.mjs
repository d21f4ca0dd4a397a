// npm start: installs what is missing, builds the web clients and runs the local servers in the
// foreground until Ctrl-C.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { ensureNpmDeps, repoRoot } from './ensure-deps.mjs';
import { tsxCli } from './proc.mjs';

if (!ensureNpmDeps()) process.exit(1);
const { built, failed } = await buildWeb(['clients']);
if (failed.length) process.exit(1);
const shopBuilt = built.includes('shop');

const env = { ...process.env, PORT: process.env.PORT ?? '8080', HOST: process.env.HOST ?? '127.0.0.1' };
const server = spawn(process.execPath, [tsxCli, 'dev-server/main.ts'], {
  cwd: repoRoot,
  env,
  stdio: ['inherit', 'pipe', 'inherit'],
});

let announced = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const m = !announced && /Local servers listening on (http:\/\/\S+?)\/?\s*$/m.exec(String(chunk));
  if (!m) return;
  announced = true;
  const origin = m[1];
  const lines = [
    '',
    'Qovira is running:',
    `  insurance client   ${origin}/`,
    ...(shopBuilt ? [`  parts shop         ${origin}/shop/`] : []),
    `  API root           ${origin}/api/`,
    `  demo account       demo@qovira.test  (mobile 50000000, Kuwait)  password ${
      process.env.DEMO_PASSWORD ? 'as set in DEMO_PASSWORD' : 'Demo@1234'
    }`,
    'Ctrl-C stops it.',
    '',
  ];
  console.log(lines.join('\n'));
});

// Ctrl-C reaches the server too (same process group); a signal sent to this process alone is passed on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  });
}
server.on('error', (err) => {
  console.error(`Could not start the local servers: ${err.message}`);
  process.exit(1);
});
server.on('close', (code, signal) => {
  if (!announced) console.error('The local servers stopped before they were listening (see above).');
  process.exit(signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : (code ?? 0));
});

/*
 * Reads the settings from the environment, starts the server and ties its life to the process.
 * Exit code 2 means a bad port, 1 a failed start or close, and 0 a clean stop after a signal.
 */
import path from 'node:path';
import { startServer } from './server';

// `npx tsx dev-server/main.ts`: the local stand-ins on one origin, configured from the
// environment; prints one line once listening.
function main(): void {
  const env = process.env;
  // The empty text is tested apart because `Number('')` is 0, which would pass the range check
  // below.
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`PORT must be a number from 0 to 65535\n`);
    process.exit(2);
  }
  const host = env.HOST || '127.0.0.1';
  const cwd = process.cwd();
  startServer({
    port,
    host,
    dbFile: path.resolve(cwd, env.DB_FILE || 'dev-server/data/qovira.sqlite'),
    webRoot: path.resolve(cwd, env.WEB_ROOT || 'dist/web'),
    shopWebRoot: path.resolve(cwd, env.SHOP_WEB_ROOT || 'dist/shop'),
    logRequests: env.LOG_REQUESTS === '1',
  }).then(
    (server) => {
      process.stdout.write(`Local servers listening on ${server.url}\n`);
      let closing = false;
      const stop = () => {
        // A second signal during a slow close is ignored, so `close` runs once.
        if (closing) return;
        closing = true;
        server.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      process.stderr.write(`Could not start the local servers: ${reason}\n`);
      process.exit(1);
    },
  );
}

main();

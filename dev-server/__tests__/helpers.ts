/*
 * Starts throwaway servers for the tests and talks to them over plain HTTP. `startTestServer`
 * returns the port that `request` connects to, and `loginDemo` uses `request` to get a token for
 * later calls. Whoever starts a server must call its `close`, or the temporary folder stays
 * behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startServer, type ServerOptions } from '../server';

export const DEMO = { email: 'demo@qovira.test', mobile: '50000000', password: 'Demo@1234' };

export type TestServer = { port: number; dir: string; close(): Promise<void> };

// A server on a free port with its own database folder in the system's temp folder.
export async function startTestServer(extra: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'qovira-test-'));
  // Port 0 lets the system pick a free port, so test files can run side by side. `extra` is spread
  // last and can replace any of these settings.
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dbFile: path.join(dir, 'data', 'test.sqlite'),
    webRoot: path.join(dir, 'no-web-build'),
    shopWebRoot: path.join(dir, 'no-shop-build'),
    quiet: true,
    demoPassword: DEMO.password,
    ...extra,
  });
  // The port actually chosen is known only after the start, so it is read from the server's
  // address.
  return {
    port: Number(new URL(server.url).port),
    dir,
    // The server stops first, so its database is no longer in use when the folder is deleted.
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  json: { msg?: string; data?: any } & Record<string, unknown>;
};

type RequestOptions = {
  json?: unknown;
  raw?: string | Buffer;
  token?: string;
  headers?: Record<string, string>;
};

// Raw HTTP, so paths go out exactly as written: no folding of "..", no re-encoding.
export function request(server: TestServer, method: string, rawPath: string, opts: RequestOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...opts.headers };
  let payload: Buffer | undefined;
  // `json` wins over `raw` when both are given. Only `undefined` means no JSON body, so `null` is
  // sent as `null`.
  if (opts.json !== undefined) {
    payload = Buffer.from(JSON.stringify(opts.json));
    headers['content-type'] ??= 'application/json';
  } else if (opts.raw !== undefined) {
    payload = Buffer.isBuffer(opts.raw) ? opts.raw : Buffer.from(opts.raw);
  }
  // Counts bytes and not characters, which differ for Arabic text.
  if (payload) headers['content-length'] = String(payload.length);
  // Replaces an `authorization` entry passed in `headers`.
  if (opts.token) headers.authorization = `bearer ${opts.token}`;
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        // Stays an empty object for other content types and broken JSON, so a test sees a missing
        // `msg` and can still inspect `body`.
        let json = {};
        if (String(res.headers['content-type'] ?? '').includes('application/json')) {
          try {
            json = JSON.parse(body.toString('utf8'));
          } catch {
            json = {};
          }
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, json });
      });
    });
    // Only a failed connection rejects; statuses such as 400 or 401 resolve as normal answers.
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export async function loginDemo(server: TestServer): Promise<string> {
  const answer = await request(server, 'POST', '/api/user/login', {
    json: { iso2: 'KW', loginField: DEMO.email, password: DEMO.password, deviceType: 'ANDROID', deviceToken: '' },
  });
  // Stops here with the status, since an undefined token would make later requests go out as a
  // guest's.
  if (answer.status !== 200) throw new Error(`demo login failed: ${answer.status}`);
  return answer.json.data.accessToken as string;
}

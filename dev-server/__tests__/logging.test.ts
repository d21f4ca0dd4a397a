/*
 * Runs a server with request logging on, sends it requests full of private values and checks that
 * none of these values shows up in the output. Logger lines and direct writes to the process
 * streams are gathered in two lists, which the test joins and searches after its last request.
 */
import { DEMO, request, startTestServer, type TestServer } from './helpers';

describe('log lines', () => {
  let server: TestServer;
  const lines: string[] = [];
  const written: string[] = [];
  let restore: (() => void) | undefined;

  beforeAll(async () => {
    // Catch the logger and anything written to the process streams while the server runs.
    const out = jest.spyOn(process.stdout, 'write').mockImplementation((chunk: string | Uint8Array) => {
      written.push(String(chunk));
      return true;
    });
    const err = jest.spyOn(process.stderr, 'write').mockImplementation((chunk: string | Uint8Array) => {
      written.push(String(chunk));
      return true;
    });
    restore = () => {
      out.mockRestore();
      err.mockRestore();
    };
    // The spies are in place before the server starts, so its start-up output is collected too.
    server = await startTestServer({ quiet: false, logRequests: true, log: (line) => lines.push(line) });
  });

  afterAll(async () => {
    // Closing comes before restoring, so output written during shutdown is still held back from
    // the console.
    await server.close();
    restore?.();
  });

  it('carry no token, password, device token or login name', async () => {
    const deviceToken = 'fcm-device-token-7f3a9c';
    const login = await request(server, 'POST', '/api/user/login', {
      json: { iso2: 'KW', loginField: DEMO.email, password: DEMO.password, deviceType: 'ANDROID', deviceToken },
    });
    const token = login.json.data.accessToken as string;
    // A failed login is included because an error path may log other things than a successful one.
    await request(server, 'POST', '/api/user/login', { json: { loginField: DEMO.email, password: 'Wrong#Pass99' } });
    await request(server, 'PUT', `/api/user/updateFCMToken/${deviceToken}`, { token });
    await request(server, 'POST', '/api/user/changePassword', { token, json: { oldPassword: DEMO.password, newPassword: 'Next#Pass42' } });
    await request(server, 'PUT', `/api/user/forgotPassword/KW/${encodeURIComponent(DEMO.email)}`);
    await request(server, 'GET', '/api/user/myAddress', { headers: { authorization: `bearer ${token}` } });

    // Six requests were sent, so fewer lines would mean that some went unlogged and the search
    // below proved little.
    expect(lines.length).toBeGreaterThanOrEqual(6);
    // The logged path must show the route's `:token` placeholder instead of the value sent.
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/^PUT \/api\/user\/updateFCMToken\/:token 200 \d+ms$/)]));
    const everything = [...lines, ...written].join('\n');
    // The login name is searched for in plain and percent-encoded form, since the forgotPassword
    // path carries the encoded one.
    for (const secret of [token, DEMO.password, 'Wrong#Pass99', 'Next#Pass42', deviceToken, DEMO.email, encodeURIComponent(DEMO.email)]) {
      expect(everything).not.toContain(secret);
    }
  });
});

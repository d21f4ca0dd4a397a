/*
 * Sends malformed, mistyped and oversized requests to a running server and checks the status and
 * the message text in each JSON answer. One server and one demo login are set up before the tests
 * and shared by all of them, so a request that upset the server would also break the tests after
 * it. The cases go from the request body as a whole, through single members of vehicles and
 * addresses, to a burst of broken requests. The server is closed once the last test ends.
 */
import { JSON_BODY_LIMIT } from '../server';
import { loginDemo, request, startTestServer, type TestServer } from './helpers';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await loginDemo(server);
});

afterAll(async () => {
  await server.close();
});

describe('bad requests answer a 4xx with a message', () => {
  // Each row holds label, method, path, request options, status and message, and `%s` prints the
  // label alone. `raw` sends the text as it stands, which is how unparsable JSON gets through,
  // while `json` takes a value. No row carries a token, so these answers must come before or
  // without a sign-in.
  it.each([
    ['malformed JSON', 'POST', '/api/user/login', { raw: '{"loginField": "demo', headers: { 'content-type': 'application/json' } }, 400, 'The request body is not valid JSON.'],
    ['a JSON list body', 'POST', '/api/user/login', { json: [1, 2] }, 400, 'The request body must be a JSON object.'],
    ['a JSON text body', 'POST', '/api/user/register', { json: 'hello' }, 400, 'The request body must be a JSON object.'],
    ['no body at all', 'POST', '/api/user/login', {}, 400, 'The request body must be a JSON object.'],
    ['a prototype key', 'POST', '/api/user/login', { raw: '{"__proto__": {"admin": true}}', headers: { 'content-type': 'application/json' } }, 400, 'The request body is not valid JSON.'],
    ['plain text', 'POST', '/api/user/login', { raw: 'loginField=demo', headers: { 'content-type': 'text/plain' } }, 415, 'Please send the request body as JSON.'],
    ['a form body', 'POST', '/api/user/login', { raw: 'a=b', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415, 'Please send the request body as JSON.'],
    ['an unknown API path', 'GET', '/api/user/nothingHere', {}, 404, 'The requested address was not found.'],
    ['a known path with another method', 'DELETE', '/api/user/login', {}, 404, 'The requested address was not found.'],
    ['an unknown POST outside the API', 'POST', '/somewhere', { json: {} }, 404, 'The requested address was not found.'],
    ['a bad percent-encoding', 'GET', '/api/user/%E0%A4%A', {}, 400, 'The request could not be understood.'],
    ['a missing data type', 'GET', '/api/common/getAppData', {}, 400, 'Data type is required.'],
    ['an unknown data type', 'GET', '/api/common/getAppData?type=2', {}, 400, 'Unknown data type.'],
  ])('%s', async (_label, method, path, opts, status, msg) => {
    const answer = await request(server, method, path, opts);
    expect(answer.status).toBe(status);
    expect(answer.json.msg).toBe(msg);
  });

  it('refuses a body over the limit with 413', async () => {
    // The login field alone has as many one-byte characters as the limit, so the member names,
    // quotes and braces around it push the body over. Built from the constant, the test still
    // holds when the limit changes.
    const big = JSON.stringify({ loginField: 'x'.repeat(JSON_BODY_LIMIT), password: 'y' });
    const answer = await request(server, 'POST', '/api/user/login', { raw: big, headers: { 'content-type': 'application/json' } });
    expect(answer.status).toBe(413);
    expect(answer.json.msg).toBe('The request body is too large.');
  });

  it('takes an empty JSON body on a PUT as no body', async () => {
    // The setting travels in the path, so the JSON content type with zero bytes must not be parsed
    // and refused as malformed.
    const answer = await request(server, 'PUT', '/api/user/notificationOnOff/true', {
      token,
      raw: '',
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['a year as a list', { yearMade: [2020] }, 'Year made is not valid.'],
    ['an expiry date as text', { insuranceExpiryDate: '2026-01-01' }, 'Insurance expiry date is not valid.'],
    ['no expiry date (NaN goes out as null)', { insuranceExpiryDate: null }, 'Insurance expiry date is required.'],
    ['persionalInfo as text', { persionalInfo: 'Demo' }, 'Personal details is not valid.'],
    ['a civil id as a number', { persionalInfo: { fullName: 'A', civilId: 1, nationality: 'B', phoneNumber: '1' } }, 'Civil ID is not valid.'],
    ['a brand as an object', { brand: { en: 'x' } }, 'Brand is not valid.'],
  ])('a vehicle with %s answers 400', async (_label, overrides, msg) => {
    // The overrides are spread last and replace whole members: a `persionalInfo` override drops
    // the default object rather than merging with it. The other members keep valid forms, so the
    // message can be pinned to the one that was changed.
    const vehicle = {
      brand: 'Kia',
      type: 'Rio',
      carShape: 'Sedan',
      yearMade: '2018',
      currentInsuranceCompany: 'X',
      registrationType: 'Private',
      plateNumber: '1',
      insuranceExpiryDate: 1767225599000,
      chassisNumber: 'C',
      color: 'Red',
      passengers: '4',
      addressId: 'a',
      persionalInfo: { fullName: 'A', civilId: '1', nationality: 'B', phoneNumber: '1' },
      ...overrides,
    };
    const answer = await request(server, 'POST', '/api/user/addVehicle', { token, json: vehicle });
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe(msg);
  });

  it.each([
    ['a missing address name', {}, 'Address name is required.', 'يرجى إدخال اسم العنوان.'],
    ['an area as a number', { addressName: 'A', country: 'Kuwait', area: 5 }, 'Area is not valid.', 'قيمة المنطقة غير صالحة.'],
  ])('an address with %s names the member in English and Arabic', async (_label, body, en, ar) => {
    // The same body goes out twice and differs in the `language` header alone. An empty body lacks
    // several members, yet the answer names just the address name, so the order of the checks
    // matters here.
    const english = await request(server, 'POST', '/api/user/addAddress', { token, json: body });
    const arabic = await request(server, 'POST', '/api/user/addAddress', { token, json: body, headers: { language: 'ar' } });
    expect([english.status, english.json.msg]).toEqual([400, en]);
    expect([arabic.status, arabic.json.msg]).toEqual([400, ar]);
  });

  it('keeps serving after a run of bad requests', async () => {
    // Sends 20 broken bodies at once: an opening brace followed by `i` quotes, so `{`, then `{"`,
    // then `{""` and so on. The brace is not closed, so none of them parses. Their statuses are
    // not compared, but a request that fails to complete rejects the whole group.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        request(server, 'POST', '/api/user/addAddress', { token, raw: `{${'"'.repeat(i)}`, headers: { 'content-type': 'application/json' } }),
      ),
    );
    expect((await request(server, 'GET', '/api/user/myAddress', { token })).status).toBe(200);
  });
});

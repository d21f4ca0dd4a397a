/*
 * Checks login, registration, session handling and account changes over real HTTP against one test
 * server. The server and its database are shared by the whole run, so accounts made by one test
 * are still there for the next, and each test that registers successfully needs its own mobile
 * number and e-mail. Tests that change a password or profile register their own account, which
 * leaves the demo login usable for the others. Refused input is expected as 400 with a message,
 * while 401 is kept for a missing or ended session.
 */
import { DEMO, loginDemo, request, startTestServer, type TestServer } from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * The login name and password are `unknown` so that tests can send wrong types. An `undefined`
 * value is dropped by `JSON.stringify`, which is how the missing-field cases leave the field out.
 */
const login = (loginField: unknown, password: unknown, headers?: Record<string, string>) =>
  request(server, 'POST', '/api/user/login', {
    json: { iso2: 'KW', loginField, password, deviceType: 'IOS', deviceToken: 'push-token-1' },
    headers,
  });

/**
 * A complete, valid sign-up body. Overrides are spread last, so they win, and an override of
 * `undefined` removes the field from the JSON that is sent.
 */
const newAccount = (overrides: Record<string, unknown> = {}) => ({
  iso2: 'KW',
  firstName: 'Sara',
  lastName: 'Ali',
  phoneNumber: '51234567',
  password: 'secret12',
  userType: 1,
  deviceType: 'ANDROID',
  deviceToken: '',
  email: 'sara@example.test',
  ...overrides,
});

describe('login', () => {
  // The second name differs from the demo e-mail in case and outer blanks, so it signs in only if
  // the server trims and ignores case.
  it.each([
    ['e-mail', DEMO.email],
    ['e-mail in other case with blanks around it', '  DEMO@Qovira.TEST '],
    ['mobile', DEMO.mobile],
  ])('signs the demo account in by %s', async (_label, loginField) => {
    const answer = await login(loginField, DEMO.password);
    expect(answer.status).toBe(200);
    const account = answer.json.data;
    // `toEqual` also fails on extra fields with a value, so a password or other internal field
    // that slipped into the answer would break this test.
    expect(account).toEqual({
      _id: expect.any(String),
      accessToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      email: DEMO.email,
      firstName: 'Demo',
      lastName: 'User',
      iso2: 'KW',
      phoneNumber: DEMO.mobile,
      userType: 1,
      notificationAllow: true,
    });
    // Uses the token once, since its 64 hex digits alone do not show that a session was stored.
    const addresses = await request(server, 'GET', '/api/user/myAddress', { token: account.accessToken });
    expect(addresses.status).toBe(200);
  });

  // A wrong password and an unknown account must give the same message, so the answer does not
  // tell whether an account exists. The lower-case password shows that passwords, unlike e-mails,
  // are compared with their case.
  it.each([
    ['a wrong password', DEMO.email, 'Demo@12345'],
    ['the password in other case', DEMO.email, DEMO.password.toLowerCase()],
    ['an unknown account', 'nobody@qovira.test', DEMO.password],
    ['an unknown mobile', '59999999', DEMO.password],
  ])('refuses %s with 400 and a message, never 401', async (_label, loginField, password) => {
    const answer = await login(loginField, password);
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe('The e-mail, mobile number or password is incorrect.');
    expect(answer.json.data).toBeUndefined();
  });

  // The message language follows the `language` header of the request; no account is signed in
  // here that could supply one.
  it('answers in Arabic when the language header asks for it', async () => {
    const answer = await login(DEMO.email, 'wrong-password', { language: 'ar' });
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe('البريد الإلكتروني أو رقم الهاتف أو كلمة المرور غير صحيحة.');
  });

  // Missing and blank names both count as "required", while a value of the wrong type is "not
  // valid". The number 50000000 has the digits of the demo mobile and is still refused, because it
  // is not text.
  it.each([
    ['a missing login name', undefined, DEMO.password, 'E-mail address or mobile is required.'],
    ['a blank login name', '   ', DEMO.password, 'E-mail address or mobile is required.'],
    ['a numeric login name', 50000000, DEMO.password, 'E-mail address or mobile is not valid.'],
    ['a missing password', DEMO.email, undefined, 'Password is required.'],
    ['a password given as a list', DEMO.email, ['Demo@1234'], 'Password is not valid.'],
  ])('answers 400 for %s', async (_label, loginField, password, msg) => {
    const answer = await login(loginField, password);
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe(msg);
  });
});

describe('register', () => {
  it('creates an account that is signed in at once and can log in again', async () => {
    const answer = await request(server, 'POST', '/api/user/register', { json: newAccount() });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({
      accessToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      email: 'sara@example.test',
      firstName: 'Sara',
      userType: 1,
      notificationAllow: true,
    });
    // A fresh account is expected to hold exactly one notification, and reading it also proves
    // that the token from sign-up works without a login.
    const notes = await request(server, 'GET', '/api/user/notificationListing', { token: answer.json.data.accessToken });
    expect(notes.json.data.count).toBe(1);
    expect((await login('51234567', 'secret12')).status).toBe(200);
  });

  it('leaves the e-mail out of an account registered without one', async () => {
    // Deletes the key itself, so the body has no `email` at all. That is allowed, unlike an e-mail
    // of blanks, which is refused as required further down.
    const body = newAccount({ phoneNumber: '52222222', userType: 2 });
    delete (body as Record<string, unknown>).email;
    const answer = await request(server, 'POST', '/api/user/register', { json: body });
    expect(answer.status).toBe(200);
    expect(answer.json.data).not.toHaveProperty('email');
    expect(answer.json.data.userType).toBe(2);
  });

  // Each row repeats only one value of the demo account and keeps the other unused, so the message
  // shows which of the two clashed. The capitals row checks that case does not make an e-mail new.
  it.each([
    ['the demo e-mail', { email: DEMO.email, phoneNumber: '53333333' }, 'This e-mail address is already registered.'],
    ['the demo e-mail in capitals', { email: 'DEMO@QOVIRA.TEST', phoneNumber: '53333334' }, 'This e-mail address is already registered.'],
    ['the demo mobile', { email: 'other@example.test', phoneNumber: DEMO.mobile }, 'This mobile number is already registered.'],
  ])('refuses %s with 400', async (_label, overrides, msg) => {
    const answer = await request(server, 'POST', '/api/user/register', { json: newAccount(overrides) });
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe(msg);
  });

  it.each([
    ['a short password', { password: '12345' }, 'Password must be at least 6 characters long.'],
    ['an account type of 3', { userType: 3 }, 'Account type is not valid.'],
    ['an account type as text', { userType: '1' }, 'Account type is not valid.'],
    ['a mobile with letters', { phoneNumber: '5123abc' }, 'Mobile number is not valid.'],
    ['an e-mail without an at sign', { email: 'sara.example.test' }, 'E-mail address is not valid.'],
    ['an e-mail of blanks', { email: '   ' }, 'E-mail address is required.'],
    ['a missing first name', { firstName: undefined }, 'First name is required.'],
  ])('refuses %s with 400', async (_label, overrides, msg) => {
    // The mobile and e-mail are unused, so the overridden field is the only fault. Every row can
    // share them because a refused sign-up must not create an account.
    const answer = await request(server, 'POST', '/api/user/register', { json: newAccount({ phoneNumber: '54444444', email: 'new@example.test', ...overrides }) });
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe(msg);
  });
});

describe('signed-in paths', () => {
  // Paths that need a session. A new signed-in path belongs in this list to have its 401 checked.
  const userPaths: [string, string][] = [
    ['GET', '/api/user/myAddress'],
    ['GET', '/api/user/myVehicle'],
    ['GET', '/api/user/orderListing'],
    ['GET', '/api/user/notificationListing'],
    ['GET', '/api/user/getMyAdds'],
    ['POST', '/api/user/addAddress'],
    ['POST', '/api/user/editProfile'],
    ['POST', '/api/user/placeOrder'],
    ['PUT', '/api/user/notificationOnOff/true'],
    ['PUT', '/api/user/updateFCMToken/abc'],
    ['PUT', '/api/user/logout'],
    ['DELETE', '/api/user/removeMyAdd/123'],
    ['PUT', '/api/common/changeLanguage'],
  ];

  it.each(userPaths)('%s %s without a token answers 401 with a message', async (method, path) => {
    // The POST paths get an empty object, which lacks their fields. The 401 is therefore expected
    // ahead of any complaint about the body.
    const answer = await request(server, method, path, method === 'POST' ? { json: {} } : {});
    expect(answer.status).toBe(401);
    expect(answer.json.msg).toBe('Please log in to continue.');
  });

  // The first token has the right shape, 64 hex digits, but was not issued. The headers are
  // written by hand because the `token` option of `request` can only send the `bearer` scheme. The
  // message differs from the one for no token at all.
  it.each([
    ['an unknown token', `bearer ${'ab'.repeat(32)}`],
    ['a malformed token', 'bearer not-a-token'],
    ['another scheme', `Basic ${'ab'.repeat(32)}`],
  ])('answers 401 for %s', async (_label, authorization) => {
    const answer = await request(server, 'GET', '/api/user/myVehicle', { headers: { authorization } });
    expect(answer.status).toBe(401);
    expect(answer.json.msg).toBe('Your session has expired, please log in again.');
  });

  // `request` writes `bearer` in lower case, so the capitalised form is sent by hand here.
  it('accepts the scheme in any case', async () => {
    const token = await loginDemo(server);
    const answer = await request(server, 'GET', '/api/user/myVehicle', { headers: { authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(200);
  });

  // Both sessions belong to the same account. Logging out must remove the first token only, so a
  // second device stays signed in.
  it('ends only the session that logs out', async () => {
    const first = await loginDemo(server);
    const second = await loginDemo(server);
    expect((await request(server, 'PUT', '/api/user/logout', { token: first })).status).toBe(200);
    expect((await request(server, 'GET', '/api/user/myAddress', { token: first })).status).toBe(401);
    expect((await request(server, 'GET', '/api/user/myAddress', { token: second })).status).toBe(200);
  });

  it.each(['/api/user/getAllAdds', '/api/common/getAppData?type=1', '/api/common/getAppData?type=3'])(
    'GET %s is open to guests',
    async (path) => {
      expect((await request(server, 'GET', path)).status).toBe(200);
    },
  );

  // Open to guests, but a token that is sent must be one of ours: an ended session stays ended.
  it.each([
    ['GET', '/api/user/getAllAdds'],
    ['POST', '/api/user/placeGuestOrder'],
  ])('%s %s with an unknown token answers 401', async (method, path) => {
    // The body of the guest order is empty, so a 401 shows that the token is judged before the
    // order's fields.
    const answer = await request(server, method, path, {
      headers: { authorization: `bearer ${'cd'.repeat(32)}` },
      ...(method === 'POST' ? { json: {} } : {}),
    });
    expect(answer.status).toBe(401);
    expect(answer.json.msg).toBe('Your session has expired, please log in again.');
  });

  it('GET /api/user/getAllAdds with a valid token lists the market', async () => {
    const answer = await request(server, 'GET', '/api/user/getAllAdds', { token: await loginDemo(server) });
    expect(answer.status).toBe(200);
    expect(answer.json.data.count).toBeGreaterThan(0);
  });
});

describe('account changes', () => {
  // Works on its own account, because `loginDemo` depends on the demo password staying as it is.
  it('changes the password only with the current one', async () => {
    const reg = await request(server, 'POST', '/api/user/register', {
      json: newAccount({ phoneNumber: '55555555', email: 'pw@example.test' }),
    });
    const token = reg.json.data.accessToken;
    // The wrong attempt comes first. If it changed the password all the same, the next request,
    // which still gives `secret12` as the current one, would fail.
    const wrong = await request(server, 'POST', '/api/user/changePassword', { token, json: { oldPassword: 'nope123', newPassword: 'fresh123' } });
    expect(wrong.status).toBe(400);
    expect(wrong.json.msg).toBe('The current password is incorrect.');
    const right = await request(server, 'POST', '/api/user/changePassword', { token, json: { oldPassword: 'secret12', newPassword: 'fresh123' } });
    expect(right.status).toBe(200);
    // Both logins are needed: the old password must stop working and the new one must start.
    expect((await login('pw@example.test', 'secret12')).status).toBe(400);
    expect((await login('pw@example.test', 'fresh123')).status).toBe(200);
    // The session that changed it stays valid.
    expect((await request(server, 'GET', '/api/user/myAddress', { token })).status).toBe(200);
  });

  it('edits the profile, drops an e-mail left out and refuses another account’s mobile', async () => {
    const reg = await request(server, 'POST', '/api/user/register', {
      json: newAccount({ phoneNumber: '56666666', email: 'edit@example.test' }),
    });
    const token = reg.json.data.accessToken;
    // The body carries no `email`. The edit replaces the profile as a whole, so a field left out
    // is cleared and not kept.
    const edited = await request(server, 'POST', '/api/user/editProfile', {
      token,
      json: { firstName: 'Mona', lastName: 'Saleh', phoneNumber: '56666667' },
    });
    expect(edited.status).toBe(200);
    expect(edited.json.data).toMatchObject({ firstName: 'Mona', lastName: 'Saleh', phoneNumber: '56666667' });
    expect(edited.json.data).not.toHaveProperty('email');
    // The answer carries no token, so a client has to keep the one it already holds. The next
    // request goes on using it.
    expect(edited.json.data).not.toHaveProperty('accessToken');
    // Only the mobile is at fault here, since it belongs to the demo account.
    const taken = await request(server, 'POST', '/api/user/editProfile', {
      token,
      json: { firstName: 'Mona', lastName: 'Saleh', phoneNumber: DEMO.mobile },
    });
    expect(taken.status).toBe(400);
    expect(taken.json.msg).toBe('This mobile number is already registered.');
  });

  // The rows run in order and leave the demo account with notifications off. The login test that
  // expects `notificationAllow: true` relies on running earlier in this file.
  it.each([
    ['true', 200, true],
    ['false', 200, false],
    ['yes', 400, undefined],
  ])('notificationOnOff/%s answers %i', async (value, status, allow) => {
    const token = await loginDemo(server);
    const answer = await request(server, 'PUT', `/api/user/notificationOnOff/${value}`, { token });
    expect(answer.status).toBe(status);
    // The refused value has no expected setting, so only its status is checked.
    if (allow !== undefined) expect(answer.json.data.notificationAllow).toBe(allow);
  });

  // The e-mail is encoded, so its at sign travels as `%40`. The text `a%2Fb` must be read as one
  // login name: it reaches the account search and is not found, where a decoded slash would split
  // the path in two.
  it.each([
    ['the demo e-mail, encoded', 200, `/api/user/forgotPassword/KW/${encodeURIComponent(DEMO.email)}`],
    ['the demo mobile', 200, `/api/user/forgotPassword/KW/${DEMO.mobile}`],
    ['an unknown account', 404, '/api/user/forgotPassword/KW/nobody%40example.test'],
    ['a text with an encoded slash', 404, '/api/user/forgotPassword/KW/a%2Fb'],
    ['a bad country code', 400, `/api/user/forgotPassword/K1/${DEMO.mobile}`],
  ])('forgotPassword for %s answers %i with a message', async (_label, status, path) => {
    const answer = await request(server, 'PUT', path);
    expect(answer.status).toBe(status);
    expect(answer.json.msg).toEqual(expect.any(String));
  });

  // The language to store comes from the `language` header and not from a body, and the
  // confirmation is already in the new language.
  it('changeLanguage stores a language of the header and refuses others', async () => {
    const token = await loginDemo(server);
    const ar = await request(server, 'PUT', '/api/common/changeLanguage', { token, headers: { language: 'ar' } });
    expect(ar.status).toBe(200);
    expect(ar.json.msg).toBe('تم تحديث اللغة.');
    const fr = await request(server, 'PUT', '/api/common/changeLanguage', { token, headers: { language: 'fr' } });
    expect(fr.status).toBe(400);
  });

  it.each([
    ['a guest', undefined, 200],
    ['a bad e-mail', 'x', 400],
  ])('contactUs from %s', async (_label, email, status) => {
    // No token is sent, so the form must work for guests. An `undefined` e-mail falls back to a
    // valid address, while `x` goes out as it is and is refused.
    const answer = await request(server, 'POST', '/api/common/contactUs', {
      json: { name: 'Guest', email: email ?? 'guest@example.test', content: 'Hello' },
    });
    expect(answer.status).toBe(status);
    expect(answer.json.msg).toEqual(expect.any(String));
  });
});

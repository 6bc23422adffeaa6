/*
 * Checks what the dev server does for all its features: GraphQL transport, sessions, faults and
 * delays, added routes, origin rules, the web export and the seed. One server runs in the test
 * process itself, so a test can call `route` or change `users` directly and see the effect over
 * HTTP. The store is reset before each test. Requests mostly go through `control` and `gql`;
 * `fetch` is used where the path, headers or form matter, and `node:http` where the Host header
 * does.
 */
import { request } from 'node:http';

import { route } from '../router';
import { findUserByUsername, ROLES, users, verifyPassword } from '../seed/users';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetStore());

describe('GraphQL', () => {
  test('answers with and without the trailing slash', async () => {
    expect((await gql(server, '{ _devserver }')).body).toEqual({ data: { _devserver: 'corvane devserver' } });
    // Posted by hand so that the path has no trailing slash. The operation name is sent too and
    // must match the one in the query.
    const response = await fetch(`${server.url}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query anyName { _devserver }', operationName: 'anyName' }),
    });
    expect(await response.json()).toEqual({ data: { _devserver: 'corvane devserver' } });
  });

  // Covers a request that fails while parsing, one that fails while validating, and one with
  // nothing to parse. The cast in the last row gets `undefined` past the string parameter of
  // `gql`.
  test.each([
    ['a misspelt field', '{ _devservr }', /Cannot query field "_devservr"/],
    ['an undeclared variable', 'mutation q { _devserverUpload(file: $file) }', /Variable "\$file" is not defined/],
    ['a syntax error', '{ _devserver', /Syntax Error/],
    ['no query at all', undefined as unknown as string, /Must provide query string/],
  ])('rejects %s with 400', async (_name, query, message) => {
    const { status, body } = await gql(server, query);
    expect(status).toBe(400);
    expect(body.errors[0].message).toMatch(message);
  });

  test('takes the user from the bearer token or the cookie "token"', async () => {
    const { body: session } = await control(server, 'POST', 'session', { username: 'lead' });
    expect((await gql(server, '{ _devserverWhoami }', undefined, session.token)).body.data._devserverWhoami).toBe('lead');
    // Sends no Authorization header, so the cookie alone has to identify the user.
    const byCookie = await fetch(`${server.url}/api/graphql/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `token=${session.token}` },
      body: JSON.stringify({ query: '{ _devserverWhoami }' }),
    });
    expect((await byCookie.json()).data._devserverWhoami).toBe('lead');
    // An unknown token is not an error at this level: the query still runs, with nobody signed in,
    // and the user is null.
    expect((await gql(server, '{ _devserverWhoami }', undefined, 'not-a-token')).body.data._devserverWhoami).toBeNull();
  });

  // Builds the three parts in the order the multipart convention asks for: the operation with
  // `null` where the file belongs, the map, then the file. The map ties part "0" to
  // `variables.file`, which tells the server where to put the upload.
  const uploadForm = (content: Buffer) => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: 'mutation ($file: Upload!) { _devserverUpload(file: $file) }', variables: { file: null } }));
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    form.append('0', new Blob([new Uint8Array(content)], { type: 'image/png' }), 'avatar.png');
    return form;
  };

  test('accepts multipart uploads (graphql-multipart-request-spec) of a session', async () => {
    const { token } = (await control(server, 'POST', 'session', { username: 'lead' })).body;
    // Bytes 13 and 10 are the line break that multipart bodies use around their boundaries. A size
    // of 6 shows the parser did not end the file there. No content type is set by hand, because
    // `fetch` must add the boundary to it.
    const response = await fetch(`${server.url}/api/graphql`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: uploadForm(Buffer.from([1, 2, 3, 13, 10, 4])) });
    expect(await response.json()).toEqual({ data: { _devserverUpload: { filename: 'avatar.png', mimetype: 'image/png', size: 6 } } });
  });

  test.each([
    ['a small upload without a session', 6],
    ['40 MB without a session', 40 * 1024 * 1024],
  ])('refuses %s with 401, before reading it', async (_name, size) => {
    // The second callback of `then` turns a failed request into status 0, so that a dropped
    // connection can be judged below instead of failing the test at once.
    const answer = await fetch(`${server.url}/api/graphql`, { method: 'POST', body: uploadForm(Buffer.alloc(size, 1)) }).then(
      async (response) => ({ status: response.status, body: await response.json() }),
      // A client still sending when the answer comes may see the closed connection instead.
      (error: Error) => ({ status: 0, body: error.message }),
    );
    // Status 0 is accepted for the 40 MB row only. The 6-byte upload is below the 1 MiB bound, so
    // it must receive a proper 401 with its code.
    if (answer.status !== 0) expect([answer.status, answer.body.errors[0].extensions.code]).toEqual([401, 'UNAUTHENTICATED']);
    else expect(size).toBeGreaterThan(1024 * 1024);
  });
});

describe('control endpoint', () => {
  test('session mints a token pair for a seed user; chatPassword is the refresh token', async () => {
    const { status, body } = await control(server, 'POST', 'session', { username: 'executive' });
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ username: 'executive', role: 'executive' });
    // The user is sent as part of the answer, so the stored hash has to be taken out first.
    expect(body.user.passwordHash).toBeUndefined();
    // Letters, digits, underscore and hyphen, exactly 32 of them, so the token fits a header or
    // cookie without escaping.
    expect(body.token).toMatch(/^[\w-]{32}$/);
    expect(body.chatPassword).toBe(body.refreshToken);
    expect((await control(server, 'POST', 'session', { username: 'nobody' })).status).toBe(404);
  });

  test('reset restores the seed and ends sessions', async () => {
    const { body: session } = await control(server, 'POST', 'session', { username: 'user' });
    // Changes the table behind the server's back, then resets over HTTP. This works because both
    // sides share the same module state.
    users.update((u) => u.username === 'user', { name: 'Changed' });
    await control(server, 'POST', 'reset');
    expect(findUserByUsername('user')!.name).toBe('Uma User');
    // The token from before the reset now belongs to nobody. Tests that reset must therefore take
    // a new session afterwards.
    expect((await gql(server, '{ _devserverWhoami }', undefined, session.token)).body.data._devserverWhoami).toBeNull();
  });

  test.each([401, 408, 503])('a fault answers a root field with HTTP %i, `times` times', async (status) => {
    // Here `operation` names a root field. `_devserverWhoami` begins with the same letters but is
    // not hit, so the match is on the whole name, and that call does not use up the one time
    // either.
    await control(server, 'POST', 'fault', { operation: '_devserver', status, times: 1 });
    expect((await gql(server, '{ _devserverWhoami }')).status).toBe(200);
    // With `times: 1` the first matching query gets the fault and the next one is answered
    // normally. The operation is called `other`, so the match must come from the field inside it.
    expect((await gql(server, 'query other { _devserver }')).status).toBe(status);
    expect((await gql(server, 'query other { _devserver }')).status).toBe(200);
  });

  test('a fault by operation name, malformed, delayed, then cleared', async () => {
    // This time `operation` matches the name of the query, `probe`, not a field in it.
    await control(server, 'POST', 'fault', { operation: 'probe', malformed: true, delayMs: 150 });
    const started = Date.now();
    const { status, body } = await gql(server, 'query probe { _devserver }');
    // The bound lies 10 ms under the delay of 150, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(status).toBe(200);
    // A malformed answer keeps status 200 but does not arrive as an object, so a client that
    // checks the status alone would miss it.
    expect(typeof body).toBe('string');
    await control(server, 'DELETE', 'fault');
    expect((await gql(server, 'query probe { _devserver }')).body.data).toBeDefined();
  });

  test('a fault applies to HTTP routes by path prefix', async () => {
    route('POST', '/api/test/:id', ({ params, body }) => ({ id: params.id, body }));
    // The address ends in a slash although the route was added without one, and `:id` must still
    // come out as "42".
    const post = () => fetch(`${server.url}/api/test/42/`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":1}' });
    expect(await (await post()).json()).toEqual({ id: '42', body: { a: 1 } });
    // The path `/api/test` is a prefix of `/api/test/42/`, so the route is hit without being named
    // in full.
    await control(server, 'POST', 'fault', { path: '/api/test', status: 503 });
    expect((await post()).status).toBe(503);
  });
});

describe('hold-back', () => {
  test('holds back GraphQL and REST answers, not the control endpoint, until the next reset', async () => {
    route('GET', '/api/test/held', () => ({ json: { ok: true } }));
    expect((await control(server, 'POST', 'hold-back', { delayMs: 200 })).status).toBe(200);
    // Records which answer arrives first. The three requests start together, so the order reflects
    // the delay and not the order of the calls.
    const order: string[] = [];
    const started = Date.now();
    await Promise.all([
      gql(server, '{ _devserver }').then(() => order.push('graphql')),
      fetch(`${server.url}/api/test/held`).then(() => order.push('rest')),
      control(server, 'GET', 'health').then(() => order.push('control')),
    ]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    // Just the first place is checked: the GraphQL and REST answers are both held for 200 ms and
    // may finish either way round.
    expect(order[0]).toBe('control');
    // A reset ends it: a minute's hold-back would outlast the test.
    await control(server, 'POST', 'hold-back', { delayMs: 60_000 });
    await control(server, 'POST', 'reset');
    expect((await gql(server, '{ _devserver }')).status).toBe(200);
  });

  // `delayMs` must be present, not negative and a real number; the string "100" is not converted.
  test.each([[{}], [{ delayMs: -1 }], [{ delayMs: '100' }]])('refuses %j', async (body) => {
    expect((await control(server, 'POST', 'hold-back', body)).status).toBe(400);
  });
});

describe('plug-in routes and CORS', () => {
  test('plug-ins may add /__control routes; unknown control actions are 404', async () => {
    // A returned object with a `json` member describes the response: `status` becomes the HTTP
    // status and `json` the body. Compare the next test, where there is no `json`.
    route('POST', '/__control/test-plugin', ({ body }) => ({ status: 201, json: { got: body } }));
    expect(await control(server, 'POST', 'test-plugin', { a: 1 })).toEqual({ status: 201, body: { got: { a: 1 } } });
    expect((await control(server, 'POST', 'nothing-here')).status).toBe(404);
  });

  test('a handler may return plain data, even with a "status" member', async () => {
    // Without a `json` member the whole object is the body, so its "status" of "ok" must not be
    // taken for an HTTP status.
    route('GET', '/api/test-data', () => ({ status: 'ok', items: [1] }));
    const response = await fetch(`${server.url}/api/test-data`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok', items: [1] });
  });

  // The origins are functions because Jest reads this table before `beforeAll` has run, when
  // `server` is still undefined. They are called inside the test, once the port is known.
  test.each([
    ['the app itself', () => server.url, true],
    ['the app under the name localhost', () => `http://localhost:${server.port}`, true],
    ['another app on this machine', () => 'http://localhost:19006', false],
    ['another loopback port', () => 'http://127.0.0.1:9999', false],
    ['another site', () => 'https://evil.example', false],
  ])('a preflight from %s is allowed with credentials: %s', async (_case, originOf, allowed) => {
    const origin = originOf();
    const response = await fetch(`${server.url}/api/graphql/`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, content-type' },
    });
    // The origin is echoed back exactly, since browsers reject the wildcard `*` on requests with
    // credentials. A missing header is what makes the browser block the others.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(response.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
  });
});

describe('the control endpoint as a boundary', () => {
  // node:http, because fetch does not let a test choose the Host header.
  function raw(path: string, headers: Record<string, string>, body?: string): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      const req = request(`${server.url}${path}`, { method: 'POST', headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        // Resolves at the end of the response, when all chunks are in `text`; a refused status
        // still resolves, and only a connection error rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }
  const json = { 'content-type': 'application/json' };
  const session = JSON.stringify({ username: 'god' });

  // The first row overrides the Host header that Node would derive from the address. The last two
  // use content types a web page can post to another site without a preflight, so CORS alone would
  // not stop them.
  test.each([
    ['a rebound DNS name', { ...json, host: `attacker.example:${0}` }, session],
    ['a page of another site', { ...json, origin: 'https://evil.example' }, session],
    ['another app on this machine', { ...json, origin: 'http://localhost:19006' }, session],
    ['a cross-site form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'username=god'],
    ['a text body', { 'content-type': 'text/plain' }, session],
  ])('refuses %s and mints nothing', async (_case, headers, body) => {
    const answer = await raw('/__control/session', headers, body);
    expect(answer.status).toBe(403);
    // Checks the body as well as the status: a refusal that still carried a session would defeat
    // its purpose.
    expect(answer.body).not.toContain('token');
  });

  test.each([
    ['test tools (no Origin)', json],
    ['the app\'s own page', { ...json, origin: 'ORIGIN' }],
  ])('answers %s', async (_case, headers) => {
    // The table is built before the server has an address, so the row holds the marker 'ORIGIN',
    // swapped here for the real one. Other header values pass unchanged.
    const withOrigin = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v === 'ORIGIN' ? server.url : v]));
    const answer = await raw('/__control/session', withOrigin, session);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).token).toEqual(expect.any(String));
  });

  test('a reset without a body still works', async () => {
    // No body means no JSON content type either, so the content type rule must not turn away an
    // empty POST.
    expect((await fetch(`${server.url}/__control/reset`, { method: 'POST' })).status).toBe(200);
  });
});

describe('web export', () => {
  test('unknown non-API paths load index.html; unknown API paths and assets are 404', async () => {
    // No file has this name. The page is served so that the app can open the address itself, with
    // the query string left in the browser.
    const deepLink = await fetch(`${server.url}/ActivateAccount?userId=1`);
    expect(deepLink.status).toBe(200);
    expect(await deepLink.text()).toContain('<title>Corvane</title>');
    // A 404 matters here: the app page with status 200 would look like a successful answer to a
    // client expecting data, or like a script to the browser.
    expect((await fetch(`${server.url}/api/nothing`)).status).toBe(404);
    expect((await fetch(`${server.url}/_expo/static/js/missing.js`)).status).toBe(404);
    expect((await fetch(`${server.url}/../package.json`)).status).not.toBe(200);
  });
});

describe('seed', () => {
  test('has a user of every role, with the UserRecord fields and hashed passwords', () => {
    for (const role of ROLES) expect(users.find((u) => u.role === role)).toBeDefined();
    const user = findUserByUsername('god')!;
    // `toHaveProperty` asks that the field exists, not that it has a useful value.
    for (const field of ['id', 'username', 'name', 'role', 'email', 'organization', 'organization_name', 'groupsRel', 'alias', 'occupation', 'position_rank', 'phone', 'location', 'interests', 'preferences', 'avatar_file_id', 'is_public', 'last_updated']) {
      expect(user).toHaveProperty(field);
    }
    expect(verifyPassword(user, 'Corvane-Test-1!')).toBe(true);
    expect(verifyPassword(user, 'wrong')).toBe(false);
  });
});

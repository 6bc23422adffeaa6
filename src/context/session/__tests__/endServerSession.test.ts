/**
 * @jest-environment node
 */
// Ending the API session at the workspace: against the stand-in it really ends, and no answer
// of a server that lacks it, or no answer at all, can make it throw or wait long.
import { runInThisContext } from 'node:vm';

import type { DevServer } from '../../../../devserver/src/server';
import { control, gql, startTestServer } from '../../../../devserver/src/__tests__/helpers';
import { END_SERVER_SESSION_TIMEOUT_MS, endServerSession } from '@/context/session/endServerSession';

/**
 * Asks for data of a signed-in member, so a 401 answer shows that the token has ended.
 */
const ME = 'query { getUserNinelines(limit: 1, offset: 0, orderBy: "created_on", order: "desc") { id } }';
const realFetch = global.fetch;
// A cookie session answers only requests that another site could not send without asking.
const JSON_TYPE = { 'content-type': 'application/json' };

describe('against the stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    // The preset puts a stub in place of fetch; this talks to a real server over loopback.
    global.fetch = runInThisContext('fetch');
    server = await startTestServer();
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await server.close();
  });

  test('the token and its refresh token stop working, the answer expires the cookies', async () => {
    const session = (await control(server, 'POST', 'session', { username: 'user' })).body;
    // A spy without an implementation of its own still calls the real fetch and keeps each result
    // for the checks below.
    const sent = jest.spyOn(global, 'fetch');
    await expect(endServerSession({ REST_ACCESS_POINT: `${server.url}/api` }, { token: session.token })).resolves.toBe(true);
    // The proof is made at the server: the same token is tried again after the log-out and must be
    // refused.
    expect((await gql(server, ME, undefined, session.token)).status).toBe(401);
    // The recorded result is the promise that fetch returned, hence the await. Index 0 is the
    // log-out, the first call after the spy was set.
    const answer = (await sent.mock.results[0].value) as Response;
    // Max-Age=0 tells a browser to drop a cookie at once; getSetCookie gives each Set-Cookie line
    // on its own.
    expect(answer.headers.getSetCookie().every((line) => line.includes('Max-Age=0'))).toBe(true);
    sent.mockRestore();
  });
});

describe('the request', () => {
  afterEach(() => {
    global.fetch = realFetch;
    // Put back here and not in the test, so a failed check cannot leave fake timers to the tests
    // after it.
    jest.useRealTimers();
  });

  test.each([
    ['a token, cookies by default', { token: 'tok' }, { ...JSON_TYPE, authorization: 'Bearer tok' }, 'include'],
    ['the cookies alone', undefined, JSON_TYPE, 'include'],
    ['an extra session, its cookies left alone', { token: 'extra', includeCookies: false }, { ...JSON_TYPE, authorization: 'Bearer extra' }, 'omit'],
  ])('%s', async (_name, options, headers, credentials) => {
    // A 204 counts as ok, and a Response with that status must be built with a null body.
    const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await endServerSession({ REST_ACCESS_POINT: 'https://w.example/api' }, options);
    // Other fields of the request may differ, but the headers are compared as a whole, so the row
    // without a token also shows that no authorization header is sent.
    expect(fetchMock).toHaveBeenCalledWith('https://w.example/api/logout', expect.objectContaining({ method: 'POST', headers, credentials }));
  });

  // The first two rows are answers whose ok is false; the third rejects and goes through the
  // catch. Both ways have to end in false.
  test.each([
    ['a server without it (404)', async () => new Response('{"error":"no route"}', { status: 404 })],
    ['a server failure (500)', async () => new Response('', { status: 500 })],
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: resolves false, never throws', async (_name, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(endServerSession({ REST_ACCESS_POINT: 'https://w.example/api' }, { token: 't' })).resolves.toBe(false);
  });

  test('no answer: gives up at the bound and aborts the request', async () => {
    // Faked before the call, so the time bound is set on the fake clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Never settles, even on abort, so only the timer can end the wait.
      return new Promise(() => undefined);
    }) as unknown as typeof fetch;
    const ended = endServerSession({ REST_ACCESS_POINT: 'https://w.example/api' }, { token: 't' });
    // The timer is set before the function first waits, so the clock can be moved right after the
    // call; the 4000 ms pass at once.
    jest.advanceTimersByTime(END_SERVER_SESSION_TIMEOUT_MS);
    await expect(ended).resolves.toBe(false);
    expect(signal?.aborted).toBe(true);
  });
});

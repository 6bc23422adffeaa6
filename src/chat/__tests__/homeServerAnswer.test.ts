/*
 * Runs tables of server answers through the two layers that judge them. The first suite calls the
 * pure verdict function with a status and body text; the second wraps a fake fetch and checks
 * which responses pass through and which are replaced. Both rest on the same verdict, so an
 * errcode inside a 200 counts as a failure in each.
 */
import { checkedFetch, HomeServerFailure, judgeHomeServerAnswer } from '@/chat/homeServerAnswer';

describe('judgeHomeServerAnswer', () => {
  test.each([
    ['an empty object', 200, '{}', { ok: {} }],
    ['an answer with fields', 200, '{"room_id":"!r:srv"}', { ok: { room_id: '!r:srv' } }],
    ['an errcode in a 200', 200, '{"errcode":"M_FORBIDDEN","error":"You may not"}', { errcode: 'M_FORBIDDEN', message: 'You may not' }],
    ['a page that is not JSON', 200, '<html>Gateway</html>', { errcode: 'M_NOT_JSON', message: 'HTTP 200, not a JSON answer' }],
    ['an empty body', 200, '', { errcode: 'M_NOT_JSON', message: 'HTTP 200, not a JSON answer' }],
    ['a JSON list', 200, '[]', { errcode: 'M_NOT_JSON', message: 'HTTP 200, not a JSON answer' }],
    ['JSON null', 200, 'null', { errcode: 'M_NOT_JSON', message: 'HTTP 200, not a JSON answer' }],
    ['an error status with its errcode', 403, '{"errcode":"M_FORBIDDEN","error":"no"}', { errcode: 'M_FORBIDDEN', message: 'no' }],
    ['an error status without a body', 500, '', { errcode: 'M_NOT_JSON', message: 'HTTP 500, not a JSON answer' }],
  ])('%s', (_name, status, text, expected) => {
    const verdict = judgeHomeServerAnswer(status, text);
    // The shape of the row picks the branch: an `ok` key means the parsed object itself is
    // expected, and its absence means a failure carrying the row's own status.
    if ('ok' in expected) {
      expect(verdict).toEqual(expected.ok);
    } else {
      expect(verdict).toBeInstanceOf(HomeServerFailure);
      expect(verdict).toMatchObject({ httpStatus: status, errcode: expected.errcode, message: expected.message });
    }
  });
});

describe('checkedFetch', () => {
  // Builds a new Response per call, because a body can be read only once.
  const answering = (status: number, body: string) => jest.fn(async () => new Response(body, { status, headers: { 'content-type': 'application/json' } }));

  test.each([
    ['a change answered with an errcode in a 200', 'PUT', 200, '{"errcode":"M_FORBIDDEN","error":"no"}', 502, { errcode: 'M_FORBIDDEN', error: 'no' }],
    ['a change answered with a page', 'POST', 200, 'oops', 502, { errcode: 'M_NOT_JSON', error: 'HTTP 200, not a JSON answer' }],
    ['a change that worked', 'POST', 200, '{"event_id":"$e"}', 200, { event_id: '$e' }],
    ['a refused change, as it came', 'POST', 403, '{"errcode":"M_FORBIDDEN","error":"no"}', 403, { errcode: 'M_FORBIDDEN', error: 'no' }],
    // A read is left to the library: nothing is changed by it.
    ['a read', 'GET', 200, '{"errcode":"M_FORBIDDEN"}', 200, { errcode: 'M_FORBIDDEN' }],
  ])('%s', async (_name, method, status, body, expectedStatus, expectedBody) => {
    // The fake fetch ignores the URL, so nothing goes over the network. For the first row, PUT
    // with 200 and an errcode is judged a failure and rebuilt as a 502; the 403 row returns early
    // because `response.ok` is false.
    const response = await checkedFetch(answering(status, body))('http://hs/_matrix/client/v3/x', { method });
    expect(response.status).toBe(expectedStatus);
    expect(await response.json()).toEqual(expectedBody);
  });
});

/*
 * Checks that errorText reduces an error to its status and code, or to its kind, so a token
 * carried in the message stays out.
 */
import { errorText } from '@/chat/chatErrorText';

test.each([
  ['a home-server error: status and code', Object.assign(new Error('POST /rooms?access_token=secret'), { httpStatus: 403, errcode: 'M_FORBIDDEN' }), 'HTTP 403 M_FORBIDDEN'],
  ['a plain error: its kind, not its message', new TypeError('fetch failed for https://hs/?access_token=secret'), 'TypeError'],
  ['a text', 'offline', 'offline'],
])('%s', (_name, error, expected) => {
  expect(errorText(error)).toBe(expected);
  expect(errorText(error)).not.toContain('secret');
});

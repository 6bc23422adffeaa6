// Only the server's answer to what was typed marks the fields; a request that failed does not.
import { isRefusal } from '@/components/FormError';

describe('isRefusal', () => {
  it.each([
    ['GraphQL errors', { errors: [{ message: 'Invalid username or password' }] }, true],
    ['an empty list of errors', { errors: [] }, false],
    ['a failed request', new TypeError('Network request failed'), false],
    ['a server error without errors', { statusCode: 500, message: 'Server error' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isRefusal(error)).toBe(expected);
  });
});

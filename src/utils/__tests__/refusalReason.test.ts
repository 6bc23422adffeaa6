/*
 * Checks that a message is passed on only when the server refused the request with a GraphQL
 * error, combined or single. Network failures and the app's own errors give undefined, so their
 * texts are not taken for a reason.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { refusalReason } from '@/utils/refusalReason';

const refused = { message: 'A comment must be at most 10,000 characters', extensions: { code: 'BAD_USER_INPUT' } };

describe('refusalReason', () => {
  test.each([
    ['Apollo\'s combined errors of a refusal', new CombinedGraphQLErrors({ errors: [refused] }), refused.message],
    ['one GraphQL error entry', refused, refused.message],
    ['a failure to reach the server', new TypeError('Failed to fetch'), undefined],
    ['an error of the app\'s own', new Error('Error: network down'), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, error, reason) => {
    expect(refusalReason(error)).toBe(reason);
  });
});

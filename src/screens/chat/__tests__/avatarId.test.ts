/*
 * Checks that avatarFileIdOf returns a bare file id unchanged and gives undefined for an mxc
 * address, a path, a query or null.
 */
import { avatarFileIdOf } from '@/screens/chat/timeline/avatarId';

test.each([
  ['a file id', '7c1e2a90-aaaa-4bbb-8ccc-000000000001', '7c1e2a90-aaaa-4bbb-8ccc-000000000001'],
  ['an mxc address', 'mxc://corvane.local/abc', undefined],
  ['a path', '../../admin', undefined],
  ['a query', 'id?size=lg', undefined],
  ['nothing', null, undefined],
])('avatar id from %s', (_name, value, expected) => {
  expect(avatarFileIdOf(value)).toBe(expected);
});

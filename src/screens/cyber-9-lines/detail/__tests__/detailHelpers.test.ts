/*
 * Checks two helpers of the detail screen: the date formatter, and the function that updates one
 * 9-Line in the cached list. The cache tests use a real InMemoryCache, write a list through the
 * list query, patch it, and read the stored entities back.
 */
import { InMemoryCache } from '@apollo/client';

import { onMergeLocalWithIncoming } from '@/graphql/onMergeLocalWithIncoming';
import { listRecord } from '@/screens/cyber-9-lines/list/testSupport/listRecord';
import { GET_USER_NINELINES } from '@/screens/cyber-9-lines/queries';
import { displayCorvaneFormatDate } from '@/screens/cyber-9-lines/detail/detailDates';
import { patchCachedNinelineList } from '@/screens/cyber-9-lines/detail/patchCachedNinelineList';

describe('displayCorvaneFormatDate', () => {
  test.each([
    ['2024-03-05T14:07:09.000Z', '05 020709Z Mar 24'],
    ['2024-12-31T00:05:00Z', '31 120500Z Dec 24'],
    ['2024-07-01T12:00:00Z', '01 120000Z Jul 24'],
    ['not a date', ''],
    [null, ''],
  ])('%j reads %j', (given, text) => {
    expect(displayCorvaneFormatDate(given)).toBe(text);
  });
});

describe('patchCachedNinelineList', () => {
  // A new cache for each test. With keyArgs false the list is stored under the plain field name
  // whatever the limit and offset, which is the key that read looks up.
  const cache = () =>
    new InMemoryCache({
      typePolicies: { Query: { fields: { getUserNinelines: { keyArgs: false, merge: (e, i, o) => onMergeLocalWithIncoming(e, i, o) } } } },
    });
  const entry = (id: string, serial: string) => ({ ...listRecord(0), id, serial_code: serial, closed_on: null });
  const fields = ['id', 'serial_code', 'closed_on'];
  // The list holds references only, so each is followed to its entity; the result keeps the list's
  // order and just the compared fields.
  const read = (c: InMemoryCache) =>
    (c.extract().ROOT_QUERY?.getUserNinelines as { __ref: string }[]).map((ref) => {
      const stored = c.extract()[ref.__ref] as Record<string, unknown>;
      return Object.fromEntries(fields.map((f) => [f, stored[f]]));
    });

  test('replaces only the entry with the id, leaving the order', () => {
    const c = cache();
    c.writeQuery({
      query: GET_USER_NINELINES,
      variables: { limit: 10, offset: 0 },
      data: { getUserNinelines: [entry('a', 'A'), entry('b', 'B'), entry('c', 'C')] },
    });
    // Only closed_on differs from the cached entry, and b sits in the middle, so a moved or
    // wrongly patched neighbour would show.
    patchCachedNinelineList(c, { ...entry('b', 'B'), closed_on: '2024-03-06T00:00:00Z' } as never);
    expect(read(c)).toEqual([
      { id: 'a', serial_code: 'A', closed_on: null },
      { id: 'b', serial_code: 'B', closed_on: '2024-03-06T00:00:00Z' },
      { id: 'c', serial_code: 'C', closed_on: null },
    ]);
  });

  test('does nothing when no list is cached', () => {
    const c = cache();
    patchCachedNinelineList(c, entry('b', 'B') as never);
    // The patch must not create a list holding this single entry.
    expect(c.extract().ROOT_QUERY?.getUserNinelines).toBeUndefined();
  });
});

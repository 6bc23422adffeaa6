/*
 * Checks how a page of a list is merged into the cached one, first by calling the merge function
 * directly and then through the shared cache. The table covers where a page may land: at the
 * start, inside the list, across its end or past it. The second part writes and reads a real
 * query, so it also depends on the cache's field policy, which keeps one list whatever the search
 * is.
 */
import { gql } from 'graphql-tag';

import { graphqlCache } from '@/graphql/graphqlCache';
import { onMergeLocalWithIncoming } from '@/graphql/onMergeLocalWithIncoming';

/**
 * Builds consecutive labels, the tag marking which page an item came from: range(10, 4, 'n') gives
 * n10, n11, n12 and n13.
 */
const range = (from: number, count: number, tag = '') => Array.from({ length: count }, (_, i) => `${tag}${from + i}`);

describe('onMergeLocalWithIncoming', () => {
  test.each([
    ['offset 0 replaces the cached list', range(0, 20), range(0, 3, 'n'), 0, range(0, 3, 'n')],
    ['no offset counts as 0', range(0, 20), ['a'], undefined, ['a']],
    ['the next page is appended in order', range(0, 10), range(10, 10), 10, range(0, 20)],
    [
      'a page inside the list replaces only its own positions',
      range(0, 20),
      range(10, 4, 'n'),
      10,
      [...range(0, 10), ...range(10, 4, 'n'), ...range(14, 6)],
    ],
    ['an offset past the end leaves no gap', range(0, 20), range(30, 2), 30, [...range(0, 20), ...range(30, 2)]],
    ['no cached list and an offset', undefined, ['x', 'y'], 5, ['x', 'y']],
    ['a page reaching past the end grows the list', range(0, 12), range(10, 5, 'n'), 10, [...range(0, 10), ...range(10, 5, 'n')]],
  ])('%s', (_name, existing, incoming, offset, expected) => {
    // The copy is compared after the merge to show that the cached list was not changed in place.
    const before = existing ? [...existing] : undefined;
    expect(onMergeLocalWithIncoming(existing, incoming, { args: offset === undefined ? {} : { offset } })).toEqual(expected);
    expect(existing).toEqual(before);
  });
});

describe('the cached list fields', () => {
  const PROJECTS = gql`
    query getProjects($offset: Int, $search: String) {
      projects(offset: $offset, search: $search) {
        id
      }
    }
  `;
  const page = (from: number, count: number) => range(from, count).map((id) => ({ __typename: 'Project', id }));
  const write = (offset: number, search: string, items: { __typename: string; id: string }[]) =>
    graphqlCache.writeQuery({ query: PROJECTS, variables: { offset, search }, data: { projects: items } });
  // The search given here is one that no test writes, so finding a list at all shows that the
  // search is no part of its key.
  const read = () =>
    graphqlCache.readQuery<{ projects: { id: string }[] }>({ query: PROJECTS, variables: { offset: 0, search: 'any' } });

  beforeEach(() => graphqlCache.reset());

  test('pages of different searches share one list, and offset 0 starts it again', () => {
    write(0, 'a', page(0, 10));
    write(10, 'a', page(10, 10));
    expect(read()?.projects.map((p) => p.id)).toEqual(range(0, 20));
    write(0, 'b', page(100, 3));
    expect(read()?.projects.map((p) => p.id)).toEqual(range(100, 3));
  });
});

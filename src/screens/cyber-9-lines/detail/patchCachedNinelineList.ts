import type { ApolloCache } from '@apollo/client';

import { GET_USER_NINELINES } from '@/screens/cyber-9-lines/queries';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';

/**
 * Puts a fresh copy of one 9-Line in place of its entry in the one cached list (the field
 * ignores its arguments, so a read without variables reaches it). No cached list: nothing to do.
 */
export function patchCachedNinelineList(cache: ApolloCache, fresh: NinelineRecord): void {
  const cached = cache.readQuery<{ getUserNinelines?: NinelineRecord[] | null }>({ query: GET_USER_NINELINES });
  const list = cached?.getUserNinelines;
  if (!Array.isArray(list)) return;
  cache.writeQuery({
    query: GET_USER_NINELINES,
    data: { getUserNinelines: list.map((entry) => (entry?.id === fresh.id ? fresh : entry)) },
  });
}

// The 9-Line list holds its pages itself, outside the cache: a fresh copy of one 9-Line read
// elsewhere (the detail screen, the action menu) reaches the list through here.
import type { ApolloClient } from '@apollo/client';

import { GET_NINELINE } from './queries';
import type { NinelineRecord } from './types';

type Listener = (fresh: NinelineRecord) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with every fresh copy read by `reReadNineline`; returns the unsubscribe. */
export function onFreshNineline(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reads one 9-Line from the server and hands the fresh copy to the lists that show it. */
export async function reReadNineline(client: ApolloClient, ninelineId: string | undefined) {
  const result = await client.query<{ getNineline?: NinelineRecord | null }>({
    query: GET_NINELINE,
    variables: { nineline_id: ninelineId },
    fetchPolicy: 'network-only',
  });
  const fresh = result.data?.getNineline;
  if (fresh) listeners.forEach((listener) => listener(fresh));
  return result;
}

/** `list` with the entry of `fresh`'s id replaced; the same array when no entry has it. */
export function withFreshEntry<T extends { id?: string }>(list: readonly T[], fresh: T): readonly T[] {
  const at = list.findIndex((entry) => entry?.id === fresh.id);
  if (at < 0) return list;
  const next = list.slice();
  next[at] = fresh;
  return next;
}

// A long list read page by page past the normalized cache and held here. On lists of thousands the
// cache's bookkeeping (dependencies per entry field, cached results, an array entry per page) costs
// several times the data; a list held here costs the data.
import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { onMergeLocalWithIncoming } from './onMergeLocalWithIncoming';

export type PageVariables = (offset: number) => object;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * `refresh(variablesAt)` reads from offset 0 and replaces the list; `loadMore()` reads the next page
 * with the same variables and appends it. An answer for an earlier `refresh` is dropped. `patch`
 * changes entries in place (a fresh copy of one read elsewhere).
 */
export function useUncachedPages<T>(query: DocumentNode, field: string, pageSize: number) {
  const client = useApolloClient();
  const [entries, setEntries] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  const shown = useRef<readonly T[]>(entries);
  const generation = useRef(0);
  const reading = useRef({ variablesAt: undefined as PageVariables | undefined, first: false, more: false, ended: false });

  const show = useCallback((next: readonly T[]) => {
    shown.current = next;
    setEntries(next);
  }, []);

  const readPage = useCallback(
    async (variables: object): Promise<T[]> => {
      const { data } = await client.query<Record<string, unknown>>({ query, variables: variables as Record<string, unknown>, fetchPolicy: 'no-cache' });
      const page = data?.[field];
      return Array.isArray(page) ? (page as T[]) : [];
    },
    [client, query, field],
  );

  const refresh = useCallback(
    async (variablesAt: PageVariables) => {
      const current = ++generation.current;
      reading.current = { variablesAt, first: true, more: false, ended: false };
      setLoading(true);
      setLoadingMore(false);
      setError(undefined);
      try {
        const page = await readPage(variablesAt(0));
        if (current !== generation.current) return;
        reading.current.ended = page.length < pageSize;
        show(page);
      } catch (failure) {
        if (current !== generation.current) return;
        show([]);
        setError(asError(failure));
      } finally {
        if (current === generation.current) {
          reading.current.first = false;
          setLoading(false);
        }
      }
    },
    [readPage, pageSize, show],
  );

  /** Reads the next page unless one is on its way, the first is, or the last came short. Rejects when it fails. */
  const loadMore = useCallback(async () => {
    const state = reading.current;
    const offset = shown.current.length;
    if (!state.variablesAt || state.first || state.more || state.ended || offset < pageSize) return;
    const current = generation.current;
    state.more = true;
    setLoadingMore(true);
    try {
      const page = await readPage(state.variablesAt(offset));
      if (current !== generation.current) return;
      state.ended = page.length < pageSize;
      show(onMergeLocalWithIncoming(shown.current, page, { args: { offset } }));
    } finally {
      if (current === generation.current) {
        state.more = false;
        setLoadingMore(false);
      }
    }
  }, [readPage, pageSize, show]);

  const patch = useCallback((change: (list: readonly T[]) => readonly T[]) => show(change(shown.current)), [show]);

  return { entries, loading, error, loadingMore, refresh, loadMore, patch };
}

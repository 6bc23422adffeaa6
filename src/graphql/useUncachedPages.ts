// A long list read page by page past the normalized cache and held here. On lists of thousands the
// cache's bookkeeping (dependencies per entry field, cached results, an array entry per page) costs
// several times the data; a list held here costs the data.
import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { onMergeLocalWithIncoming } from './onMergeLocalWithIncoming';

export type PageVariables = (offset: number) => object;

/** Pages read ahead of the shown ones once the end was reached (the bench finds the list faster so). */
const READ_AHEAD = 2;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

// A page on its way. Once the member has reached the end of the list, the pages after the shown ones
// are read ahead while they look at those, so the next ends show them at once. Nothing is read ahead
// past a page that came short; the next end asks for the page after it again, so that entries
// added meanwhile show.
interface PageRead<T> {
  offset: number;
  pending: Promise<T[]>;
  page?: T[];
  /** Patches made while it was on its way, for its entries too. */
  changes: ((list: readonly T[]) => readonly T[])[];
}

/**
 * `refresh(variablesAt)` reads from offset 0 and replaces the list; `loadMore()` reads the page at
 * the number of entries shown, with the same variables, lays it in at that offset and reads the
 * ones after ahead of time; after a short page it asks again. An answer for an earlier `refresh` is
 * dropped. `patch` changes entries in place (a fresh copy of one read elsewhere).
 */
export function useUncachedPages<T>(query: DocumentNode, field: string, pageSize: number) {
  const client = useApolloClient();
  const [entries, setEntries] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  const shown = useRef<readonly T[]>(entries);
  const generation = useRef(0);
  const reading = useRef({
    variablesAt: undefined as PageVariables | undefined,
    first: false,
    more: false,
    /** The last page came short: nothing is read ahead. */
    ended: false,
    /** The offset the last end asked for. */
    offset: 0,
    ahead: [] as PageRead<T>[],
  });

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
      reading.current = { variablesAt, first: true, more: false, ended: false, offset: 0, ahead: [] };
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

  const cameShort = useCallback((read: PageRead<T> | undefined) => !!read?.page && read.page.length < pageSize, [pageSize]);

  const startRead = useCallback(
    (variablesAt: PageVariables, offset: number): PageRead<T> => {
      const read: PageRead<T> = { offset, pending: readPage(variablesAt(offset)), changes: [] };
      read.pending.then(
        (page) => (read.page = page),
        () => undefined,
      );
      return read;
    },
    [readPage],
  );

  /**
   * Reads the next page unless one is on its way, the first is, the first came short or fewer
   * entries are shown than the last end asked for. Rejects when it fails.
   */
  const loadMore = useCallback(async () => {
    const state = reading.current;
    const offset = shown.current.length;
    if (!state.variablesAt || state.first || state.more || offset < pageSize || offset < state.offset) return;
    state.offset = offset;
    const { variablesAt } = state;
    const current = generation.current;
    const early = state.ahead[0]?.offset === offset ? state.ahead[0] : undefined;
    if (!early) state.ahead = [startRead(variablesAt, offset)];
    const read = state.ahead[0];
    // Shows the page and the pages after it that are already read, then reads on ahead.
    const append = (received: T[]) => {
      const rest = state.ahead.filter((next) => next !== read);
      let list: readonly T[] = shown.current;
      let next: PageRead<T> | undefined = read;
      let page: T[] | undefined = received;
      while (next && page) {
        const entries: readonly T[] = next.changes.reduce((changed, change) => change(changed), page as readonly T[]);
        list = onMergeLocalWithIncoming(list, entries, { args: { offset: next.offset } });
        state.ended = entries.length < pageSize;
        next = !state.ended && rest[0]?.offset === list.length ? rest.shift() : undefined;
        page = next?.page;
      }
      show(list);
      const ahead = state.ended ? [] : rest;
      // Nothing is read past a page that came short.
      while (!state.ended && ahead.length < READ_AHEAD && !cameShort(ahead.at(-1))) {
        ahead.push(startRead(variablesAt, (ahead.at(-1)?.offset ?? list.length - pageSize) + pageSize));
      }
      state.ahead = ahead;
    };
    if (read.page) {
      append(read.page);
      return;
    }
    state.more = true;
    setLoadingMore(true);
    try {
      // A read ahead that failed is read again now; this end's own read fails to the caller.
      const page = await (early ? read.pending.catch(() => readPage(variablesAt(offset))) : read.pending);
      if (current !== generation.current) return;
      append(page);
    } catch (failure) {
      state.ahead = state.ahead.filter((next) => next !== read);
      throw failure;
    } finally {
      if (current === generation.current) {
        state.more = false;
        setLoadingMore(false);
      }
    }
  }, [readPage, startRead, cameShort, pageSize, show]);

  const patch = useCallback(
    (change: (list: readonly T[]) => readonly T[]) => {
      for (const read of reading.current.ahead) read.changes.push(change);
      show(change(shown.current));
    },
    [show],
  );

  return { entries, loading, error, loadingMore, refresh, loadMore, patch };
}

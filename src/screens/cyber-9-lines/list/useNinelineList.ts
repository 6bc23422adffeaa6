// Reads the list from offset 0 on every change of filters or search, and pages on by 10. The pages
// are held here, not in the cache (see useUncachedPages); a fresh copy of one 9-Line read by the
// detail screen or the action menu takes its entry's place.
import { useCallback, useEffect, useReducer } from 'react';

import { useUserInfo } from '@/context/useUserInfo';
import { useUncachedPages } from '@/graphql/useUncachedPages';
import { onFreshNineline, withFreshEntry } from '@/screens/cyber-9-lines/freshNineline';
import { GET_USER_NINELINES } from '@/screens/cyber-9-lines/queries';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { filterCyberNineLinesReducer, initialNinelineFilterState } from './filterCyberNineLinesReducer';
import { buildNinelineListVariables, PAGE_SIZE } from './listVariables';

export function useNinelineList() {
  const { user } = useUserInfo();
  const [filterState, dispatchFilter] = useReducer(filterCyberNineLinesReducer, initialNinelineFilterState);
  const pages = useUncachedPages<NinelineRecord>(GET_USER_NINELINES, 'getUserNinelines', PAGE_SIZE);
  const { filters, search } = filterState;
  const organization = user?.organization;
  const { refresh, loadMore, patch } = pages;

  const onRefetchNinelines = useCallback(async () => {
    dispatchFilter({ type: 'refresh', payload: true });
    try {
      await refresh((offset) => buildNinelineListVariables(filters, search, organization, offset));
    } finally {
      dispatchFilter({ type: 'refresh', payload: false });
    }
  }, [refresh, filters, search, organization]);

  // One re-read per new filters record or search text (and on first show).
  useEffect(() => {
    void onRefetchNinelines();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, search]);

  useEffect(() => onFreshNineline((fresh) => patch((list) => withFreshEntry(list, fresh))), [patch]);

  const onLoadMoreNineLines = useCallback(async () => {
    try {
      await loadMore();
    } catch (error) {
      console.log('Something wrong when loading more 9-lines', error);
    }
  }, [loadMore]);

  return {
    filterState,
    dispatchFilter,
    nineLines: pages.entries as NinelineRecord[],
    error: pages.error,
    isLoading: pages.loading,
    isLoadMoreLoadingVisible: pages.loadingMore,
    onRefetchNinelines,
    onLoadMoreNineLines,
  };
}

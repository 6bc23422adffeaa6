// Reads the list from offset 0 on every change of filters or search, and pages on by 10.
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useUserInfo } from '@/context/useUserInfo';
import { GET_USER_NINELINES } from '@/screens/cyber-9-lines/queries';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { filterCyberNineLinesReducer, initialNinelineFilterState } from './filterCyberNineLinesReducer';
import { buildNinelineListVariables, PAGE_SIZE } from './listVariables';

interface ListData {
  getUserNinelines?: NinelineRecord[] | null;
}

const EMPTY: NinelineRecord[] = [];

export function useNinelineList() {
  const { user } = useUserInfo();
  const [filterState, dispatchFilter] = useReducer(filterCyberNineLinesReducer, initialNinelineFilterState);
  const [runQuery, result] = useLazyQuery<ListData>(GET_USER_NINELINES, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const offset = useRef(0);
  const loadingMore = useRef(false);
  const [isLoadMoreLoadingVisible, setIsLoadMoreLoadingVisible] = useState(false);
  const { filters, search } = filterState;
  const organization = user?.organization;

  const onRefetchNinelines = useCallback(async () => {
    offset.current = 0;
    dispatchFilter({ type: 'refresh', payload: true });
    try {
      await runQuery({ variables: buildNinelineListVariables(filters, search, organization) });
    } catch {
      // The query's error state shows the error view.
    } finally {
      dispatchFilter({ type: 'refresh', payload: false });
    }
  }, [runQuery, filters, search, organization]);

  // One re-read per new filters record or search text (and on first show).
  useEffect(() => {
    void onRefetchNinelines();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, search]);

  // While a further page loads, data is the list as it stands; the result before it (previousData)
  // is a page shorter, and showing it would shrink the list and grow it back on every page.
  const shown = result.data?.getUserNinelines ?? result.previousData?.getUserNinelines;
  const nineLines = Array.isArray(shown) ? shown : EMPTY;

  const onLoadMoreNineLines = useCallback(async () => {
    const loaded = Array.isArray(result.data?.getUserNinelines) ? result.data.getUserNinelines.length : 0;
    if (loadingMore.current || result.loading || loaded < PAGE_SIZE || loaded < offset.current) return;
    offset.current = loaded;
    loadingMore.current = true;
    setIsLoadMoreLoadingVisible(true);
    try {
      await result.fetchMore({ variables: buildNinelineListVariables(filters, search, organization, loaded) });
    } catch (error) {
      console.log('Something wrong when loading more 9-lines', error);
    } finally {
      loadingMore.current = false;
      setIsLoadMoreLoadingVisible(false);
    }
  }, [result, filters, search, organization]);

  const resetOffset = useCallback(() => {
    offset.current = 0;
  }, []);

  return {
    filterState,
    dispatchFilter,
    resetOffset,
    nineLines,
    error: result.error,
    isLoading: result.loading || !result.called,
    isLoadMoreLoadingVisible,
    onRefetchNinelines,
    onLoadMoreNineLines,
  };
}

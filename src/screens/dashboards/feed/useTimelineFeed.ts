// One feed's timeline: first page from the network, next pages by 15 appended with fetchMore,
// pull to refresh, and the post-change reload. A next page that answers after a refresh or a
// reload has replaced the list belongs to the old list and is dropped.
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserPost } from '@/context/UserPostContext';

import type { FeedKind } from './feedModel';
import { FEED_PAGE_SIZE, GET_TIMELINE } from './queries';
import type { TimelineData, TimelineEvent } from './types';

const EMPTY: TimelineEvent[] = [];

export function firstPageVariables(feed: FeedKind) {
  return { limit: FEED_PAGE_SIZE, offset: 0, event_type: feed };
}

export function useTimelineFeed(feed: FeedKind, deleteModalVisible: boolean | undefined) {
  const { refetchRef, setShowBottomSheet } = useUserPost();
  const variables = firstPageVariables(feed);
  const query = useQuery<TimelineData>(GET_TIMELINE, {
    variables,
    // Held by the query, past the normalized cache: on a long feed the cache's bookkeeping per
    // event costs several times the events.
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch, fetchMore } = query;
  const busy = useRef(false);
  const generation = useRef(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Counts the first-page reads: each new list is shown from its top.
  const [listStart, setListStart] = useState(0);
  const events = Array.isArray(query.data?.events) ? query.data.events : EMPTY;
  const firstLoading = query.networkStatus === NetworkStatus.loading && !query.data;

  // Every re-read of the first page starts a new list.
  const reloadFirstPage = useCallback(async () => {
    generation.current += 1;
    setListStart((count) => count + 1);
    try {
      await refetch(firstPageVariables(feed));
    } catch (error) {
      console.log('Something wrong when refetching the news feed', error);
    }
  }, [refetch, feed]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reloadFirstPage();
    } finally {
      setRefreshing(false);
    }
  }, [reloadFirstPage]);

  const held = events.length;
  // The first page or a refresh on its way; a next page is the busy mark's (a failed one leaves the
  // query's status at fetchMore when its answers stay out of the cache).
  const loading = query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.refetch;
  const onEndReached = useCallback(async () => {
    if (busy.current || loading || held < FEED_PAGE_SIZE) return;
    busy.current = true;
    setLoadingMore(true);
    const startedIn = generation.current;
    try {
      await fetchMore({
        variables: { limit: FEED_PAGE_SIZE, offset: held, event_type: feed },
        updateQuery: (previous, { fetchMoreResult }) => {
          if (startedIn !== generation.current) return previous as TimelineData;
          const before = Array.isArray(previous?.events) ? (previous.events as TimelineEvent[]) : [];
          const more = Array.isArray(fetchMoreResult?.events) ? (fetchMoreResult.events as TimelineEvent[]) : null;
          if (!more) return previous as TimelineData;
          return { ...previous, events: [...before, ...more] } as TimelineData;
        },
      });
    } catch (error) {
      console.log('Something wrong when refetching more news feed', error);
    } finally {
      busy.current = false;
      setLoadingMore(false);
    }
  }, [fetchMore, feed, held, loading]);

  // The refetch flag: looked at on focus and when the host's alert modal opens or closes.
  const isFocused = useIsFocused();
  const checkRefetchFlag = useCallback(() => {
    if (!refetchRef.current) return;
    refetchRef.current = false;
    void reloadFirstPage();
  }, [refetchRef, reloadFirstPage]);
  const mounted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // A feed just shown reads its first page from the network anyway.
      if (!mounted.current) {
        mounted.current = true;
        refetchRef.current = false;
      } else checkRefetchFlag();
      return () => setShowBottomSheet(false);
    }, [checkRefetchFlag, refetchRef, setShowBottomSheet]),
  );
  const lastModalVisible = useRef(deleteModalVisible);
  useEffect(() => {
    if (lastModalVisible.current === deleteModalVisible) return;
    lastModalVisible.current = deleteModalVisible;
    if (isFocused) checkRefetchFlag();
  }, [deleteModalVisible, isFocused, checkRefetchFlag]);

  return {
    events,
    error: query.error,
    firstLoading,
    loadingMore,
    refreshing,
    listStart,
    onRefresh,
    onEndReached,
    retry: reloadFirstPage,
  };
}

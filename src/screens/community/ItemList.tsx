/*
 * Shows the groups or the organizations of one community tab. Both queries are declared on each
 * render, but the tab title lets at most one of them run. Groups arrive in pages that are appended
 * to the cached result as the list nears its end, while organizations come in a single answer. A
 * press on a card opens the matching detail screen with the item's id and name.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { Button, PaginationLoadingIndicator, RequestError } from '@/components';
import { COLORS } from '@/constants';
import { ROUTES } from '@/navigation/routes';

import { type CommunityItem, nextPageOffset, PAGE_SIZE, TABS } from './communityText';
import { ItemCard } from './ItemCard';
import { ALL_GROUPS, ALL_ORGANIZATIONS } from './queries';
import { communityStyles } from './styles';

type GroupsData = { all_groups?: CommunityItem[] | null };
type Navigate = (name: string, params: object) => void;

export function ItemList({ tabTitle }: { tabTitle: string }) {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const isGroups = tabTitle === TABS.GROUPS;
  const groups = useQuery<GroupsData>(ALL_GROUPS, { variables: { offset: 0, limit: PAGE_SIZE }, skip: !isGroups });
  const orgs = useQuery<{ all_organizations?: CommunityItem[] | null }>(ALL_ORGANIZATIONS, { skip: tabTitle !== TABS.ORGANIZATIONS });
  // The count of groups that must be loaded before another page is asked for. A ref changes at
  // once, without waiting for a render, so a second end-reached event cannot ask for the same
  // page. With 15 loaded and the mark at 15, the offset is 15 and the mark becomes 30; a page of 4
  // then leaves 19, below 30, and paging stops.
  const mark = useRef(PAGE_SIZE);
  const [loadingMore, setLoadingMore] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const loaded = groups.data?.all_groups?.length ?? 0;

  // After a failed page only the retry asks again, so the failure stays on screen until then.
  const loadMore = useCallback(async (retry = false) => {
    if (!isGroups || !groups.data?.all_groups || (pageFailed && !retry)) return;
    const offset = nextPageOffset(loaded, mark.current, groups.loading || loadingMore);
    if (offset === null) return;
    mark.current = offset + PAGE_SIZE;
    setLoadingMore(true);
    setPageFailed(false);
    try {
      await groups.fetchMore({
        variables: { limit: PAGE_SIZE, offset },
        // Appends the new page to the earlier ones; an answer without a list leaves the cached
        // groups as they were.
        updateQuery: (previous, { fetchMoreResult }) =>
          fetchMoreResult?.all_groups ? { all_groups: [...(previous.all_groups ?? []), ...fetchMoreResult.all_groups] } : previous,
      });
    } catch (error) {
      console.log('Something wrong when refetching more groups', error instanceof Error ? error.message : error);
      // The retry asks for the same page again.
      mark.current = offset;
      // Swaps the list footer for the retry button and makes loadMore ignore further end-reached
      // events.
      setPageFailed(true);
    } finally {
      setLoadingMore(false);
    }
  }, [isGroups, groups, loaded, loadingMore, pageFailed]);

  const open = useCallback(
    (item: CommunityItem) =>
      isGroups
        ? navigation.navigate(ROUTES.COMMUNITY_GROUP_VIEW, { groupId: item.id, groupName: item.name })
        : navigation.navigate(ROUTES.COMMUNITY_ORGANIZATION_VIEW, { organizationId: item.id, organizationName: item.name }),
    [isGroups, navigation],
  );
  // Kept stable between renders so that the memo around ItemCard can skip cards that did not
  // change.
  const renderItem = useCallback(({ item }: { item: CommunityItem }) => <ItemCard item={item} tabTitle={tabTitle} onPress={open} />, [tabTitle, open]);

  // The groups spinner needs missing data as well as loading, so a list already on screen stays
  // there while it is fetched again.
  if ((groups.loading && !groups.data) || orgs.loading) {
    return (
      <View style={communityStyles.centred}>
        <ActivityIndicator color={COLORS.white} accessibilityLabel="Loading" />
      </View>
    );
  }
  const failed = groups.error ?? orgs.error;
  return (
    <View style={communityStyles.tabContent}>
      <RequestError
        error={failed}
        onPress={() => {
          // Only the query that failed is asked again. The rejection is swallowed here because the
          // error is shown through the query's own error field.
          if (groups.error) void groups.refetch().catch(() => {});
          if (orgs.error) void orgs.refetch().catch(() => {});
        }}
      />
      <FlatList
        testID="flat-list"
        data={groups.data?.all_groups ?? orgs.data?.all_organizations ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={communityStyles.list}
        onEndReachedThreshold={0.4}
        onEndReached={() => void loadMore()}
        ListFooterComponent={
          pageFailed ? (
            <View style={communityStyles.pageFailure} accessibilityRole="alert">
              <Text style={communityStyles.pageFailureText}>More groups could not be loaded.</Text>
              <Button mode="outlined" onPress={() => void loadMore(true)} testID="groups-page-retry">
                Retry
              </Button>
            </View>
          ) : null
        }
      />
      {loadingMore && <PaginationLoadingIndicator text="Loading more groups..." />}
    </View>
  );
}

// The list both feeds share: a virtualised list of the shown events with pull to refresh, the
// error view, the next-page strip and the "+" button to the post editor.
import AntDesign from '@/components/icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { PaginationLoadingIndicator, RequestError, Skeleton } from '@/components';
import { COLORS } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { RefreshControl } from '@/platform/RefreshControl';

import { isShownEvent, type FeedKind } from './feedModel';
import { styles } from './styles';
import type { TimelineEvent } from './types';
import type { useTimelineFeed } from './useTimelineFeed';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

type Feed = ReturnType<typeof useTimelineFeed>;

/**
 * The index is the position among the shown events, not among all loaded ones, so it can be passed
 * straight back to scrollTo.
 */
export type RenderEvent = (event: TimelineEvent, index: number, scrollTo: (index: number) => void) => ReactElement | null;

interface Props {
  feedKind: FeedKind;
  feed: Feed;
  skeletonType: string;
  renderEvent: RenderEvent;
  banner?: ReactNode;
}

/**
 * The index keeps keys unique when an id occurs twice: id "a" at positions 0 and 3 gives "a+0" and
 * "a+3". A row whose position changes gets a new key and is mounted afresh.
 */
const keyExtractor = (event: TimelineEvent, index: number) => `${event.id}+${index}`;

export function FeedList({ feedKind, feed, skeletonType, renderEvent, banner }: Props) {
  const navigation = useNavigation();
  const listRef = useRef<FlatList<TimelineEvent>>(null);
  // Filtered before the list sees them, so hidden events take up no row and no index.
  const shown = useMemo(() => feed.events.filter((event) => isShownEvent(event, feedKind)), [feed.events, feedKind]);

  const scrollTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);
  // Changes identity only when renderEvent does, because scrollTo is stable. Callers should
  // memoise renderEvent, or the rows are rendered again on each pass.
  const renderItem = useCallback<ListRenderItem<TimelineEvent>>(({ item, index }) => renderEvent(item, index, scrollTo), [renderEvent, scrollTo]);
  // The list has no getItemLayout, so scrollToIndex cannot reach a row that was not measured yet,
  // and this handler is then required. It estimates the place from the average height: row 12 at
  // an average of 200 gives offset 2400.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
  }, []);
  const { onEndReached, onRefresh, retry, listStart } = feed;
  // A new first page replaces the list: left where the old one ended, the list would at once ask
  // again for the pages it dropped.
  useEffect(() => {
    // Nothing moves while listStart is 0. A change to another positive value, such as 1 to 2,
    // jumps to the top without animation.
    if (listStart > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listStart]);

  // The error view sits above the list rather than replacing it, so events already loaded stay
  // readable after a failed request. The empty text is held back during an error, as an empty list
  // then does not mean an empty feed. The next page is requested once the end is within 0.4 of the
  // visible height.
  return (
    <Skeleton isLoading={feed.firstLoading} type={skeletonType}>
      <View style={styles.screen}>
        {banner}
        <RequestError error={feed.error} onPress={() => void retry()} />
        <FlatList
          ref={listRef}
          testID="feed-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          strictMode
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={0.4}
          onScrollToIndexFailed={onScrollToIndexFailed}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={() => void onRefresh()} tintColor={COLORS.white} colors={[COLORS.white]} />}
          ListEmptyComponent={feed.error ? null : <Text style={styles.empty}>You have no items in your Feed</Text>}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={7}
          removeClippedSubviews
        />
        {feed.loadingMore && (
          <View style={styles.loadingStrip} accessibilityLiveRegion="polite" role="status">
            <PaginationLoadingIndicator text="Loading content for your Feed" customLoadingContainer={{ flexDirection: 'row', alignItems: 'center' }} />
          </View>
        )}
        <Pressable
          testID="create-post-button"
          accessibilityRole="button"
          accessibilityLabel="Create a post"
          style={styles.addButton}
          onPress={() => navigation.navigate(ROUTES.CREATE_POST as never)}
        >
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <AntDesign {...HIDDEN_FROM_READERS} name="plus" size={26} color={COLORS.black} />
          </View>
        </Pressable>
      </View>
    </Skeleton>
  );
}

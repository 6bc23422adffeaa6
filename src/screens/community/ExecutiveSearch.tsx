/*
 * Searches members by name and lists them, a press opening the profile. The typed text travels in
 * a circle: the header reports it, a debounce waits, and a new text is written to the route's
 * query parameter by navigating. The screen reads the query back from the route and runs the
 * request with it. The header is drawn by the navigator, so a stable callback is what links it to
 * the screen.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, Text, View } from 'react-native';

import { Input, RequestError, ScreenHeader, UserBadge } from '@/components';
import { COLORS, getFirstTwoInitials, stringToColour } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

import { SEARCH_BY_QUERY } from './queries';
import { createDebounce, isNewQuery } from './searchStep';
import { searchStyles } from './searchStyles';
import { communityStyles } from './styles';

interface UserResult {
  id: string;
  name: string;
  position_rank?: string | null;
  avatar_file_id?: string | null;
}
/**
 * Every level may be null, hence the optional chain and the fallbacks where the answer is read.
 */
type Answer = { global_search?: { usersByQuery?: { users?: UserResult[] | null; paginationInfo?: { totalCount?: number | null } | null } | null } | null };
type Navigation = { navigate: (name: string, params: object) => void; setOptions?: (options: object) => void };

/**
 * Keeps the typed text itself, so a keystroke draws the header again and not the result list.
 */
export function ExecutiveSearchHeader({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  // Runs once on mount with the empty text too, then after each change. A callback with a new
  // identity on each render would make it report the same text over and over.
  useEffect(() => onSearch(text), [text, onSearch]);
  return (
    <View style={searchStyles.header}>
      <Text role="heading" aria-level={1} style={searchStyles.hiddenHeading}>
        Member Search
      </Text>
      <Input
        value={text}
        onChangeText={setText}
        placeholder="Search all People"
        testID="executive-search-input"
        leftIcon={
          <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={() => onSearch(text)}>
            <Ionicons name="search" size={18} color={COLORS.white} aria-hidden />
          </Pressable>
        }
      />
    </View>
  );
}

export function SearchResultGroupHeading({ title, totalCount }: { title: string; totalCount: number | string }) {
  return (
    <Text style={searchStyles.heading} role="heading" aria-level={2}>
      {title} <Text style={searchStyles.count}>({totalCount})</Text>
    </Text>
  );
}

/**
 * The memo holds as long as the item and onPress keep their identity; the screen's open callback
 * is kept stable for this.
 */
const UserResultItem = memo(function UserResultItem({ userItem, onPress }: { userItem: UserResult; onPress: (user: UserResult) => void }) {
  return (
    <Pressable accessibilityRole="button" style={searchStyles.row} onPress={() => onPress(userItem)} testID={`search-result-${userItem.id}`}>
      <View style={communityStyles.badgeBox} {...HIDDEN_FROM_READERS}>
        <UserBadge text={getFirstTwoInitials(userItem.name)} upperCase backgroundColor={stringToColour(userItem.name)} imageSource={userItem.avatar_file_id ?? ''} strokeColor="transparent" />
      </View>
      <View>
        <Text style={searchStyles.name}>{userItem.name}</Text>
        {userItem.position_rank ? <Text style={searchStyles.rank}>{userItem.position_rank}</Text> : null}
      </View>
    </Pressable>
  );
});

export function ExecutiveSearch() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<{ key: string; name: string; params?: { query?: string } }>();
  // A parameter that is not a string counts as no query.
  const query = typeof route.params?.query === 'string' ? route.params.query : undefined;
  // The debounced callback outlives many renders; through this ref it compares with the query of
  // now, not the one from when it was made. Putting query in that effect's dependencies would
  // instead cancel and rebuild the wait at each search.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);
  // One wait for the life of the screen.
  const debounceRef = useRef<ReturnType<typeof createDebounce> | null>(null);
  useEffect(() => {
    const debounce = createDebounce((text) => {
      if (isNewQuery(text, queryRef.current)) navigation.navigate(ROUTES.EXECUTIVE_SEARCH, { query: text });
    });
    debounceRef.current = debounce;
    // Without the cancel, text typed just before leaving could still navigate after the screen is
    // gone.
    return () => debounce.cancel();
  }, [navigation]);
  // The ref is read at call time, so the callback never has to change; before the debounce exists
  // a call does nothing.
  const onSearch = useCallback((text: string) => debounceRef.current?.call(text), []);

  // With both dependencies stable the header is set once. A new onSearch would set the options
  // again and rerun the header's reporting effect.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerShown: true,
      header: () => <ScreenHeader backgroundColor={COLORS.black} customHeading={<ExecutiveSearchHeader onSearch={onSearch} />} />,
    });
  }, [navigation, onSearch]);

  // An undefined or empty query sends no request. "network-only" asks the server for each new
  // query instead of answering from the cache.
  const search = useQuery<Answer>(SEARCH_BY_QUERY, { variables: { query }, fetchPolicy: 'network-only', skip: !query });
  const found = search.data?.global_search?.usersByQuery;
  const total = found?.paginationInfo?.totalCount ?? 0;
  // No section at all for a total of 0, since an empty section would keep ListEmptyComponent from
  // showing. The heading shows the server's total, not the rows received: 20 users out of 57 read
  // "People (57)".
  const sections = found && total > 0 ? [{ title: 'People', data: found.users ?? [], totalCount: total }] : [];
  const open = useCallback((user: UserResult) => navigation.navigate(ROUTES.VIEW_SPECIFIC_PROFILE, { userId: user.id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: UserResult }) => <UserResultItem userItem={item} onPress={open} />, [open]);

  // The retry swallows its rejected promise because the failure is already shown through
  // search.error. The empty text has two meanings: nothing found for a query, or no query yet.
  return (
    <View style={searchStyles.screen}>
      <RequestError error={search.error} errorMessage={search.error?.message} onPress={() => void search.refetch().catch(() => {})} />
      <View style={searchStyles.card}>
        {search.loading ? (
          <ActivityIndicator size="large" color={COLORS.white} accessibilityLabel="Searching" />
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => <SearchResultGroupHeading title={section.title} totalCount={section.totalCount} />}
            ListEmptyComponent={<Text style={searchStyles.empty}>{query ? 'No Results Found' : "Search Someone's Name!"}</Text>}
          />
        )}
      </View>
    </View>
  );
}

/*
 * Draws the 9-Line entries as a paged, scrolling list, with a bottom sheet that acts on one chosen
 * entry. The entries, the loading flag and the end-of-list callback come from the parent; the open
 * state of the sheet is held here. A menu press on a card scrolls to it, toggles the sheet and
 * dispatches the entry to the shared action state, from which the sheet's options are read back.
 * The card handlers and renderItem keep their identity between draws, so a memoised card whose
 * entry and index are unchanged can skip drawing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Text, View, type ListRenderItemInfo } from 'react-native';

import { COLORS } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { CYBER_9_LINE_ACTION_TYPES, Cyber9LinesBottomSheet, useCyber9LineActions } from '@/screens/cyber-9-lines/actions';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { Cyber9LineCard } from './Cyber9LineCard';
import { styles } from './styles';

export interface Cyber9LinesListProps {
  nineLines?: NinelineRecord[];
  isLoading: boolean;
  onEndReached: () => void;
}

/**
 * One shared array, so a parent that passes no entries does not hand FlatList a new data prop on
 * each draw.
 */
const NO_NINELINES: NinelineRecord[] = [];
/**
 * The index keeps keys distinct even if two entries share serial code and creation time. In
 * return, an entry that moves to another position gets a new key and is mounted again.
 */
const keyOf = (item: NinelineRecord, index: number) => `${item.serial_code}${item.created_on}${index}`;
const Footer = <View style={styles.listFooter} />;
const Empty = (
  <View style={styles.empty}>
    <Text style={styles.emptyText}>No Zudir 9-Izeda Found</Text>
  </View>
);

function Cyber9LinesListView({ nineLines = NO_NINELINES, isLoading, onEndReached }: Cyber9LinesListProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { cyber9LineActionState, dispatchCyber9LineAction } = useCyber9LineActions();
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  const listRef = useRef<FlatList<NinelineRecord>>(null);

  // Leaving the screen (a pushed screen, another tab) closes the sheet.
  useFocusEffect(useCallback(() => () => setShowBottomSheet(false), []));

  // Through a ref: the card handlers stay the same functions whatever object the hook returns.
  const navigationRef = useRef(navigation);
  // Runs after each commit in which the navigation object changed, so a later press reads the
  // current one.
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const onPressView9Line = useCallback(
    (item: NinelineRecord) => navigationRef.current.navigate(ROUTES.CYBER_9_LINE_VIEW, { ninelineId: item.id }),
    [],
  );
  const onThreeDotsMenuPressed = useCallback(
    (item: NinelineRecord, index: number) => {
      // Brings the pressed card to the top edge of the list (viewPosition 0).
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      setShowBottomSheet((open) => !open);
      dispatchCyber9LineAction({ type: CYBER_9_LINE_ACTION_TYPES.SET_CURRENT_9_LINE, payload: { ...item } });
    },
    [dispatchCyber9LineAction],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NinelineRecord>) => (
      <Cyber9LineCard nineline={item} index={index} onView9Line={onPressView9Line} onMenuPress={onThreeDotsMenuPressed} />
    ),
    [onPressView9Line, onThreeDotsMenuPressed],
  );
  // FlatList calls this when the wanted row lies beyond those it has measured. The offset is then
  // an estimate: with an average row of 200 and index 12 it scrolls to 2400.
  const onScrollToIndexFailed = useCallback(
    ({ averageItemLength, index }: { averageItemLength: number; index: number }) =>
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true }),
    [],
  );

  // Must stay below the hooks, which have to run in the same order on each draw. While loading,
  // the list is unmounted, so its scroll position is lost.
  if (isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.white} testID="nineline-list-loading" />
      </View>
    );
  }

  const { submit, export: exportEntry, permissions, close } = cyber9LineActionState;
  return (
    <View style={styles.listArea} onTouchStart={Keyboard.dismiss}>
      <FlatList
        ref={listRef}
        testID="nineline-list"
        data={nineLines}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={Footer}
        ListEmptyComponent={Empty}
        initialNumToRender={10}
        windowSize={7}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        strictMode
        onEndReachedThreshold={0.4}
        // Every frame: at the list's default (50 ms) a fast scroll waits on it for the next cards.
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyboardShouldPersistTaps="handled"
      />
      <Cyber9LinesBottomSheet
        showBottomSheet={showBottomSheet}
        onHandleBottomSheet={setShowBottomSheet}
        options={{ submit, export: exportEntry, permissions, close }}
      />
    </View>
  );
}

/** Drawn again only when its entries, spinner or handler change, not on every change of the screen. */
export const Cyber9LinesList = memo(Cyber9LinesListView);

/*
 * Orders the rooms it is given and draws them as a list of rows under a sort picker, or a hint
 * text when there are none. It keeps no state of its own: sort, pins and redraw come from the
 * screen, and choices go back through callbacks. Each row gets plain values read from the room
 * while drawing, so the memoised row notices a change inside a room object that is itself the
 * same.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { Room } from 'matrix-js-sdk';
import { useCallback, useMemo } from 'react';
import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';

import { getEventSummary, getLastMessageDate } from '@/chat/eventSummary';
import { Select } from '@/components/Select';
import { MESSAGES_SORT_TYPES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { getFirstTwoInitials } from '@/utils/textHelpers';
import { stringToColour } from '@/utils/stringToColour';
import { ChatConversationPreview, type SwipeRegistry } from './ChatConversationPreview';
import { EMPTY_TAB_TEXT, orderRooms, unreadCount, type ConversationTab, type SortType } from './roomOrder';
import { styles } from './styles';

/**
 * Each constant is both value and label, so rewording one in the constants changes the text in the
 * picker as well.
 */
const SORT_ITEMS = Object.values(MESSAGES_SORT_TYPES).map((value) => ({ label: value, value }));

interface ChatTabsProps {
  tab: ConversationTab;
  rooms: Room[];
  currentUserId: string;
  pinnedChats: string[];
  onPressRoom: (roomId: string) => void;
  onPressPin: (roomId: string) => void;
  swipeRegistry: SwipeRegistry;
  /** Changes when the rows must be drawn again from the rooms' current state. */
  redraw: number;
  /** Kept by the screen: the list is replaced by the placeholder while rooms come and go. */
  sort: SortType;
  onChangeSort: (sort: SortType) => void;
}

export function ChatTabs({ tab, rooms, currentUserId, pinnedChats, onPressRoom, onPressPin, swipeRegistry, redraw, sort, onChangeSort }: ChatTabsProps) {
  // With unread first, counts of 0, 5 and 2 come out as 5, 2, 0, and pins are applied after that.
  // orderRooms sorts a copy, so the rooms passed in keep their order.
  const ordered = useMemo(() => orderRooms(rooms, sort, pinnedChats), [rooms, sort, pinnedChats]);

  const renderItem = useCallback(
    ({ item: room }: { item: Room }) => {
      // The empty fallback reaches the row as a title of '', not undefined, so the row's default
      // title does not step in for an unnamed room.
      const name = room.name ?? '';
      const unread = unreadCount(room);
      return (
        <ChatConversationPreview
          roomId={room.roomId}
          badgeBackgroundColor={stringToColour(name)}
          badgeText={getFirstTwoInitials(name)}
          badgeBorderColor={unread > 0 ? COLORS.primaryYellow : COLORS.inactiveGrey}
          title={name}
          text={getEventSummary(room, currentUserId)}
          date={getLastMessageDate(room)}
          unreadMessagesCount={unread > 0 ? unread : undefined}
          isPinned={pinnedChats.includes(room.roomId)}
          onPress={onPressRoom}
          onPressPin={onPressPin}
          swipeableRefsArray={swipeRegistry}
        />
      );
    },
    [currentUserId, pinnedChats, onPressRoom, onPressPin, swipeRegistry],
  );

  // A search without a match ends here too, and the sort picker goes with the list. The Pressable
  // is there only to drop the keyboard, and accessible={false} keeps it from being read out as one
  // element.
  if (ordered.length === 0) {
    return (
      <Pressable style={styles.panel} onPress={Keyboard.dismiss} accessible={false}>
        <Text testID="chat-empty-text" style={styles.emptyText}>
          {EMPTY_TAB_TEXT[tab]}
        </Text>
      </Pressable>
    );
  }

  // extraData carries redraw because the data array stays the same when counts change inside the
  // rooms, and FlatList would otherwise skip its rows. With taps persisting as "handled", a row
  // can be pressed while the search keyboard is up; by default the first tap would only close the
  // keyboard.
  return (
    <View style={styles.panel}>
      <Select accessibilityLabel="Sort" value={sort} items={SORT_ITEMS} placeholder={{}} onChange={(value: SortType) => onChangeSort(value)} testID="chat-sort-select">
        <View style={styles.sortRow}>
          <Text style={styles.sortText}>{sort}</Text>
          <Ionicons name="chevron-down" size={14} color={COLORS.mediumGrey} aria-hidden />
        </View>
      </Select>
      <FlatList
        testID="chat-room-list"
        data={ordered}
        extraData={redraw}
        keyExtractor={(room) => room.roomId}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

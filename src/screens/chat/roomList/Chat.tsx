/*
 * Holds the state of the chat list screen and passes it down: the chosen tab, the sort, whether
 * the search field is open, and a redraw counter. Rooms come from useRoomList, are narrowed to a
 * tab by roomsOfTab and go on to ChatTabs, while the badge row is built from the unsearched rooms,
 * so neither tab nor search changes it. Gaining focus clears the search and raises the counter;
 * losing it closes the rows found in the swipe registry. Under a fixed header stands one of four
 * bodies: placeholder, chat error, query error or the list.
 */
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { Swipeable } from 'react-native-gesture-handler';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { filterChatsByPinned } from '@/chat/chatUtilities';
import { RequestError } from '@/components/RequestError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Skeleton } from '@/components/Skeleton';
import { CHAT_SERVER_STATUS, MESSAGES_SORT_TYPES } from '@/constants/appConstants';
import { usePinnedChats } from '@/context/PinnedChatsContext';
import { useUserInfo } from '@/context/useUserInfo';
import { currentUserId as currentUserIdVar } from '@/graphql/reactiveVariables';
import { ROUTES } from '@/navigation/routes';
import { Avatars, type RoomBadgeSummary } from './Avatars';
import { ChatTabs } from './ChatTabs';
import { ChatTitle } from './ChatTitle';
import { roomsOfTab, unreadCount, type ConversationTab, type SortType } from './roomOrder';
import { Search } from './Search';
import { styles } from './styles';
import { useRoomList } from './useRoomList';

type ChatNavigation = { navigate: (route: string, params?: object) => void };

/** The chat tab's first screen: the member's rooms by tab, with search, badges and pins. */
export function Chat() {
  const navigation = useNavigation<ChatNavigation>();
  const { user } = useUserInfo();
  const ownId = useReactiveVar(currentUserIdVar);
  const { pinnedChats, pinUnpinChat } = usePinnedChats();
  const list = useRoomList();
  const { clearSearch, searchText } = list;
  const [tab, setTab] = useState<ConversationTab>('ALL_CHATS');
  // Here, not in the list: the list gives way to the placeholder whenever rooms come or go.
  const [sort, setSort] = useState<SortType>(MESSAGES_SORT_TYPES.UNREAD_FIRST);
  const [searchShown, setSearchShown] = useState(false);
  // Unread counts are read from room objects that change without a new array, so a higher number
  // here is what makes the badges and the list rows read them again.
  const [redraw, setRedraw] = useState(0);
  // The rows enter and remove themselves under their room id. A ref, so that a row coming or going
  // does not draw the screen again.
  const swipeRegistry = useRef(new Map<string, Swipeable>());

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // The callback must keep its identity while the screen has focus: a new one would run the
  // cleanup and the body again, and so wipe a search being typed. This is why clearSearch has to
  // be stable.
  useFocusEffect(
    useCallback(() => {
      clearSearch();
      setSearchShown(false);
      setRedraw((n) => n + 1);
      // The map itself is kept, not a copy of its rows, so rows registered after the focus are
      // closed on leaving too.
      const registry = swipeRegistry.current;
      return () => {
        for (const row of registry.values()) row.close();
      };
    }, [clearSearch]),
  );

  const openRoom = useCallback(
    (roomId: string) => navigation.navigate(ROUTES.CHAT_CONVERSATION, { conversationId: roomId, user }),
    [navigation, user],
  );
  // A row can be pressed in the middle of a search, so the search is closed before navigating. The
  // badges call openRoom directly and leave the search to the next focus.
  const pressRow = useCallback(
    (roomId: string) => {
      setSearchShown(false);
      clearSearch();
      openRoom(roomId);
    },
    [clearSearch, openRoom],
  );
  const pressPin = useCallback((roomId: string) => void pinUnpinChat(roomId), [pinUnpinChat]);

  const badges = useMemo<RoomBadgeSummary[]>(
    () =>
      filterChatsByPinned(list.allRooms, pinnedChats).map((room) => ({
        roomName: room.name ?? '',
        notificationCount: unreadCount(room),
        roomId: room.roomId,
      })),
    // The counts change in place on the room objects; redraw re-reads them.
    [list.allRooms, pinnedChats, redraw], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Starts from the rooms the search has left, so the two filters combine: with "ann" typed and
  // GROUPS chosen, only group rooms whose name holds "ann" remain.
  const tabRooms = useMemo(
    () => roomsOfTab(list.shownRooms, tab, list.groupRoomIds, pinnedChats),
    [list.shownRooms, tab, list.groupRoomIds, pinnedChats],
  );

  const { groupQuery, status } = list;
  // With an empty search, preparing is true while the published and the shown rooms differ in
  // number: 5 published against 3 shown gives the placeholder until the delayed take-over. It
  // counts for ALL_CHATS alone, as the other tabs draw what is already there.
  const loading = groupQuery.loading || status === CHAT_SERVER_STATUS.LOADING || (tab === 'ALL_CHATS' && list.preparing);
  let body;
  // The order decides what wins. Loading comes first, so a refetch after a failed query shows the
  // placeholder in place of the old error, and a chat error hides a query error.
  if (loading) {
    body = <Skeleton isLoading type={ROUTES.MY_CHAT} />;
  } else if (status === CHAT_SERVER_STATUS.ERROR) {
    body = <RequestError error="chat" errorTitle="Chat error" errorMessage="Something went wrong with chat... Please login again!" hasAction={false} />;
  } else if (groupQuery.error) {
    body = <RequestError error={groupQuery.error} errorMessage={groupQuery.error.message} onPress={() => void groupQuery.refetch().catch(() => undefined)} />;
  } else {
    body = (
      <>
        <View style={styles.topRow}>
          <Search
            shown={searchShown}
            text={searchText}
            onChangeText={list.changeSearch}
            onShow={() => setSearchShown(true)}
            onHide={() => {
              clearSearch();
              setSearchShown(false);
            }}
          />
          <Avatars rooms={badges} onPress={openRoom} />
        </View>
        <ChatTitle selected={tab} onSelect={setTab} onNewChat={() => navigation.navigate(ROUTES.NEW_CHAT)} />
        <ChatTabs
          tab={tab}
          rooms={tabRooms}
          currentUserId={ownId}
          pinnedChats={pinnedChats}
          onPressRoom={pressRow}
          onPressPin={pressPin}
          swipeRegistry={swipeRegistry}
          redraw={redraw}
          sort={sort}
          onChangeSort={setSort}
        />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="chat-screen">
      <ScreenHeader heading="Chat with your community" />
      {body}
    </View>
  );
}

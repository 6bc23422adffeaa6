import { useReactiveVar } from '@/graphql/reactiveVar';
import { useNavigation } from '@react-navigation/native';
import type { Room } from 'matrix-js-sdk';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Text, View, type ListRenderItem } from 'react-native';

import { chatClient } from '@/chat/chatClient';
import { useUserInfo } from '@/context/useUserInfo';
import { chatRooms, currentUserId, matrixClient } from '@/graphql/reactiveVariables';
import { ChatMembershipSummary } from './ChatMembershipSummary';
import { roomMessagesKeeper, type ChatMessageItem } from './getRoomMessages';
import { Message } from './Message';
import { styles } from './styles';

type TimelineNavigation = { navigate: (route: string, params?: object) => void };

/** The open room's messages, newest at the bottom; a fling towards the oldest loads 10 more. */
export function ChatMessages({ conversationId }: { conversationId: string }) {
  const navigation = useNavigation<TimelineNavigation>();
  const rooms = useReactiveVar(chatRooms);
  const client = useReactiveVar(matrixClient);
  const ownId = useReactiveVar(currentUserId);
  const { user } = useUserInfo();
  // Taken once per room id: the library updates the room object in place.
  const room = useMemo<Room | undefined>(() => chatRooms().find((r) => r.roomId === conversationId), [conversationId]);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const momentum = useRef(false);
  const list = useRef<FlatList<ChatMessageItem>>(null);

  // The library updates the room in place; each publication of the room list derives anew, keeping
  // the entries that did not change, so their rows are not drawn again.
  const build = useMemo(() => roomMessagesKeeper(), []);
  const items = useMemo(() => build(room, client, ownId), [build, room, client, ownId, rooms]); // eslint-disable-line react-hooks/exhaustive-deps

  const newest = items[0];
  useEffect(() => {
    if (newest && newest.senderId === ownId) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newest?.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const loadOlder = useCallback(
    async ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0 || !momentum.current || !room || !client) return;
      setLoadingOlder(true);
      // The web has no fling: once the member has scrolled, reaching the end keeps loading.
      if (Platform.OS !== 'web') momentum.current = false;
      try {
        await chatClient().paginateTimeline(room.getLiveTimeline(), client);
      } catch (error) {
        console.log('Error on geting more mesages', error instanceof Error ? error.name : error);
      } finally {
        setLoadingOlder(false);
      }
    },
    [room, client],
  );

  const renderItem = useCallback<ListRenderItem<ChatMessageItem>>(
    // Reads nothing of the other entries: a new page leaves the mounted rows alone.
    ({ item }) => (
      <Message
        showSender={item.showSender}
        senderAvatarId={item.senderAvatarId}
        senderId={item.senderId}
        senderName={item.from}
        message={item.message}
        rightAlign={item.senderId === ownId}
        isActive={item.isUserActive}
        messageType={item.msgtype}
        mimeType={item.mimeType}
        rawDate={item.rawDate}
        documentLink={item.formattedBody}
        currentUserInState={user ?? {}}
        navigation={navigation}
      />
    ),
    [ownId, user, navigation],
  );

  if (!room) return null;
  return (
    <View style={styles.timeline}>
      {loadingOlder && (
        <View style={styles.loadingBar} accessibilityLiveRegion="polite">
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      )}
      <FlatList
        ref={list}
        testID="chat-messages"
        // Keyboard users scroll the history too.
        focusable
        accessibilityLabel="Messages"
        inverted
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        initialNumToRender={10}
        // Bounded as the other long lists: a long history keeps a few screens of bubbles mounted.
        windowSize={7}
        maxToRenderPerBatch={10}
        strictMode
        removeClippedSubviews={false}
        // A scroll on a phone puts the keyboard away; the browser has none, and there every scroll
        // (a wheel, a focused link brought into view, a page arriving) would take the focus from the composer.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        decelerationRate={Platform.OS === 'ios' ? 0 : 'normal'}
        onEndReachedThreshold={0.7}
        onEndReached={loadOlder}
        onMomentumScrollBegin={() => {
          momentum.current = true;
        }}
        // The web has no momentum events: a scroll by the member counts as the fling.
        onScroll={Platform.OS === 'web' ? () => (momentum.current = true) : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
        ListFooterComponent={<ChatMembershipSummary messages={items} isVisible={!loadingOlder} currentRoom={room} />}
      />
    </View>
  );
}

import { useReactiveVar } from '@/graphql/reactiveVar';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useCurrentRoom } from '@/context/CurrentRoomContext';
import { chatRooms, currentRoomUsers, currentUserId, matrixClient } from '@/graphql/reactiveVariables';
import { useStartChatClient } from '@/screens/chat/useStartChatClient';
import { markConversationRead } from './markConversationRead';

type NavigationEvents = { addListener: (event: 'beforeRemove' | 'blur', callback: () => void) => () => void };

/** The open room: its lookup, its members, the open-room mark and the read marks on focus and on leaving. */
export function useConversation(conversationId: string) {
  const status = useStartChatClient();
  const rooms = useReactiveVar(chatRooms);
  const client = useReactiveVar(matrixClient);
  const ownId = useReactiveVar(currentUserId);
  const members = useReactiveVar(currentRoomUsers);
  const navigation = useNavigation() as unknown as NavigationEvents;
  const { setCurrentRoomId } = useCurrentRoom();
  const room = rooms.find((r) => r.roomId === conversationId);

  // The handlers below run later; they read the values of that moment.
  const latest = useRef({ client, conversationId, ownId });
  useEffect(() => {
    latest.current = { client, conversationId, ownId };
  }, [client, conversationId, ownId]);
  const markRead = useCallback(() => {
    const { client: c, conversationId: id, ownId: own } = latest.current;
    markConversationRead(c, id, own);
  }, []);

  useEffect(() => {
    if (rooms.length === 0 || !room) return;
    currentRoomUsers(room.getMembers().filter((m) => m.membership !== 'leave' && m.membership !== 'ban'));
  }, [rooms, room]);

  useFocusEffect(
    useCallback(() => {
      setCurrentRoomId(conversationId);
      // Again when the room, the client or the own id change while the screen is focused.
      markConversationRead(client, conversationId, ownId);
      return () => setCurrentRoomId(undefined);
    }, [conversationId, setCurrentRoomId, room, client, ownId]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    const offRemove = navigation.addListener('beforeRemove', markRead);
    const offBlur = navigation.addListener('blur', markRead);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      markRead();
      return false;
    });
    return () => {
      offRemove();
      offBlur();
      back.remove();
    };
  }, [navigation, markRead]);

  return { status, rooms, room, client, members, markRead };
}

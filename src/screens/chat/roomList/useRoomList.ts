import { useQuery } from '@apollo/client/react';
import { useReactiveVar } from '@/graphql/reactiveVar';
import type { Room } from 'matrix-js-sdk';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getLatestRoomsAvailable } from '@/chat/chatUtilities';
import { chatRooms } from '@/graphql/reactiveVariables';
import { FETCH_GROUP_ORG_ROOMS, type GroupOrgRoomsData } from '@/screens/chat/queries';
import { useStartChatClient } from '@/screens/chat/useStartChatClient';
import { searchRooms } from './roomOrder';

const TAKE_OVER_DELAY_MS = 100;

/** The room list's state: rooms taken over 100 ms after each change, the search, the group rooms. */
export function useRoomList() {
  const status = useStartChatClient();
  const publishedRooms = useReactiveVar(chatRooms);
  const [allRooms, setAllRooms] = useState<Room[]>([]);
  const [shownRooms, setShownRooms] = useState<Room[]>([]);
  const [searchText, setSearchText] = useState('');
  const search = useRef('');
  const latestRooms = useRef<Room[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Each change is taken over on its own, 100 ms later; the sync writes the list very often.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const latest = getLatestRoomsAvailable([...publishedRooms]);
      latestRooms.current = latest;
      setAllRooms(latest);
      // The search stays applied when the list changes.
      setShownRooms(searchRooms(latest, search.current));
    }, TAKE_OVER_DELAY_MS);
    timers.current.add(timer);
  }, [publishedRooms]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Stable: the focus handler of the screen calls it long after its first drawing.
  const changeSearch = useCallback((text: string) => {
    search.current = text;
    setSearchText(text);
    setShownRooms(searchRooms(latestRooms.current, text));
  }, []);

  const clearSearch = useCallback(() => changeSearch(''), [changeSearch]);

  const groupQuery = useQuery<GroupOrgRoomsData>(FETCH_GROUP_ORG_ROOMS, { notifyOnNetworkStatusChange: true });
  const groupRoomIds = useMemo(() => {
    const ids = new Set<string>();
    for (const entry of [...(groupQuery.data?.groups ?? []), ...(groupQuery.data?.organizations ?? [])]) {
      if (entry?.room_id) ids.add(entry.room_id);
    }
    return ids;
  }, [groupQuery.data]);

  const preparing = searchText === '' && getLatestRoomsAvailable([...publishedRooms]).length !== shownRooms.length;

  return { status, allRooms, shownRooms, searchText, changeSearch, clearSearch, groupQuery, groupRoomIds, preparing };
}

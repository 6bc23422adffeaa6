// The pinned chat rooms, kept on the phone under "pinnedChats" (a JSON list of room ids).
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { keyValueItems, type KeyValueKey } from '@/storage';

export const PINNED_CHATS_KEY = 'pinnedChats' satisfies KeyValueKey;

export interface PinnedChatsContextValue {
  pinnedChats: string[];
  pinUnpinChat: (roomId: string) => Promise<void>;
}

export const PinnedChatsContext = createContext<PinnedChatsContextValue>({
  pinnedChats: [],
  pinUnpinChat: async () => undefined,
});

/**
 * Throws on text that is not JSON and on anything but an array of strings. The load catches both,
 * logs them and leaves the stored text as it is. '[]' passes, since every() holds for an empty
 * array.
 */
function parsePinned(raw: string): string[] {
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new Error('the stored pinned chats are not a list of room ids');
  }
  return value;
}

export function PinnedChatsContextProvider({ children }: { children?: ReactNode }) {
  const [pinnedChats, setPinnedChats] = useState<string[]>([]);
  const current = useRef<string[]>([]);
  const mounted = useRef(true);
  // Toggles wait for the start-up read and for each other, so none works from a stale list.
  const queue = useRef<Promise<void> | null>(null);

  // The ref takes the list even after an unmount, so toggles still in the queue build on each
  // other; the state is set only while mounted.
  const publish = useCallback((list: string[]) => {
    current.current = list;
    if (mounted.current) setPinnedChats(list);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode can run an effect, its cleanup and the effect
    // once more; the flag would otherwise stay false.
    mounted.current = true;
    const load = async () => {
      try {
        const stored = await keyValueItems.get(PINNED_CHATS_KEY);
        if (stored !== null && stored !== undefined) {
          publish(parsePinned(stored));
          return;
        }
      } catch (error) {
        console.log('Error retrieving pinned chats', error);
        return;
      }
      try {
        await keyValueItems.set(PINNED_CHATS_KEY, '[]');
      } catch (error) {
        console.log('Error setting pinned chats storage item', error);
      }
    };
    queue.current = load();
    return () => {
      mounted.current = false;
    };
  }, [publish]);

  const pinUnpinChat = useCallback(
    (roomId: string) => {
      const run = async () => {
        const old = current.current;
        // A pinned room is taken out, any other goes to the end. From ['a', 'b'], toggling 'a'
        // gives ['b'], and toggling it again gives ['b', 'a'].
        const next = old.includes(roomId) ? old.filter((id) => id !== roomId) : [...old, roomId];
        try {
          await keyValueItems.set(PINNED_CHATS_KEY, JSON.stringify(next));
        } catch (error) {
          console.log('Error updating pinned chats', error);
          // After a failed write nothing is published, so the list on screen does not run ahead of
          // the stored one.
          return;
        }
        publish(next);
      };
      // The new step becomes the tail before it has run, so a second tap waits for the first. The
      // promise resolves even when the write failed, which keeps the chain going.
      const step = (queue.current ?? Promise.resolve()).then(run);
      queue.current = step;
      return step;
    },
    [publish],
  );

  const value = useMemo(() => ({ pinnedChats, pinUnpinChat }), [pinnedChats, pinUnpinChat]);
  return <PinnedChatsContext.Provider value={value}>{children}</PinnedChatsContext.Provider>;
}

export function usePinnedChats(): PinnedChatsContextValue {
  return useContext(PinnedChatsContext);
}

import { createContext, useContext } from 'react';

export interface CurrentRoomContextValue {
  /** The Matrix room id of the conversation on screen; undefined when none is open. */
  currentRoomId: string | undefined;
  setCurrentRoomId: (roomId: string | undefined) => void;
}

export const CurrentRoomContext = createContext<CurrentRoomContextValue | undefined>(undefined);

export function useCurrentRoom(): CurrentRoomContextValue {
  const value = useContext(CurrentRoomContext);
  if (!value) throw new Error('useCurrentRoom must be used inside the CurrentRoomContext provider');
  return value;
}

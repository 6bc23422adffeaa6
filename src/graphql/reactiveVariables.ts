// App-wide state outside the cache: writing a variable re-renders its readers.
import { makeVar } from './reactiveVar';
import type { MatrixClient, Room, RoomMember } from 'matrix-js-sdk';

import { CHAT_SERVER_STATUS, type ChatServerStatus } from '@/constants/appConstants';
import type { CurrentUser } from '@/context/userRecord';

/** One user's presence as the chat client last saw it. */
export interface ChatUserEntry {
  userId: string;
  [field: string]: unknown;
}

export const chatRooms = makeVar<Room[]>([]);
export const chatUsers = makeVar<ChatUserEntry[]>([]);
export const currentRoomUsers = makeVar<RoomMember[]>([]);
export const currentUserId = makeVar<string>('');
export const matrixClient = makeVar<MatrixClient | null>(null);
export const matrixClientStatus = makeVar<ChatServerStatus>(CHAT_SERVER_STATUS.NOT_INITIALIZED);
export const isNewVersionAvailable = makeVar<boolean>(false);
export const currentCorvaneUser = makeVar<CurrentUser>({});

/** Puts the chat variables back to their start values, so nothing of one session reaches the next. */
export function resetChatVariables(): void {
  chatRooms([]);
  chatUsers([]);
  currentRoomUsers([]);
  currentUserId('');
  matrixClient(null);
  matrixClientStatus(CHAT_SERVER_STATUS.NOT_INITIALIZED);
}

import type { MatrixClient } from 'matrix-js-sdk';

export interface ChatMemberItem {
  userId: string;
  name: string;
  avatar?: string | null;
  avatar_file_id?: string | null;
  checked?: boolean;
}

type PresenceSource = Pick<MatrixClient, 'getUser'> | null | undefined;

// Unknown users, and everyone while no client is given, count as inactive.
export function isUserActive(chatClient: PresenceSource, userId: string): boolean {
  try {
    return !!chatClient?.getUser(userId)?.currentlyActive;
  } catch {
    return false;
  }
}

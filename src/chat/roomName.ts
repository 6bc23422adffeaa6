import { readHomeServerAnswer } from './homeServerAnswer';
import { encodePathSegment } from './pushNotifications';

/** Puts a room's name state; resolves when the home server took it, as its answer says. */
export async function putRoomName(homeServer: string, roomId: string, accessToken: string | undefined, name: string): Promise<void> {
  const response = await fetch(`${homeServer}/_matrix/client/r0/rooms/${encodePathSegment(roomId)}/state/m.room.name`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${accessToken ?? ''}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  await readHomeServerAnswer(response);
}

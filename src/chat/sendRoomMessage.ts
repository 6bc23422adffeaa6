// Sends a room message and, when the home server did not take it (whatever its answer), takes its
// local echo out of the timeline again: a refused message must not stand there as sent, nor hold
// back the messages sent after it (the library refuses to send past an unsent one).
import type { MatrixClient, MatrixEvent } from 'matrix-js-sdk';

const MESSAGE = 'm.room.message';

function echoOf(client: MatrixClient, roomId: string, txnId: string, error: unknown): MatrixEvent | undefined {
  const carried = (error as { event?: MatrixEvent } | null)?.event;
  if (carried && carried.getTxnId() === txnId) return carried;
  return client
    .getRoom(roomId)
    ?.getLiveTimeline()
    .getEvents()
    .find((event) => event.getTxnId() === txnId);
}

export async function sendRoomMessage(client: MatrixClient, roomId: string, content: Record<string, unknown>): Promise<void> {
  const txnId = client.makeTxnId();
  try {
    await client.sendEvent(roomId, MESSAGE as never, content as never, txnId);
  } catch (error) {
    const echo = echoOf(client, roomId, txnId, error);
    try {
      if (echo) client.cancelPendingEvent(echo);
    } catch {
      // Already gone, or taken by the server after all: nothing to take out.
    }
    throw error;
  }
}

/*
 * Checks which event gets the read receipt and when none is sent. setup builds one fake room, puts
 * it in both the client and chatRooms, and returns the mocks that record the receipt and the
 * cleared unread count.
 */
import type { MatrixClient, Room } from 'matrix-js-sdk';

import { chatRooms } from '@/graphql/reactiveVariables';
import { markConversationRead } from '@/screens/chat/conversation/markConversationRead';
import { fakeEvent } from '@/screens/chat/testSupport/fakeRoom';

const ME = '@user:t';

/**
 * hasReceipt false makes the room answer null, as for a member who has no receipt there yet.
 */
function setup(events: ReturnType<typeof fakeEvent>[], hasReceipt = true) {
  const room = {
    roomId: '!r',
    getLiveTimeline: () => ({ getEvents: () => events }),
    getReadReceiptForUserId: jest.fn(() => (hasReceipt ? { eventId: '$old' } : null)),
    setUnreadNotificationCount: jest.fn(),
  } as unknown as Room;
  const client = { sendReadReceipt: jest.fn(async () => ({})), getRooms: () => [room] } as unknown as MatrixClient;
  chatRooms([room]);
  return { room, client };
}

describe('markConversationRead', () => {
  test('the receipt goes to the newest event with a server id, never to a local echo', () => {
    const sent = fakeEvent({ sender: '@lead:t', id: '$server' });
    // The echo is newer but has only a local id, which the server does not know, so the receipt
    // falls back to '$server'.
    const echo = fakeEvent({ sender: ME, id: '~local.1', status: 'sending' });
    const { room, client } = setup([sent, echo]);
    markConversationRead(client, '!r', ME);
    expect(client.sendReadReceipt).toHaveBeenCalledWith(sent, 'm.read');
    expect(room.setUnreadNotificationCount).toHaveBeenCalledWith('total', 0);
  });

  test.each([
    ['no read receipt of the member in the room', [fakeEvent({ sender: '@lead:t' })], false, '!r'],
    ['an unknown room', [fakeEvent({ sender: '@lead:t' })], true, '!other'],
    ['an empty timeline', [], true, '!r'],
  ])('nothing is sent for %s', (_name, events, hasReceipt, roomId) => {
    const { room, client } = setup(events, hasReceipt);
    markConversationRead(client, roomId, ME);
    expect(client.sendReadReceipt).not.toHaveBeenCalled();
    // Without a receipt the unread count must stay untouched too.
    expect(room.setUnreadNotificationCount).not.toHaveBeenCalled();
  });
});

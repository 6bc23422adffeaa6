// Older messages arriving draw only the new rows: the rows already drawn are handed the same
// entries, and the row renderer reads nothing of their neighbours.
import { act, render } from '@testing-library/react-native';
import type { MatrixEvent } from 'matrix-js-sdk';

import { chatRooms, currentCorvaneUser, currentUserId } from '@/graphql/reactiveVariables';
import { fakeEvent, fakeRoom } from '@/screens/chat/testSupport/fakeRoom';
import { ChatMessages } from '@/screens/chat/timeline/ChatMessages';
import type { MessageProps } from '@/screens/chat/timeline/Message';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockDrawn: { message?: string; showSender?: boolean }[] = [];
// This Message has no memo, so a row that is rendered again leaves a record even when its props
// are equal. The real one could hide such a render.
jest.mock('@/screens/chat/timeline/Message', () => ({
  Message: (props: MessageProps) => {
    mockDrawn.push({ message: props.message, showSender: props.showSender });
    return null;
  },
}));
// The same object on every render, as a screen's own navigation is.
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const ME = '@user:t';
/**
 * One timestamp for all events: their order comes from the array alone.
 */
const text = (sender: string, body: string) => fakeEvent({ sender, content: { msgtype: 'm.text', body }, ts: 1_700_000_000_000 });

/**
 * The room must be published before the render, because ChatMessages looks it up once per
 * conversation id and draws nothing without it.
 */
function openRoom(events: MatrixEvent[]) {
  const room = fakeRoom({ roomId: '!history', events });
  chatRooms([room]);
  render(<ChatMessages conversationId="!history" />);
  return room;
}

beforeEach(() => {
  // Emptied in place, since the mocked Message pushes into this same array.
  mockDrawn.length = 0;
  currentUserId(ME);
  currentCorvaneUser({ id: 'u1', username: 'user', role: 'user' });
});

describe('the timeline when a page of older messages arrives', () => {
  test.each([
    ['by someone else than the oldest row: only the new rows are drawn', '@ann:t', ['old 1', 'old 2']],
    ['ending with the oldest row’s sender: that row is drawn again, without its sender line', '@lead:t', ['old 1', 'old 2', 'first']],
  ])('%s', (_name, olderSender, drawnAgain) => {
    // Oldest first, as in a live timeline. The array is kept in a variable because the test later
    // adds to it in place, and the room has to read the same array again.
    const events = [text('@lead:t', 'first'), text(ME, 'second'), text(ME, 'third'), text('@lead:t', 'fourth')];
    openRoom(events);
    expect(mockDrawn.map((row) => row.message).sort()).toEqual(['first', 'fourth', 'second', 'third']);
    mockDrawn.length = 0;

    // The timeline now begins "old 1", "old 2", "first". If "old 2" and "first" share a sender,
    // the showSender of "first" turns from true to false, so its entry is a new object.
    events.unshift(text('@ann:t', 'old 1'), text(olderSender, 'old 2'));
    // The room object stays the same; a new array around it is what makes the list derive its
    // entries again.
    act(() => chatRooms([...chatRooms()]));

    expect(mockDrawn.map((row) => row.message).sort()).toEqual([...drawnAgain].sort());
    const first = mockDrawn.find((row) => row.message === 'first');
    // In the first case "first" is not drawn again, so there is no record to look at.
    if (first) expect(first.showSender).toBe(false);
  });

  test('each row shows its sender only where the older neighbour is someone else’s', () => {
    openRoom([text('@lead:t', 'a'), text('@lead:t', 'b'), text(ME, 'c'), text('@lead:t', 'd')]);
    const shown = Object.fromEntries(mockDrawn.map((row) => [row.message, row.showSender]));
    // "a" has no older neighbour, "b" follows its own sender, and "c" and "d" each follow someone
    // else.
    expect(shown).toEqual({ a: true, b: false, c: true, d: true });
  });
});

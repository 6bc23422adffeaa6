/*
 * Checks what a room row shows for its last message, unread count and pin, and which callback a
 * press reaches. row() renders it with defaults and returns the two mock callbacks, so a test
 * passes only the props it is about. The rowActions mock is one mutable object shared by the whole
 * file, which the second suite switches on before each of its tests and off again afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { rowActions } from '@/platform/rowActions';
import { ChatConversationPreview, type ChatConversationPreviewProps } from '@/screens/chat/roomList/ChatConversationPreview';

jest.mock('@/platform/rowActions', () => ({ rowActions: { shownInRow: false } }));

/**
 * The overrides are spread last and win; an onPress passed in would therefore not be the one
 * returned.
 */
function row(props: Partial<ChatConversationPreviewProps> = {}) {
  const registry = { current: new Map() };
  const onPress = jest.fn();
  const onPressPin = jest.fn();
  render(<ChatConversationPreview roomId="!r1" title="Ops" swipeableRefsArray={registry} onPress={onPress} onPressPin={onPressPin} {...props} />);
  return { onPress, onPressPin };
}

describe('room row', () => {
  test.each([
    ['summary and date', { text: 'You: hi', date: Date.now() }, 'You: hi', true],
    ['no summary: the hello text, no date', {}, 'There are no messages, say hello', false],
    ['a message without body still shows its date', { text: '', date: Date.now() }, 'There are no messages, say hello', true],
  ])('%s', (_name, props, shown, hasDate) => {
    row(props);
    expect(screen.getByText(shown)).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so one comparison covers both
    // outcomes.
    expect(screen.queryByTestId('message-preview-timestamp') !== null).toBe(hasDate);
  });

  test('unread rooms are named with their count; the press gives the room id', () => {
    const { onPress } = row({ unreadMessagesCount: 4 });
    fireEvent.press(screen.getByLabelText('Ops, 4 unread'));
    expect(onPress).toHaveBeenCalledWith('!r1');
  });
});

describe('room row where the pointer cannot swipe', () => {
  beforeEach(() => {
    rowActions.shownInRow = true;
  });
  afterEach(() => {
    rowActions.shownInRow = false;
  });

  test.each([
    ['an unpinned room offers "Pin"; the press pins it and shows the mark at once', false, 'Pin'],
    ['a pinned room offers "Unpin"; the press takes the mark away', true, 'Unpin'],
  ])('%s', (_name, isPinned, label) => {
    const { onPressPin, onPress } = row({ isPinned });
    // Hidden elements are included so that a null result means the mark is absent, not merely
    // hidden from accessibility.
    expect(screen.queryByTestId('pin-mark-!r1', { includeHiddenElements: true }) !== null).toBe(isPinned);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPressPin).toHaveBeenCalledWith('!r1');
    expect(onPress).not.toHaveBeenCalled();
    // The isPinned prop has not changed since the render, so the flipped mark comes from the row's
    // own state.
    expect(screen.queryByTestId('pin-mark-!r1', { includeHiddenElements: true }) !== null).toBe(!isPinned);
  });
});

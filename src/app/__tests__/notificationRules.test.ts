/*
 * Pins two decisions about push notifications: whether one landing in the foreground alerts, and
 * which navigation a tapped one leaves pending. The first compares the payload's room id with the
 * open room. The second has two empty answers that must stay apart: null means keep waiting, while
 * an action with a null stack and route means there is no target.
 */
import { shouldShowForegroundAlert } from '@/app/foregroundRule';
import { getTappedNotificationAction } from '@/app/tappedNotification';

describe('shouldShowForegroundAlert', () => {
  test.each([
    ['a chat message for the open room', { room_id: '!a' }, '!a', false],
    ['a chat message for another room', { room_id: '!a' }, '!b', true],
    ['a chat message while no room is open', { room_id: '!a' }, undefined, true],
    ['a 9-Line notification (no room id)', { notificationType: 'nineline' }, '!a', true],
    ['a notification without data', undefined, '!a', true],
  ])('%s', (_, data, room, expected) => {
    expect(shouldShowForegroundAlert(data, room)).toBe(expected);
  });
});

describe('getTappedNotificationAction', () => {
  test('a chat tap becomes the pending conversation, signed in or not', () => {
    expect(getTappedNotificationAction({ notificationType: 'chat', room_id: '!r' }, null)).toEqual({
      type: 'SET_NAVIGATION_STATE',
      stack: 'Chat',
      route: 'Chat Conversation',
      params: { conversationId: '!r' },
    });
  });

  // Both records lack a role, so the tap is kept for later; a chat tap does not depend on the role
  // and goes through even with null.
  test.each([
    ['no record yet', {}],
    ['no record stored', null],
  ])('a 9-Line tap waits while the role is unknown (%s)', (_, user) => {
    expect(getTappedNotificationAction({ notificationType: 'nineline', ninelineId: 'n' }, user)).toBeNull();
  });

  test('a 9-Line tap once the role is known', () => {
    expect(getTappedNotificationAction({ notificationType: 'nineline', ninelineId: 'n' }, { role: 'user' })).toEqual({
      type: 'SET_NAVIGATION_STATE',
      stack: 'Zudir 9-Izeda',
      route: 'ViewCyber9Line',
      params: { ninelineId: 'n' },
    });
  });

  // A payload that is not an object is read as an empty one, and a kind that is not a string as no
  // kind at all. The role is given here so that nothing waits.
  test.each([
    ['an unknown kind', { notificationType: 'party' }],
    ['no kind', {}],
    ['a malformed payload', 'garbage'],
    ['a kind that is not text', { notificationType: 42 }],
  ])('%s clears nothing into a target', (_, data) => {
    expect(getTappedNotificationAction(data as never, { role: 'user' })).toEqual({
      type: 'SET_NAVIGATION_STATE',
      stack: null,
      route: null,
      params: {},
    });
  });
});

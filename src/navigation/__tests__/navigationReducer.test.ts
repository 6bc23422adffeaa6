/*
 * Checks the reducer that holds a navigation target until it can be performed. Setting and
 * resetting both produce new records, while an unknown action hands back the very same object.
 */
import { initialNavigationState, navigationReducer, type NavigationAction } from '@/navigation/navigationReducer';

describe('navigationReducer', () => {
  const pending = { stack: 'Chat', route: 'Chat Conversation', params: { conversationId: '!room:corvane.local' } };

  test('SET_NAVIGATION_STATE replaces the three fields in a new record', () => {
    const next = navigationReducer(initialNavigationState, { type: 'SET_NAVIGATION_STATE', ...pending });
    expect(next).toEqual(pending);
    expect(next).not.toBe(initialNavigationState);
  });

  test('RESET_NAVIGATION_STATE gives a copy of the initial state', () => {
    const next = navigationReducer(pending, { type: 'RESET_NAVIGATION_STATE' });
    expect(next).toEqual({ stack: null, route: null, params: null });
    // A shared reference would let a change to the state reach the exported initial record.
    expect(next).not.toBe(initialNavigationState);
  });

  test('an unknown action is logged and keeps the state', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The double cast gets a type outside the action union past the compiler, to reach the
    // fallback branch.
    const next = navigationReducer(pending, { type: 'SOMETHING_ELSE' } as unknown as NavigationAction);
    expect(next).toBe(pending);
    expect(log).toHaveBeenCalledWith('navigationReducer: unknown action type');
    log.mockRestore();
  });
});

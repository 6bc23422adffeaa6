/*
 * Tests three hooks that tie notifications to the app: the foreground alert rule, the badge reset
 * and the pending navigation of a tap. The platform module is mocked, with the last tapped
 * notification held in a variable that each render reads afresh. Rerendering with new props stands
 * for the changes of room, app state or user that the hooks react to, and call counts show that
 * work is done once or repeated as intended.
 */
import { renderHook } from '@testing-library/react-native';

import type { CurrentUser } from '@/context/userRecord';
import { useBadgeReset, useForegroundNotificationRule, useTappedNotifications } from '@/app/hooks/useNotificationHandling';

let mockTapped: { id: string; data: Record<string, unknown> } | null = null;

jest.mock('../../../platform/appNotifications', () => ({
  setForegroundNotificationHandler: jest.fn(),
  resetBadgeCount: jest.fn(),
  useLastTappedNotification: () => mockTapped,
}));

const platform = jest.requireMock('../../../platform/appNotifications');

beforeEach(() => {
  jest.clearAllMocks();
  mockTapped = null;
});

describe('useForegroundNotificationRule', () => {
  test('installed once; it reads the room open when the notification lands', () => {
    const { rerender } = renderHook(({ room }: { room?: string }) => useForegroundNotificationRule(room), {
      initialProps: { room: undefined as string | undefined },
    });
    rerender({ room: '!open' });
    // The handler is installed by an effect without dependencies, so a change of room does not
    // install another.
    expect(platform.setForegroundNotificationHandler).toHaveBeenCalledTimes(1);
    // This same function is called after each change of room. It sees the current one because it
    // reads a ref and not the value from the render that created it.
    const showAlert = platform.setForegroundNotificationHandler.mock.calls[0][0];
    expect(showAlert({ room_id: '!open' })).toBe(false);
    expect(showAlert({ room_id: '!other' })).toBe(true);
    rerender({ room: undefined });
    expect(showAlert({ room_id: '!open' })).toBe(true);
  });
});

// Three calls come from the mount and the two changes of state.
test('every change of the app state resets the badge', () => {
  const { rerender } = renderHook(({ state }: { state: string }) => useBadgeReset(state as never), {
    initialProps: { state: 'active' },
  });
  rerender({ state: 'background' });
  rerender({ state: 'active' });
  expect(platform.resetBadgeCount).toHaveBeenCalledTimes(3);
});

describe('useTappedNotifications', () => {
  // One dispatch mock serves all renders of a test, because dispatch is a dependency of the effect
  // and a new one would run it again.
  const render = (user: CurrentUser) => {
    const dispatch = jest.fn();
    const hook = renderHook(({ u }: { u: CurrentUser }) => useTappedNotifications(u, dispatch), {
      initialProps: { u: user },
    });
    return { dispatch, rerender: (u: CurrentUser) => hook.rerender({ u }) };
  };

  test('nothing tapped: nothing pending', () => {
    const { dispatch } = render({});
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a 9-Line tapped on a cold start waits for the role, then becomes pending once', () => {
    mockTapped = { id: 'n1', data: { notificationType: 'nineline', ninelineId: 'nl-1' } };
    const { dispatch, rerender } = render({});
    expect(dispatch).not.toHaveBeenCalled();

    // The arriving role reruns the effect, and only now is the notification id remembered; the
    // earlier null answer left it open.
    rerender({ id: 'u', role: 'user' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_NAVIGATION_STATE',
      stack: 'Zudir 9-Izeda',
      route: 'ViewCyber9Line',
      params: { ninelineId: 'nl-1' },
    });

    // The new role runs the effect again, but the remembered id stops a second dispatch.
    rerender({ id: 'u', role: 'executive' });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('a chat tap is pending at once and not again on later renders', () => {
    mockTapped = { id: 'c1', data: { notificationType: 'chat', room_id: '!r' } };
    const { dispatch, rerender } = render(null);
    rerender({ id: 'u', role: 'user' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ stack: 'Chat', params: { conversationId: '!r' } });
  });
});

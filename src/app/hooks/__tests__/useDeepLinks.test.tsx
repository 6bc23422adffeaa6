/*
 * Exercises the two ways a link reaches handleDeepLink: the launch address, read through a promise
 * on mount, and url events while the hook is mounted. The linking module is replaced by a settable
 * promise and a list of listeners, so each test chooses when a link arrives. The launch promise
 * must be set before the hook is rendered, because the hook asks for it only then.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { useDeepLinks } from '@/app/hooks/useDeepLinks';

/**
 * Jest lifts the mock factory above this line and lets it use outside variables only when their
 * names start with "mock". The factory reads the value when called, so a test may reassign it.
 */
let mockInitialUrl: Promise<string | null> = Promise.resolve(null);
const mockUrlListeners: ((event: { url: string }) => void)[] = [];

jest.mock('expo-linking', () => ({
  getInitialURL: () => mockInitialUrl,
  addEventListener: (_: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.push(listener);
    return { remove: () => mockUrlListeners.splice(mockUrlListeners.indexOf(listener), 1) };
  },
}));
jest.mock('../../deepLinks', () => ({ handleDeepLink: jest.fn() }));

const { handleDeepLink } = jest.requireMock('../../deepLinks');
const LINK = 'corvane-mobile://ActivateAccount?userId=u-1';

beforeEach(() => {
  jest.clearAllMocks();
  mockUrlListeners.length = 0;
});

test('the launch link waits for the container, then is handled once', async () => {
  const readyListeners: (() => void)[] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  // The returned function takes the listener out of the list, so an empty list at the end proves
  // that the hook unsubscribed.
  jest.spyOn(navigationRef, 'addListener').mockImplementation(((_: string, listener: () => void) => {
    readyListeners.push(listener);
    return () => readyListeners.splice(readyListeners.indexOf(listener), 1);
  }) as never);
  mockInitialUrl = Promise.resolve(LINK);

  const { rerender } = renderHook(() => useDeepLinks());
  // The empty async act lets the launch promise settle, so the hook has found the container
  // unready and is now listening for it.
  await act(async () => {});
  expect(handleDeepLink).not.toHaveBeenCalled();

  act(() => readyListeners.forEach((listener) => listener()));
  rerender({});
  expect(handleDeepLink).toHaveBeenCalledTimes(1);
  expect(handleDeepLink).toHaveBeenCalledWith(LINK);
  expect(readyListeners).toHaveLength(0);
});

test('links arriving while the app runs are handled; the listener goes with the root', async () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  mockInitialUrl = Promise.resolve(null);
  const { unmount } = renderHook(() => useDeepLinks());
  await act(async () => {});
  // The url listener is added on mount and does not depend on the launch link, which is null here.
  mockUrlListeners.forEach((listener) => listener({ url: LINK }));
  expect(handleDeepLink).toHaveBeenCalledWith(LINK);
  unmount();
  expect(mockUrlListeners).toHaveLength(0);
});

test('a failing read of the launch link is logged and nothing is navigated', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockInitialUrl = Promise.reject(new Error('no linking'));
  renderHook(() => useDeepLinks());
  await act(async () => {});
  expect(log).toHaveBeenCalledWith('An error occurred with linking', expect.any(Error));
  expect(handleDeepLink).not.toHaveBeenCalled();
});

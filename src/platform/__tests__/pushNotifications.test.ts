/*
 * Checks push registration against mocked Expo modules: which token comes back, whether permission
 * is asked for and whether the Android channel is set up. The mocks are shared, so a test sets
 * `Platform.OS`, `Device.isDevice` and the permission answers before it calls
 * `registerForPushNotificationsAsync`. The foreground handler is picked up once at load, before
 * `beforeEach` wipes the recorded calls.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { registerForPushNotificationsAsync } from '@/platform/pushNotifications';

jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'platform-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5 },
}));

/**
 * The mock object itself, typed as writable so that tests can flip `isDevice`.
 */
const Device = jest.requireMock('expo-device') as { isDevice: boolean };
const mocked = Notifications as jest.Mocked<typeof Notifications>;

// Loading the unit installs the foreground handler.
const installedHandler = mocked.setNotificationHandler.mock.calls[0]?.[0];

function permission(status: string) {
  return { status } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the device token mock goes on resolving to
  // 'platform-token'.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the foreground handler installed on load shows, sounds and badges', async () => {
  await expect(installedHandler?.handleNotification({} as never)).resolves.toMatchObject({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
    Device.isDevice = true;
  });
  // Expected number of channel set-ups: one on Android, none on iOS.
  const channel = os === 'android' ? 1 : 0;

  test.each([
    ['granted already', 'granted', undefined, 'platform-token'],
    ['granted when asked', 'undetermined', 'granted', 'platform-token'],
    ['refused', 'undetermined', 'denied', undefined],
  ])('permission %s', async (_name, existing, answer, token) => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(existing));
    if (answer) mocked.requestPermissionsAsync.mockResolvedValue(permission(answer));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    // A refusal sets up no channel even on Android: 'undetermined' then 'denied' gives one
    // request, no token and 0 channel calls.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(token ? channel : 0);
    if (token && channel) {
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
        name: 'default',
        importance: 5,
        vibrationPattern: [0, 250, 250, 250],
      });
    }
  });

  test('a simulator gets no token, says so, and still sets up the channel on Android', async () => {
    Device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(channel);
  });
});

test('a failing platform call reaches the caller', async () => {
  Device.isDevice = true;
  // This rejection outlives `clearAllMocks`, so a test added after this one must set its own
  // permission answer.
  mocked.getPermissionsAsync.mockRejectedValue(new Error('no permission service'));
  await expect(registerForPushNotificationsAsync()).rejects.toThrow('no permission service');
});

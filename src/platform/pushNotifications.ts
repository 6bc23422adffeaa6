// The phone's push token: permission, the Android channel and the token of the push service.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// Until the root installs its own rule, a notification in the foreground shows, sounds and badges.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

async function createAndroidChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
  });
}

/** The platform push token, or undefined on a simulator or without the member's permission. */
export async function registerForPushNotificationsAsync(_ignored?: unknown): Promise<string | undefined> {
  let token: string | undefined;
  if (Device.isDevice) {
    const { status: existing } = await Notifications.getPermissionsAsync();
    let status = existing;
    if (status !== 'granted') {
      status = (await Notifications.requestPermissionsAsync()).status;
    }
    if (status !== 'granted') return undefined;
    const pushToken = await Notifications.getDevicePushTokenAsync();
    token = typeof pushToken.data === 'string' ? pushToken.data : JSON.stringify(pushToken.data);
  } else {
    console.log('Must use physical device for Push Notifications');
  }
  if (Platform.OS === 'android') await createAndroidChannel();
  return token;
}

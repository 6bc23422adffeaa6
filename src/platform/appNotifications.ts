// What the root needs of the push platform: the foreground rule, the icon badge, the last tap.
import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';

export type NotificationData = Record<string, unknown>;

/** Installs the one foreground handler: `showAlert` decides per notification; never sound or badge. */
export function setForegroundNotificationHandler(showAlert: (data: NotificationData) => boolean): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = showAlert((notification?.request?.content?.data ?? {}) as NotificationData);
      return {
        shouldShowAlert: show,
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
}

export function resetBadgeCount(): void {
  Notifications.setBadgeCountAsync(0).catch((error) => console.log('error resetting the badge', error));
}

export interface TappedNotification {
  /** Tells one tap from the next. */
  id: string;
  data: NotificationData;
}

/** The most recently tapped notification (also the one that launched the app), or null. */
export function useLastTappedNotification(): TappedNotification | null {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(() => {
    if (!response) return null;
    const { request, date } = response.notification;
    return {
      id: `${request.identifier}:${date}:${response.actionIdentifier}`,
      data: (request.content?.data ?? {}) as NotificationData,
    };
  }, [response]);
}

// The web build receives no push notifications: nothing to present, count or tap.
export type NotificationData = Record<string, unknown>;

export interface TappedNotification {
  id: string;
  data: NotificationData;
}

export function setForegroundNotificationHandler(_showAlert: (data: NotificationData) => boolean): void {}

export function resetBadgeCount(): void {}

export function useLastTappedNotification(): TappedNotification | null {
  return null;
}

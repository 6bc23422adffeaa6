// The web build has no push token: browsers get no notifications from the push gateway.
export async function registerForPushNotificationsAsync(_ignored?: unknown): Promise<string | undefined> {
  return undefined;
}

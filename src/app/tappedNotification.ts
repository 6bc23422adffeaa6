import type { CurrentUser } from '@/context/userRecord';
import { PUSH_NOTIFICATION_TYPE } from '@/constants';
import type { NavigationAction } from '@/navigation/navigationReducer';
import { pushNotificationNavigation, type PushNotificationData } from '@/utils/pushNotificationNavigation';

/**
 * The pending navigation of a tapped notification, or null to keep waiting: a 9-Line's target
 * depends on the role, so on a cold start it waits until the user record is loaded.
 */
export function getTappedNotificationAction(
  data: Record<string, unknown> | null | undefined,
  user: CurrentUser,
): NavigationAction | null {
  const fields = (data && typeof data === 'object' ? data : {}) as PushNotificationData;
  const type = typeof fields.notificationType === 'string' ? fields.notificationType : undefined;
  if (type === PUSH_NOTIFICATION_TYPE.NINELINE && !user?.role) return null;
  const { stack, route, params } = pushNotificationNavigation(type, fields, user);
  return { type: 'SET_NAVIGATION_STATE', stack: stack ?? null, route: route ?? null, params };
}

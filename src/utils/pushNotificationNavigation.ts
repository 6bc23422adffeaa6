// The navigation target of a tapped push notification.
import { PUSH_NOTIFICATION_TYPE, USER_ROLES } from '@/constants/appConstants';
import { ROUTES } from '@/navigation/routes/routeNames';

export interface PushNotificationData {
  notificationType?: string;
  room_id?: string;
  incidentId?: string;
  ninelineId?: string;
  organizationId?: string;
  location?: unknown;
}

// No navigation is a target with no stack, no route and empty params; the shell performs a
// target only when stack and route are set and params has at least one field.
export interface PushNavigationTarget {
  stack?: string;
  route?: string;
  params: Record<string, unknown>;
}

const noNavigation = (): PushNavigationTarget => ({ params: {} });

export function pushNotificationNavigation(
  type?: string | null,
  data?: PushNotificationData | null,
  user?: { role?: string | null } | null,
): PushNavigationTarget {
  const fields: PushNotificationData = data && typeof data === 'object' ? data : {};
  const role = user && typeof user === 'object' ? user.role : undefined;
  switch (type) {
    case PUSH_NOTIFICATION_TYPE.EXECUTIVE_INCIDENT:
      return { stack: ROUTES.DASHBOARD_TAB, route: ROUTES.INCIDENT_VIEW, params: { incidentId: fields.incidentId } };
    case PUSH_NOTIFICATION_TYPE.NINELINE:
      if (role === USER_ROLES.SPECTATOR || role === USER_ROLES.USER) {
        return {
          stack: ROUTES.CYBER_9_LINE_TAB,
          route: ROUTES.CYBER_9_LINE_VIEW,
          params: { ninelineId: fields.ninelineId },
        };
      }
      if (role === USER_ROLES.EXECUTIVE) {
        return {
          stack: ROUTES.DASHBOARD_TAB,
          route: ROUTES.EXECUTIVE_DASHBOARD,
          params: {
            ninelineId: fields.ninelineId,
            location: fields.location,
            organizationId: fields.organizationId,
            activeTab: 1,
          },
        };
      }
      return noNavigation();
    case PUSH_NOTIFICATION_TYPE.CHAT:
      if (fields.room_id) {
        return { stack: ROUTES.CHAT_TAB, route: ROUTES.CHAT_CONVERSATION, params: { conversationId: fields.room_id } };
      }
      return noNavigation();
    default:
      return noNavigation();
  }
}

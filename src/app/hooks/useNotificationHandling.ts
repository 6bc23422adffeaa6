import { useEffect, useRef, type Dispatch } from 'react';
import type { AppStateStatus } from 'react-native';

import type { CurrentUser } from '@/context/userRecord';
import type { NavigationAction } from '@/navigation/navigationReducer';
import {
  resetBadgeCount,
  setForegroundNotificationHandler,
  useLastTappedNotification,
} from '@/platform/appNotifications';
import { shouldShowForegroundAlert } from '@/app/foregroundRule';
import { getTappedNotificationAction } from '@/app/tappedNotification';

/** Installs the foreground rule once; it reads the room open at the moment a notification lands. */
export function useForegroundNotificationRule(currentRoomId: string | undefined): void {
  const roomRef = useRef(currentRoomId);
  useEffect(() => {
    roomRef.current = currentRoomId;
  }, [currentRoomId]);
  useEffect(() => {
    setForegroundNotificationHandler((data) => shouldShowForegroundAlert(data, roomRef.current));
  }, []);
}

export function useBadgeReset(appState: AppStateStatus): void {
  useEffect(() => {
    resetBadgeCount();
  }, [appState]);
}

/** Turns each newly tapped notification into the pending navigation, once. */
export function useTappedNotifications(user: CurrentUser, dispatch: Dispatch<NavigationAction>): void {
  const tapped = useLastTappedNotification();
  const handledId = useRef<string | null>(null);
  const role = user?.role;

  useEffect(() => {
    if (!tapped || handledId.current === tapped.id) return;
    const action = getTappedNotificationAction(tapped.data, user);
    if (!action) return;
    handledId.current = tapped.id;
    dispatch(action);
    // The user record matters only through its role.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tapped, role, dispatch]);
}

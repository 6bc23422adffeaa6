/*
 * Mounts the app: App holds the current room id and the navigation state, runs the app-wide hooks
 * and wraps the navigator in the context providers. The room id goes two ways, to the notification
 * rule as an argument and to the screens through CurrentRoomContext. Navigation state is changed
 * through one dispatch function, shared by the tapped-notification hook and NavigatorSetup.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/app/GestureRoot';

import ConnectionLost from '@/components/ConnectionLost';
import ServerError from '@/components/ServerError';
import { AuthProvider } from '@/context/AuthContext';
import { CurrentRoomContext } from '@/context/CurrentRoomContext';
import { ExerciseProvider } from '@/context/ExerciseContext';
import { ServerErrorProvider } from '@/context/ServerErrorContext';
import { useUserInfo } from '@/context/useUserInfo';
import { UserPostProvider } from '@/context/UserPostContext';
import { WorkSpaceProvider } from '@/context/WorkSpaceContext';
import { GraphQLClientProvider } from '@/graphql/GraphQLClientProvider';
import { initialNavigationState, navigationReducer } from '@/navigation/navigationReducer';
import { NavigatorSetup } from '@/navigation/NavigatorSetup';
import { useAppState } from '@/navigation/useAppState';
import { pressButtonsOnKeys } from '@/platform/buttonKeys';
import { keepFocusInSight } from '@/platform/focusKeeper';
import { keepModalSemantics } from '@/platform/modalSemantics';
import { useIsConnected } from '@/platform/networkReachability';
import { useDeepLinks } from './hooks/useDeepLinks';
import { useBadgeReset, useForegroundNotificationRule, useTappedNotifications } from './hooks/useNotificationHandling';
import { BottomSheetModalHost, PopupMenuHost } from './OverlayHosts';
import { UpdateAppVersion } from './UpdateAppVersion';
import { createStyles } from '@/platform/styleSheet';

/**
 * The hooks called here run above the providers in the returned tree, so a hook added to App
 * cannot read a context that App itself provides.
 */
export function App() {
  const { user } = useUserInfo();
  const appState = useAppState();
  // Compared with === false below, so a state that is not yet known (null or undefined) does not
  // show the connection notice.
  const isConnected = useIsConnected();
  const [currentRoomId, setCurrentRoomId] = useState<string | undefined>(undefined);
  const [navigationState, dispatchNavigationState] = useReducer(navigationReducer, initialNavigationState);
  // Keeps the same context object until the room id changes. A new object on each render of App
  // would re-render every consumer of the context.
  const currentRoom = useMemo(() => ({ currentRoomId, setCurrentRoomId }), [currentRoomId]);

  useForegroundNotificationRule(currentRoomId);
  useBadgeReset(appState);
  useDeepLinks();
  useTappedNotifications(user, dispatchNavigationState);

  // These three effects run once after the first render. Whatever each call returns is handed to
  // React as the cleanup for unmounting, so a function returned there must undo the installation.
  useEffect(() => keepModalSemantics(), []);
  useEffect(() => pressButtonsOnKeys(), []);
  useEffect(() => keepFocusInSight(), []);

  useEffect(() => {
    // Only Android hides the splash screen here, after the first commit. A rejected call is
    // dropped, because start-up must go on without it.
    if (Platform.OS === 'android') SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.container}>
        <StatusBar style="light" />
        <WorkSpaceProvider>
          <AuthProvider>
            <ServerErrorProvider>
              <GraphQLClientProvider>
                <ExerciseProvider>
                  <CurrentRoomContext.Provider value={currentRoom}>
                    <UserPostProvider>
                      <BottomSheetModalHost>
                        <PopupMenuHost>
                          <ConnectionLost isVisible={isConnected === false} />
                          <ServerError />
                          <UpdateAppVersion />
                          <NavigatorSetup
                            navigationState={navigationState}
                            dispatchNavigationState={dispatchNavigationState}
                          />
                        </PopupMenuHost>
                      </BottomSheetModalHost>
                    </UserPostProvider>
                  </CurrentRoomContext.Provider>
                </ExerciseProvider>
              </GraphQLClientProvider>
            </ServerErrorProvider>
          </AuthProvider>
        </WorkSpaceProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = createStyles({ container: { flex: 1 } });

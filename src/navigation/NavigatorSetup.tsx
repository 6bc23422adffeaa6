/*
 * Chooses what stands at the root: the loading view, the log-in stack, or the tabs of the member's
 * role under the signed-in providers. Token, password expiry and role from the auth context decide
 * the branch and the address rules handed to the container. Two effects run beside this: one
 * restores the stored session whenever the endpoint record changes, the other carries out or drops
 * a navigation that was asked for from outside.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, type Dispatch } from 'react';

import { Loading } from '@/components/Loading';
import { USER_ROLES } from '@/constants';
import { useAuth } from '@/context/AuthContext';
import { useChatSessionStart } from '@/context/useChatSessionStart';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { GraphQLClientGate } from '@/graphql/GraphQLClientGate';
import { webLinking } from './linking';
import { LOGIN_STACK_ROUTE_NAMES, LoginStackScreens } from './LoginStackScreens';
import { BlurredCover, ExecutiveScreens, ExerciseBanner, SignedInNavigatorsGate, SignedInProviders, TabScreens } from './navigators';
import type { NavigationAction, NavigationState } from './navigationReducer';
import { navigate, navigationRef } from './navigationRef';
import { canPerformNavigation, isPendingNavigationDue } from './pendingNavigation';
import { restoreSession } from './restoreSession';
import { screenInTab } from './screenInTab';
import { EXECUTIVE_TAB_ROUTES, firstScreens, USER_TAB_ROUTES } from './stackRoutes';
import { useAppState } from './useAppState';

// In the browser the tab's title names the screen on top.
const DOCUMENT_TITLE = { formatter: (_options: unknown, route?: { name: string }) => route?.name ?? 'Corvane' };

/**
 * Read lazily by the address rules: the ref has no root state until a container is mounted and
 * ready, hence undefined before that.
 */
const shownState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

export interface NavigatorSetupProps {
  navigationState: NavigationState;
  dispatchNavigationState: Dispatch<NavigationAction>;
}

/** Restores the stored session and shows the loading view, the log-in stack or the tabs of the role. */
export function NavigatorSetup({ navigationState, dispatchNavigationState }: NavigatorSetupProps) {
  const { authState, userCredentials, dispatchAuth, dispatchCredentialsAction } = useAuth();
  const { workspace, environmentVariables } = useWorkSpace();
  const appState = useAppState();

  // A token alone is not enough: with an expired password the member stays on the log-in stack,
  // and the chat session start is told the same.
  const signedIn = Boolean(authState.userToken) && !userCredentials.isPasswordExpired;
  // Every other role, an undefined one included, gets the ordinary member's tabs.
  const isExecutive = userCredentials.role === USER_ROLES.EXECUTIVE;
  useChatSessionStart(signedIn);
  // Rebuilt only when the set of screens changes, so an unrelated render hands the container the
  // same object. The log-in stack has no tabs, so its map of first screens is empty.
  const linking = useMemo(() => {
    if (!signedIn) return webLinking(LOGIN_STACK_ROUTE_NAMES, {}, shownState);
    const tabs = isExecutive ? EXECUTIVE_TAB_ROUTES : USER_TAB_ROUTES;
    return webLinking(Object.keys(tabs), firstScreens(tabs), shownState);
  }, [signedIn, isExecutive]);

  useEffect(() => {
    restoreSession({
      workspace,
      graphqlAddress: environmentVariables.GRAPHQL_ACCESS_POINT,
      dispatchAuth,
      dispatchCredentialsAction,
    }).catch((error) => console.log('error restoring the session', error));
    // Runs again for every new endpoint record, so the session follows the stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environmentVariables]);

  // A target that is not due yet stays in the state, and the effect looks again when the app
  // state, the target or the auth state changes. That is how one that arrives before sign-in opens
  // afterwards.
  useEffect(() => {
    if (!isPendingNavigationDue(navigationState, appState, authState.userToken)) return;
    // The check above sees only the token, so a member with an expired password can get this far;
    // null then stands for having no tabs.
    const tabs = signedIn ? (isExecutive ? EXECUTIVE_TAB_ROUTES : USER_TAB_ROUTES) : null;
    if (canPerformNavigation(tabs, navigationState)) {
      navigate(navigationState.stack as string, screenInTab(navigationState.route as string, navigationState.params ?? undefined));
    }
    // Cleared whether or not it was carried out; a target the role cannot open would otherwise
    // stay pending.
    dispatchNavigationState({ type: 'RESET_NAVIGATION_STATE' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState, navigationState, authState]);

  // Stands below all the hooks, so their order is the same whether or not the session is still
  // loading.
  if (authState.isLoading) return <Loading isActive />;

  const navigation = (
    <NavigationContainer theme={DarkTheme} ref={navigationRef} documentTitle={DOCUMENT_TITLE} linking={linking}>
      {signedIn ? (
        <SignedInProviders>
          <ExerciseBanner />
          {isExecutive ? <ExecutiveScreens /> : <TabScreens />}
          <BlurredCover visible={appState !== 'active'} />
        </SignedInProviders>
      ) : (
        <LoginStackScreens isSignedOut={authState.showSignoutMessage} />
      )}
    </NavigationContainer>
  );
  // The log-in stack waits for neither gate. As the outermost element differs between the
  // branches, signing in or out mounts a new container instead of updating the old one, and the
  // navigation state starts afresh.
  return signedIn ? (
    <SignedInNavigatorsGate>
      <GraphQLClientGate>{navigation}</GraphQLClientGate>
    </SignedInNavigatorsGate>
  ) : (
    navigation
  );
}

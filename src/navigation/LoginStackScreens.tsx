import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GraphQLClientGate } from '@/graphql/GraphQLClientGate';
import { loadGraphQLRuntime } from '@/graphql/loadGraphQLRuntime';
import { usePreloadWhenIdle } from '@/navigation/lazyArea';
import { TabScreens } from '@/navigation/navigators';

import { withScreenBoundary } from './createStackScreens';
import { MainLandmark } from './landmarks';
import { ROUTES } from './routes';
import * as S from './screens';

const Stack = createNativeStackNavigator();
// Link-opened screens take outside input: a failure shows a way back, not a blank page.
const SignOutMessage = withScreenBoundary(S.SignOutMessage);
const Login = withScreenBoundary(S.Login);
const ResetPassword = withScreenBoundary(S.ResetPassword);
// The support form queries from its first render.
const SupportRequest = withScreenBoundary(function SupportRequestWithClient() {
  return (
    <GraphQLClientGate>
      <S.SupportRequest />
    </GraphQLClientGate>
  );
});
const ActivateAccount = withScreenBoundary(S.ActivateAccount);

/** The screens the stack registers, for the browser's address rules. */
export const LOGIN_STACK_ROUTE_NAMES: readonly string[] = [
  ROUTES.SIGN_OUT_MESSAGE,
  ROUTES.LOGIN,
  ROUTES.RESET_PASSWORD,
  ROUTES.SUPPORT,
  ROUTES.ACTIVATE_ACCOUNT,
];

/** The stack of every signed-out member; opens on the signed-out message when one is due. */
// Signing in is the likely next step: the client and the navigators are fetched while the form is filled in.
const AFTER_SIGN_IN = [{ preload: loadGraphQLRuntime }, TabScreens];

export function LoginStackScreens({ isSignedOut = false }: { isSignedOut?: boolean }) {
  usePreloadWhenIdle(AFTER_SIGN_IN);
  return (
    <MainLandmark>
      <Stack.Navigator initialRouteName={isSignedOut ? ROUTES.SIGN_OUT_MESSAGE : ROUTES.LOGIN} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.SIGN_OUT_MESSAGE} component={SignOutMessage} options={{ presentation: 'modal' }} />
        <Stack.Screen name={ROUTES.LOGIN} component={Login} />
        <Stack.Screen name={ROUTES.RESET_PASSWORD} component={ResetPassword} />
        <Stack.Screen name={ROUTES.SUPPORT} component={SupportRequest} />
        <Stack.Screen name={ROUTES.ACTIVATE_ACCOUNT} component={ActivateAccount} />
      </Stack.Navigator>
    </MainLandmark>
  );
}

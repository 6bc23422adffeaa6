import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from './routes';
import { ActivateAccount, Login, ResetPassword, SignOutMessage, SupportRequest } from './screens';

const Stack = createNativeStackNavigator();

/** The screens the stack registers, for the browser's address rules. */
export const LOGIN_STACK_ROUTE_NAMES: readonly string[] = [
  ROUTES.SIGN_OUT_MESSAGE,
  ROUTES.LOGIN,
  ROUTES.RESET_PASSWORD,
  ROUTES.SUPPORT,
  ROUTES.ACTIVATE_ACCOUNT,
];

/** The stack of every signed-out member; opens on the signed-out message when one is due. */
export function LoginStackScreens({ isSignedOut = false }: { isSignedOut?: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={isSignedOut ? ROUTES.SIGN_OUT_MESSAGE : ROUTES.LOGIN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ROUTES.SIGN_OUT_MESSAGE} component={SignOutMessage} options={{ presentation: 'modal' }} />
      <Stack.Screen name={ROUTES.LOGIN} component={Login} />
      <Stack.Screen name={ROUTES.RESET_PASSWORD} component={ResetPassword} />
      <Stack.Screen name={ROUTES.SUPPORT} component={SupportRequest} />
      <Stack.Screen name={ROUTES.ACTIVATE_ACCOUNT} component={ActivateAccount} />
    </Stack.Navigator>
  );
}

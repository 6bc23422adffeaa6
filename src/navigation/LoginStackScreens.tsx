import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePreloadWhenIdle } from '@/navigation/lazyArea';
import { TabScreens } from '@/navigation/navigators';

import { ROUTES } from './routes';
import { ActivateAccount, Login, ResetPassword, SignOutMessage, SupportRequest } from './screens';

const Stack = createNativeStackNavigator();

/** The stack of every signed-out member; opens on the signed-out message when one is due. */
// Signing in is the likely next step: its navigators are fetched while the form is filled in.
const AFTER_SIGN_IN = [TabScreens];

export function LoginStackScreens({ isSignedOut = false }: { isSignedOut?: boolean }) {
  usePreloadWhenIdle(AFTER_SIGN_IN);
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

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainLandmark } from './landmarks';
import { ROUTES } from './routes';
import { ActivateAccount, Login, ResetPassword, SignOutMessage, SupportRequest } from './screens';

const Stack = createNativeStackNavigator();

/** The stack of every signed-out member; opens on the signed-out message when one is due. */
export function LoginStackScreens({ isSignedOut = false }: { isSignedOut?: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={isSignedOut ? ROUTES.SIGN_OUT_MESSAGE : ROUTES.LOGIN}
      screenOptions={{ headerShown: false }}
      screenLayout={MainLandmark}
    >
      <Stack.Screen name={ROUTES.SIGN_OUT_MESSAGE} component={SignOutMessage} options={{ presentation: 'modal' }} />
      <Stack.Screen name={ROUTES.LOGIN} component={Login} />
      <Stack.Screen name={ROUTES.RESET_PASSWORD} component={ResetPassword} />
      <Stack.Screen name={ROUTES.SUPPORT} component={SupportRequest} />
      <Stack.Screen name={ROUTES.ACTIVATE_ACCOUNT} component={ActivateAccount} />
    </Stack.Navigator>
  );
}

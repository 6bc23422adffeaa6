import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainLandmark } from './landmarks';
import type { StackRoute } from './stackRoutes';

/** Builds a tab's stack navigator from its route table; no stack sets an initial route. */
export function createStackScreens(routes: StackRoute[], displayName: string) {
  const Stack = createNativeStackNavigator();
  function StackScreens() {
    return (
      <Stack.Navigator screenLayout={MainLandmark}>
        {routes.map(({ name, component, headerShown }) => (
          <Stack.Screen key={name} name={name} component={component} options={{ headerShown }} />
        ))}
      </Stack.Navigator>
    );
  }
  StackScreens.displayName = displayName;
  return StackScreens;
}

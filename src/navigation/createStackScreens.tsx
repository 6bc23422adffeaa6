import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { MainLandmark } from './landmarks';
import type { StackRoute } from './stackRoutes';

type ScreenProps = NativeStackScreenProps<ParamListBase>;

/** A screen that fails while drawing shows a message and a way back instead of blanking the app. */
export function withScreenBoundary(Screen: ComponentType<any>): ComponentType<ScreenProps> {
  function GuardedScreen(props: ScreenProps) {
    const leave = () => {
      if (props.navigation.canGoBack()) props.navigation.goBack();
    };
    return (
      <ScreenErrorBoundary onGoBack={leave}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

/** Builds a tab's stack navigator from its route table; no stack sets an initial route. */
export function createStackScreens(routes: StackRoute[], displayName: string) {
  const Stack = createNativeStackNavigator();
  // Wrapped once, so each screen keeps one component identity across renders.
  const guarded = routes.map((route) => ({ ...route, component: withScreenBoundary(route.component) }));
  function StackScreens() {
    // The landmark holds the whole stack, so that a screen's header row is inside it too.
    return (
      <MainLandmark>
        <Stack.Navigator>
          {guarded.map(({ name, component, headerShown }) => (
            <Stack.Screen key={name} name={name} component={component} options={{ headerShown }} />
          ))}
        </Stack.Navigator>
      </MainLandmark>
    );
  }
  StackScreens.displayName = displayName;
  return StackScreens;
}

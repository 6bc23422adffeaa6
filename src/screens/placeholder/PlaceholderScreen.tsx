import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

const describe = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value) ?? '');

/** Stands in for a screen that is not built yet: shows its route name and the parameters it got. */
export function PlaceholderScreen() {
  const route = useRoute();
  // Screens of other tabs stay mounted: only the focused one answers to the identifier.
  const focused = useIsFocused();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View style={styles.container} testID={focused ? 'placeholder-screen' : undefined}>
      <Text style={styles.brand}>Corvane</Text>
      <Text style={styles.title} testID={focused ? 'placeholder-route-name' : undefined}>
        {route.name}
      </Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} style={styles.param} testID={focused ? `placeholder-param-${key}` : undefined}>
          {`${key}: ${describe(value)}`}
        </Text>
      ))}
    </View>
  );
}

/** Stands in for a provider that is not built yet. */
export function PlaceholderProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

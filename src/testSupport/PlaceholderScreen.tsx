import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

const styles = createStyles({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLORS.black,
  },
  brand: {
    marginBottom: 12,
    color: COLORS.primaryYellow,
    fontSize: FONT_SIZE.sm,
    fontWeight: FONT_WEIGHT.medium,
  },
  title: {
    color: COLORS.white,
    fontSize: FONT_SIZE.lg,
    fontWeight: FONT_WEIGHT.semiBold,
    textAlign: 'center',
  },
  param: {
    marginTop: 8,
    color: COLORS.mediumGrey,
    fontSize: FONT_SIZE.sm,
    textAlign: 'center',
  },
});

const describe = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value) ?? '');

/** Stands in for a screen in navigation tests: shows its route name and the parameters it got. */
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

/** Stands in for a provider in navigation tests. */
export function PlaceholderProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

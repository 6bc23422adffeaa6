import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '@/platform/styleSheet';

/** Each stack is the page's main region (of the tab that shows). */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = createStyles({ main: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Each stack is the page's main region (of the tab that shows). */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

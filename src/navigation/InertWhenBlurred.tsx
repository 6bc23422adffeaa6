import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { createStyles } from '@/platform/styleSheet';

/**
 * A tab's screen while another tab shows. The tab navigator only hides it from screen readers and
 * keeps it drawn underneath; on the web it is made inert, so the Tab key and the pointer cannot
 * reach its controls either. Phones detach such screens themselves.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the tab navigators. */
export function inertTabScreenLayout({ children }: { children: ReactNode }) {
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}

const styles = createStyles({ screen: { flex: 1 } });

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { moveFocusTo } from './accessibility';

let requested = false;

/**
 * Asks the screen that shows next to put the focus on its heading: a form that sent and left
 * hands the member over to where they arrive instead of dropping the focus on the page.
 */
export function focusNextHeading(): void {
  requested = true;
}

/**
 * The focus goes to this heading when the screen first shows (with `onMount`) and when a form
 * that left asked for it (`focusNextHeading`). Spread `headingProps` on the heading's Text: it
 * takes the focus from script only, never as a Tab stop.
 */
export function useHeadingFocus<T>(onMount = false) {
  const headingRef = useRef<T>(null);
  const navigation = useNavigation() as { addListener?: (event: 'focus', listener: () => void) => () => void };
  useEffect(() => {
    if (onMount) moveFocusTo(headingRef.current);
    const takeRequest = () => {
      if (!requested) return;
      requested = false;
      moveFocusTo(headingRef.current);
    };
    return navigation.addListener?.('focus', takeRequest);
    // The first showing counts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  const headingProps: Record<string, unknown> = Platform.OS === 'web' ? { tabIndex: -1 } : {};
  return { headingRef, headingProps };
}

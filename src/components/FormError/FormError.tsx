import { useEffect, useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { moveFocusTo } from '@/utils/accessibility';

export interface FormErrorProps {
  /** The message; nothing is drawn without one. */
  message?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Lets the fields it refused name it as their description. */
  id?: string;
}

// Focusable from script only (the web build), never a Tab stop of its own.
const SCRIPT_FOCUSABLE = { tabIndex: -1 } as Record<string, unknown>;

/**
 * A form's failure (a refused log-in, a wrong code): announced as it shows and given the focus,
 * so that a member who pressed the submit from the keyboard or a screen reader hears it and goes
 * on from there. A new message takes the focus again.
 */
export function FormError({ message, style, testID, id }: FormErrorProps) {
  const ref = useRef<Text>(null);
  useEffect(() => {
    if (message) moveFocusTo(ref.current);
  }, [message]);
  if (!message) return null;
  return (
    <Text ref={ref} id={id} testID={testID} role="alert" accessibilityLiveRegion="assertive" {...SCRIPT_FOCUSABLE} style={style}>
      {message}
    </Text>
  );
}

export default FormError;

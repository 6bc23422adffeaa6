/*
 * Covers its parent with an error message and, if wanted, a retry button that slows down repeated
 * presses. Presses are counted, and once the free ones are used up each starts a countdown that
 * disables the button until it reaches zero. The caller's handler runs on every accepted press,
 * including those that start a wait.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ICONS } from '@/constants';
import { Icon } from '@/components/Icon';
import { Spacer } from '@/components/Spacer';
import { styles } from './styles';

export const RETRY_COOLDOWN_SECONDS = 5;
// The first two retries are free; from the third on every press is followed by a wait.
const FREE_RETRIES = 2;

export interface RequestErrorProps {
  /**
   * Only its truthiness matters: a truthy value shows the cover, and the value itself is not
   * displayed.
   */
  error?: unknown;
  errorTitle?: string;
  errorMessage?: string;
  hasAction?: boolean;
  actionText?: string;
  onPress?: () => void;
}

const noop = () => {};

export function RequestError({
  error,
  errorTitle = 'Something went wrong',
  errorMessage = '',
  hasAction = true,
  actionText = 'Retry',
  onPress = noop,
}: RequestErrorProps) {
  const [pressCount, setPressCount] = useState(0);
  const [cooldown, setCooldown] = useState(0);

  // Each tick changes cooldown, which reruns the effect and sets the next timer: 5, 4, 3, 2, 1, 0,
  // then it stops. The cleanup drops a pending timer on unmount. The hooks must stay above the
  // early return so that their order is the same with and without an error.
  useEffect(() => {
    if (cooldown <= 0) return undefined;
    const timer = setTimeout(() => setCooldown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [cooldown]);

  if (!error) return null;

  const handlePress = () => {
    // pressCount still holds the number of earlier presses here: 0 and 1 pass freely, 2 (the third
    // press) starts the wait.
    if (pressCount >= FREE_RETRIES) setCooldown(RETRY_COOLDOWN_SECONDS);
    setPressCount((count) => count + 1);
    onPress();
  };

  const waiting = cooldown > 0;

  return (
    <View style={styles.container}>
      <Icon name={ICONS.REQUEST_ERROR} width={74} height={66} />
      <Spacer size={30} />
      <Text style={styles.title}>{errorTitle}</Text>
      {errorMessage !== '' && (
        <>
          <Spacer size={30} />
          <Text style={styles.message}>{errorMessage}</Text>
        </>
      )}
      {hasAction && (
        <>
          <Spacer size={30} />
          <Pressable
            testID="retry-button"
            accessibilityRole="button"
            disabled={waiting}
            aria-disabled={waiting}
            onPress={handlePress}
            style={[styles.button, waiting && styles.buttonDisabled]}
          >
            {waiting ? (
              <View style={styles.waitRow}>
                <Text style={styles.buttonText}>Please wait</Text>
                <Text style={styles.buttonText}>{`${cooldown} sec`}</Text>
                <Text style={styles.buttonText}>to try again</Text>
              </View>
            ) : (
              <Text style={styles.buttonText}>{actionText}</Text>
            )}
          </Pressable>
        </>
      )}
    </View>
  );
}

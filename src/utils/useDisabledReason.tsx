import { useId, type ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export interface DisabledReasonParts {
  /** Spread onto the submit: it is described by the reason (web), or hinted with it (phones). */
  submitProps: Record<string, unknown>;
  /** The reason, for the host to draw beside the submit; null while the submit is enabled. */
  note: ReactElement | null;
}

/**
 * Why a form's submit is disabled, so that a member who reaches it learns why the form cannot be
 * sent yet: the reason shows beside it, and screen readers read it as the submit's description.
 */
export function useDisabledReason(disabled: boolean, reason: string): DisabledReasonParts {
  const id = `disabled-reason-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!disabled || !reason) return { submitProps: {}, note: null };
  const submitProps = Platform.OS === 'web' ? { 'aria-describedby': id } : { accessibilityHint: reason };
  const note = (
    <Text nativeID={id} style={styles.reason} testID="disabled-reason">
      {reason}
    </Text>
  );
  return { submitProps, note };
}

const styles = createStyles({
  reason: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm, textAlign: 'center', marginTop: 8 },
});

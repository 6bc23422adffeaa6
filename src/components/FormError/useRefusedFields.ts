import { useId } from 'react';
import { Platform } from 'react-native';

/** Whether a failure is the server's answer to what was typed (GraphQL errors), not a failed request. */
export function isRefusal(error: unknown): boolean {
  const errors = (error as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0;
}

/**
 * Links a form's refusal to the fields it is about: `messageId` goes on the `FormError`, and
 * `refusedBy` (set only while the form is refused) on each of those fields, which are then
 * marked invalid and described by the message. Phones' readers have no such link.
 */
export function useRefusedFields(refused: boolean) {
  const messageId = `refusal-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const onWeb = Platform.OS === 'web';
  return { messageId: onWeb ? messageId : undefined, refusedBy: onWeb && refused ? messageId : undefined };
}

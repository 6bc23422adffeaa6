import { useState } from 'react';

/**
 * A server's message about what a form sent, shown only while the fields it is about keep the
 * values they had when it came: once any of them changes, the message is out of date and goes
 * (for good: typing the old values again does not bring it back). A message that goes and comes
 * again (a new attempt) is about the values of that moment.
 */
export function useMessageUntilChange<Message>(message: Message | null | undefined, about: readonly unknown[]): Message | null {
  const key = JSON.stringify(about);
  const [shown, setShown] = useState<{ message: Message; key: string | null } | null>(null);
  if (!message) {
    if (shown) setShown(null);
    return null;
  }
  if (shown?.message !== message) {
    setShown({ message, key });
    return message;
  }
  if (shown.key !== key) {
    if (shown.key !== null) setShown({ message, key: null });
    return null;
  }
  return message;
}

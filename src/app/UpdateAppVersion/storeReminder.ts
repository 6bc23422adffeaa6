import type { KeyValueKey } from '@/storage/schema';

import { STORE_UPDATE_NOTIFICATION_COOLDOWN, TIME_CALCULATION } from '@/constants';

export const LAST_STORE_REMINDER_KEY = 'lastStoreReminderTimestamp' satisfies KeyValueKey;

/**
 * Whether the last "Remind me later" (milliseconds as decimal text, none = never) is recent enough
 * to keep the store prompt away. A stored text that is not a number does not hold it back.
 */
export function isWithinStoreReminderCooldown(stored: string | null, now: number): boolean {
  const last = stored === null ? 0 : Number(stored);
  const days = (now - last) / TIME_CALCULATION.Day;
  return days < STORE_UPDATE_NOTIFICATION_COOLDOWN;
}

import { TIME_CALCULATION, VALID_PASSWORD_INTERVAL } from '@/constants';

/**
 * True when the password of a log-in answer is too old (either direction counts), false when
 * valid, absent without an answer. An unreadable `last_updated` counts as expired.
 */
export function checkIfPasswordIsExpired(
  record: { last_updated?: string | null } | null | undefined,
  now: number = Date.now(),
): boolean | undefined {
  if (!record) return undefined;
  // new Date(null) is the start of 1970; new Date(undefined) is not a date.
  const lastUpdated = new Date(record.last_updated as string).getTime();
  const days = Math.round(Math.abs(lastUpdated - now) / TIME_CALCULATION.Day);
  if (Number.isNaN(days)) return true;
  return days >= VALID_PASSWORD_INTERVAL;
}

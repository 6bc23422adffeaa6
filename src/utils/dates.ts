// Server times as the texts screens show, in the device's local time zone.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { TIME_CALCULATION } from '@/constants/appConstants';

dayjs.extend(relativeTime);

// What the server or the chat client gives: ISO 8601 text, a date value, or epoch milliseconds.
export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

const { Day } = TIME_CALCULATION;

// The device locale's short date form (3/7/2024 in the United States).
const localeShortDate = (date: dayjs.Dayjs): string => date.toDate().toLocaleDateString();

// Patterns use "YYYY", "YY", "MM", "MMM", "DD", "h", "mm" and "a"; other characters are copied.
export function formatDate(date?: DateInput, pattern?: string): string {
  return dayjs(date).format(pattern);
}

export function formatTimeStamp(date: DateInput, forceRelative = false, pattern?: string): string {
  const time = dayjs(date);
  if (forceRelative || time.valueOf() > Date.now() - 2 * Day) return time.fromNow();
  if (pattern) return time.format(pattern);
  return localeShortDate(time);
}

// The compact stamp of chat lists: a time today, "Yesterday", a weekday within the week,
// else the month and day within the year, else the locale's short date.
export function formatDateTimeStamp(date: DateInput): string {
  const time = dayjs(date);
  const now = dayjs();
  const midnight = now.startOf('day');
  const k = Math.floor((time.valueOf() - midnight.valueOf()) / Day);
  if (k === 0) return time.format('h:mm a');
  if (k === -1) return 'Yesterday';
  if (k >= -6 && k <= -2) return time.toDate().toLocaleDateString(undefined, { weekday: 'short' });
  if (time.year() === now.year()) {
    return time.toDate().toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  }
  return localeShortDate(time);
}

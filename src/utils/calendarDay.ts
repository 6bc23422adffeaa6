// A value that stands for a calendar day (an observed date, an incident day) travels as that day
// at 00:00 UTC and is always read back as that UTC day: a day picked in Auckland must not turn
// into the day before for a reader in Los Angeles.
import dayjs from 'dayjs';

import type { DateInput } from './dates';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]00:00(?::00(?:\.0+)?)?)?$/;

/** The day the member picked (a local date from a picker) at 00:00 UTC. */
export function toCalendarDayUtc(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** The stored day as a local date at midnight, for pickers and local formatting; null when unreadable. */
export function calendarDayAsLocal(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const dayText = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (dayText) return new Date(Number(dayText[1]), Number(dayText[2]) - 1, Number(dayText[3]));
  const time = dayjs(value).toDate();
  if (Number.isNaN(time.getTime())) return null;
  return new Date(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate());
}

/** The stored day in a dayjs pattern ("DD MMM YY"); empty for an unreadable value. */
export function formatCalendarDay(value: DateInput, pattern: string): string {
  const day = calendarDayAsLocal(value);
  return day ? dayjs(day).format(pattern) : '';
}

// Texts of the exported report and of the detail screen's sector row.
import dayjs from 'dayjs';

import { formatCalendarDay } from '@/utils/calendarDay';

export interface SectorEntry {
  value?: string | null;
  subsectors?: readonly unknown[] | null;
}

const subsectorText = (sub: unknown): string => {
  if (typeof sub === 'string') return sub;
  const entry = (sub ?? {}) as { value?: unknown; label?: unknown };
  return String(entry.value ?? entry.label ?? '');
};

/** Each sector's value, with its sub-sectors in parentheses when it has any, joined by ", ". */
export function mapSectors(sectors?: readonly SectorEntry[] | null): string {
  if (!Array.isArray(sectors) || sectors.length === 0) return '';
  return sectors
    .map((sector) => {
      const value = sector?.value ?? '';
      const subs = Array.isArray(sector?.subsectors) ? sector.subsectors.map(subsectorText) : [];
      return subs.length > 0 ? `${value} (${subs.join(', ')})` : value;
    })
    .join(', ');
}

const readDate = (text?: string | null) => {
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
};

/** A stored calendar day as 05MAR2024, the same in every time zone; "unknown" for an absent or unreadable date. */
export function formatDateString(text?: string | null): string {
  if (typeof text !== 'string') return 'unknown';
  return formatCalendarDay(text, 'DDMMMYYYY').toUpperCase() || 'unknown';
}

/** A stored calendar day as 05Mar2024, the form of the start date. */
export function formatReportDay(text?: string | null): string {
  return (typeof text === 'string' && formatCalendarDay(text, 'DDMMMYYYY')) || 'unknown';
}

/** 05Mar2024 in local time, the form of the submission date. */
export function formatReportDate(text?: string | null): string {
  const date = readDate(text);
  return date ? date.format('DDMMMYYYY') : 'unknown';
}

/** The text cut into pieces of `size` characters joined by blanks, so a hash can wrap in a cell. */
export function stringLengthProtect(text: string | null | undefined, size: number): string {
  const value = text ?? '';
  if (size <= 0 || value.length <= size) return value;
  const pieces: string[] = [];
  for (let i = 0; i < value.length; i += size) pieces.push(value.slice(i, i + size));
  return pieces.join(' ');
}

/** A comment's time in UTC, seconds kept, fractions dropped: 2024-03-05T14:07:09+00:00. */
export function formatCommentTime(text?: string | null): string {
  const date = readDate(text);
  return date ? `${date.toDate().toISOString().slice(0, 19)}+00:00` : 'unknown';
}

export const yesNo = (flag: unknown) => (flag === true ? 'Yes' : 'No');

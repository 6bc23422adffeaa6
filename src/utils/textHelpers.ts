// Small text and record helpers shared by the screens of every subsystem.
import { IMAGE_ATTACHMENT } from '@/constants/appConstants';

/**
 * One word gives its first two characters, several give the first character of the first two
 * words: "ann" gives "an", "ann lee" gives "al". Letter case is kept; null or blank text gives ''.
 */
export function getFirstTwoInitials(name: string | null | undefined = ''): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '';
  const blank = trimmed.indexOf(' ');
  if (blank === -1) return trimmed.slice(0, 2);
  const rest = trimmed.slice(blank + 1).replace(/^ +/, '');
  return trimmed[0] + rest.slice(0, 1);
}

export interface LocationRecord {
  city?: string | null;
  state?: string | null;
  country?: string | null;
}

const MISSING_LOCATION = 'Missing location';

export function parseLocation(location: unknown): string {
  if (location === null || typeof location !== 'object' || Array.isArray(location)) return MISSING_LOCATION;
  const { city, state, country } = location as Record<string, unknown>;
  // Null and empty parts drop out before the join, so city "Oslo", state '' and country "Norway"
  // give "Oslo, Norway" without a stray comma.
  const parts = [city, state, country].map((part) => (part == null ? '' : String(part))).filter((part) => part !== '');
  return parts.length === 0 ? MISSING_LOCATION : parts.join(', ');
}

/**
 * "5551234567" becomes "555-123-4567". A number already written that way has no run of six digits
 * and stays as it is, as does any text under ten characters.
 */
export function parsePhoneNumber(phone: string | null | undefined): string {
  const text = phone ?? '';
  // In the first run of at least six digits: a dash after the third and after the sixth digit.
  if (text.length >= 10) return text.replace(/(\d{3})(\d{3})/, '$1-$2-');
  return text !== '' ? text : 'Missing phone number';
}

/**
 * Strict comparison: only the number 1 is singular, so the text '1' takes the plural.
 */
export function pluralize(count: unknown, singular: string, plural: string): string {
  return count === 1 ? singular : plural;
}

/**
 * Drops only the first "Error: ", wherever it stands; formatErrors drops every one.
 */
export function getErrorMessage(text: string): string {
  return text.replace('Error: ', '');
}

export function formatErrors(text: string): string {
  return text.split('Error: ').join('');
}

// "@someone:server" gives "@someone"; an id whose server name carries a port loses the port only.
export function formatUsername(id: string): string;
export function formatUsername(id: string | null | undefined): string | undefined;
export function formatUsername(id: string | null | undefined): string | undefined {
  if (id == null) return undefined;
  return id.replace(/:[^:]+$/, '');
}

// Removes every U+0020 blank; tabs and line feeds stay.
export function removeWhiteSpacesFromString(text: string | null | undefined = ''): string {
  return (text ?? '').split(' ').join('');
}

/**
 * Only the first "download" is swapped; an address without one still gets the size query.
 */
export function getThumbnail(address: string): string {
  return `${address.replace('download', 'thumbnail')}?width=300&height=300&method=scale`;
}

export function getImageLink(body: string, formattedBody: string): string | undefined {
  if (body === IMAGE_ATTACHMENT) return formattedBody;
  // The text between the first two double quotes: src="a.png" gives a.png. Without a quote the
  // result is undefined.
  return formattedBody.split('"')[1];
}

export interface TextSegment {
  text: string;
  type: 'basic';
}

export function filterKeywords(text: string, _members?: unknown): TextSegment[] {
  return [{ text, type: 'basic' }];
}

export function isObjectEmpty(record: object): boolean {
  return Object.keys(record).length === 0;
}

export function isValidDate(value: unknown): value is Date {
  // An unparsable date is still a Date instance, but its time is NaN, so the instance check alone
  // would let it pass.
  return value instanceof Date && Number.isFinite(value.getTime());
}

// Deletes, from the record itself, every field whose value is null or absent.
export function removeNullValuesFromObject<T extends object>(record: T): T {
  const fields = record as Record<string, unknown>;
  // Object.keys is a snapshot, so deleting inside the loop skips no field. 0, '' and false stay.
  for (const key of Object.keys(fields)) {
    if (fields[key] == null) delete fields[key];
  }
  // The same object comes back, so the caller's own record has changed too.
  return record;
}

export function wait(milliseconds = 0): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

// A debugging dump of a value to the log.
export function logObjectProperties(
  value: unknown,
  indent = 0,
  maxDepth = 0,
  firstKeyOnly = false,
  depth = 0,
): void {
  const pad = ' '.repeat(indent);
  if (value === null || typeof value !== 'object') {
    console.log(`${pad}${String(value)}`);
    return;
  }
  // A maxDepth of 0 means no limit. With 1, the top object's keys are printed and each object
  // nested in it shows as { ... }.
  if (maxDepth !== 0 && depth >= maxDepth) {
    console.log(`${pad}{ ... }`);
    return;
  }
  const keys = Object.keys(value);
  const shown = firstKeyOnly ? keys.slice(0, 1) : keys;
  for (const key of shown) {
    console.log(`${pad}${key}: {`);
    // firstKeyOnly is passed on as false, so it trims the top level only.
    logObjectProperties((value as Record<string, unknown>)[key], indent + 2, maxDepth, false, depth + 1);
    console.log(`${pad}}`);
  }
  if (firstKeyOnly && keys.length > 1) console.log(`${pad}...`);
}

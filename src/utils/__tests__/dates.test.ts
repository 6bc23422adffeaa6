// The time zone is fixed by jest.config.js (America/New_York, with daylight-saving time);
// the clock is fixed here.
import { formatDate, formatDateTimeStamp, formatTimeStamp } from '@/utils/dates';

/**
 * Offsets are plain milliseconds, so a DAY is 24 hours of elapsed time and not a calendar day.
 */
const HOUR = 3600000;
const DAY = 86400000;
// Thursday 7 March 2024, 15:07:00 local time.
const NOW = new Date(2024, 2, 7, 15, 7, 0);

/**
 * These three build the expected text with the same locale calls that a correct result must match,
 * so the tests hold on a machine with another locale.
 */
const localeDate = (date: Date) => date.toLocaleDateString();
const weekday = (date: Date) => date.toLocaleDateString(undefined, { weekday: 'short' });
const monthDay = (date: Date) => date.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
/**
 * Literal texts such as 3/5/2024 hold only in US English, so they are checked only there.
 */
const isEnglishUS = Intl.DateTimeFormat().resolvedOptions().locale === 'en-US';

// Resetting the clock before each test also undoes the setSystemTime calls that some tests make
// for themselves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// New York is five hours behind UTC on this date, so 20:07 UTC must read as 15:07. If the zone
// setting were lost, this fails first and explains the other failures.
test('the test runs in the fixed time zone', () => {
  expect(new Date('2024-03-07T20:07:00Z').getHours()).toBe(15);
});

describe('formatDate', () => {
  test.each([
    ['MM/DD/YYYY', '03/07/2024'],
    ['MM/DD/YY', '03/07/24'],
    ['YYYY-MM-DD', '2024-03-07'],
    ['DD MMM YY', '07 Mar 24'],
    ['h:mm a', '3:07 pm'],
  ])('in the pattern %j gives %j', (pattern, text) => {
    // An ISO string, a local Date and a millisecond number name the same instant here, so all
    // three must give the same text.
    expect(formatDate('2024-03-07T20:07:00Z', pattern)).toBe(text);
    expect(formatDate(new Date(2024, 2, 7, 15, 7), pattern)).toBe(text);
    expect(formatDate(Date.UTC(2024, 2, 7, 20, 7), pattern)).toBe(text);
  });

  test('shows server times in local time', () => {
    // 03:30 UTC less five hours is 22:30 on the previous day, so the date changes as well as the
    // hour.
    expect(formatDate('2024-03-08T03:30:00Z', 'MM/DD/YYYY h:mm a')).toBe('03/07/2024 10:30 pm');
  });

  test('without a date formats the present moment', () => {
    expect(formatDate(undefined, 'YYYY-MM-DD h:mm a')).toBe('2024-03-07 3:07 pm');
  });

  test('an unreadable date gives the invalid-date text', () => {
    expect(formatDate('not a date', 'MM/DD/YYYY')).toBe('Invalid Date');
  });
});

describe('formatTimeStamp', () => {
  // The wording rounds to the nearest unit: 47 hours is 1.96 days and reads as 2 days. Positive
  // offsets lie in the future and take the "in" form.
  test.each([
    [-10 * 1000, 'a few seconds ago'],
    [-5 * 60000, '5 minutes ago'],
    [-3 * HOUR, '3 hours ago'],
    [-24 * HOUR, 'a day ago'],
    [-47 * HOUR, '2 days ago'],
    [5 * 60000, 'in 5 minutes'],
  ])('%j ms from now gives the relative wording %j', (offset, text) => {
    expect(formatTimeStamp(NOW.getTime() + offset)).toBe(text);
  });

  test('49 hours ago gives the locale short date', () => {
    const date = new Date(NOW.getTime() - 49 * HOUR);
    expect(formatTimeStamp(date)).toBe(localeDate(date));
    if (isEnglishUS) expect(formatTimeStamp(date)).toBe('3/5/2024');
  });

  test('exactly two days old is not relative', () => {
    // The limit itself is excluded: at exactly 48 hours the date is shown, and one millisecond
    // younger is still relative.
    const date = new Date(NOW.getTime() - 2 * DAY);
    expect(formatTimeStamp(date)).toBe(localeDate(date));
    expect(formatTimeStamp(date.getTime() + 1)).toBe('2 days ago');
  });

  test('an older date in a given pattern', () => {
    // The second argument forces relative wording; the pattern in the third applies once the date
    // is too old for that.
    expect(formatTimeStamp('2023-01-02T12:00:00Z', false, 'MM/DD/YYYY')).toBe('01/02/2023');
  });

  test('force relative gives the relative wording for a date of last year', () => {
    expect(formatTimeStamp('2023-03-01T12:00:00Z', true)).toBe('a year ago');
  });
});

describe('formatDateTimeStamp', () => {
  // Months count from zero, as in the Date constructor, so 2 is March. A missing hour or minute
  // means 0.
  const at = (...parts: [number, number, number, number?, number?]) =>
    new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

  // The calendar day decides, not the hours elapsed: 23:59 yesterday is only about 15 hours before
  // the fixed 15:07, yet reads "Yesterday". A later time today still shows as a time.
  test.each([
    ['00:00 today', at(2024, 2, 7, 0, 0), '12:00 am'],
    ['15:07 today', at(2024, 2, 7, 15, 7), '3:07 pm'],
    ['23:59 today', at(2024, 2, 7, 23, 59), '11:59 pm'],
    ['23:59 yesterday', at(2024, 2, 6, 23, 59), 'Yesterday'],
    ['00:00 yesterday', at(2024, 2, 6, 0, 0), 'Yesterday'],
  ])('%s gives %j', (_when, date, text) => {
    expect(formatDateTimeStamp(date)).toBe(text);
    expect(formatDateTimeStamp(date.getTime())).toBe(text);
  });

  // With today on Thursday 7 March, the weekday form reaches back to Friday 1 March. One day
  // further would repeat today's own weekday name.
  test.each([
    ['two days before', at(2024, 2, 5, 12)],
    ['six days before', at(2024, 2, 1, 12)],
  ])('%s today gives the weekday', (_when, date) => {
    expect(formatDateTimeStamp(date)).toBe(weekday(date));
    if (isEnglishUS) expect(formatDateTimeStamp(at(2024, 2, 1, 12))).toBe('Fri');
  });

  // Within the current year, dates outside the weekday range drop the year; this covers future
  // days as well as past ones.
  test.each([
    ['seven days before', at(2024, 1, 29, 12)],
    ['tomorrow', at(2024, 2, 8, 9)],
    ['in the first week of the year', at(2024, 0, 2, 9)],
  ])('%s gives the month and day', (_when, date) => {
    expect(formatDateTimeStamp(date)).toBe(monthDay(date));
    if (isEnglishUS) expect(formatDateTimeStamp(at(2024, 1, 29, 12))).toBe('Feb 29');
  });

  test('a date of another year gives the locale date', () => {
    const date = at(2023, 11, 31, 12);
    expect(formatDateTimeStamp(date)).toBe(localeDate(date));
    if (isEnglishUS) expect(formatDateTimeStamp(date)).toBe('12/31/2023');
  });

  test('seven days before, in the first week of January, gives the locale date of last year', () => {
    // From 3 January, 27 December is seven days back, just beyond the weekday form. The year
    // differs, so the short month-and-day form would be ambiguous and the full date appears.
    jest.setSystemTime(at(2024, 0, 3, 10));
    const date = at(2023, 11, 27, 10);
    expect(formatDateTimeStamp(date)).toBe(localeDate(date));
  });

  test('tomorrow, on the last day of the year, gives the locale date', () => {
    // The change of year counts forwards too: 1 January 2025 is only a day ahead but belongs to
    // another year.
    jest.setSystemTime(at(2024, 11, 31, 10));
    const date = at(2025, 0, 1, 10);
    expect(formatDateTimeStamp(date)).toBe(localeDate(date));
  });

  test('days are fixed steps of 24 hours from midnight: after a change to summer time the boundaries move', () => {
    // Clocks went forward on Sunday 10 March 2024; on Monday 11 March midnight-24h is 23:00 on the 9th.
    jest.setSystemTime(at(2024, 2, 11, 12));
    // Sunday had only 23 hours, so "Yesterday" starts at 23:00 on Saturday. That takes in 23:30 on
    // the 9th, while 22:30 falls before the boundary and gets the weekday.
    expect(formatDateTimeStamp(at(2024, 2, 10, 0, 30))).toBe('Yesterday');
    expect(formatDateTimeStamp(at(2024, 2, 9, 23, 30))).toBe('Yesterday');
    expect(formatDateTimeStamp(at(2024, 2, 9, 22, 30))).toBe(weekday(at(2024, 2, 9, 22, 30)));
  });
});

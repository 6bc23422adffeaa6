/*
 * Checks the small text, record and timing helpers exported by the utils index. Most tests are
 * tables of inputs and results that fix the edge cases, above all missing values. A few helpers
 * act on something outside their result, namely the given record, the timers or the console, and
 * those tests look at that effect.
 */
import {
  filterKeywords,
  formatErrors,
  formatUsername,
  getErrorMessage,
  getFirstTwoInitials,
  getImageLink,
  getThumbnail,
  isObjectEmpty,
  isValidDate,
  logObjectProperties,
  parseLocation,
  parsePhoneNumber,
  pluralize,
  removeNullValuesFromObject,
  removeWhiteSpacesFromString,
  wait,
} from '..';

describe('getFirstTwoInitials', () => {
  // Two or more words give the first letters of the first two; a single word gives its first two
  // letters. Case is kept as typed.
  test.each([
    ['  red fox  ', 'rf'],
    ['red  big fox', 'rb'],
    ['zebra', 'ze'],
    ['X', 'X'],
    ['Ada Lovelace', 'AL'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(getFirstTwoInitials(name)).toBe(initials);
  });
});

describe('parseLocation', () => {
  // Empty parts are skipped along with their comma, and a value that is not a location record is
  // treated like a missing one.
  test.each([
    [{ city: 'Baltimore', state: 'MD', country: 'USA' }, 'Baltimore, MD, USA'],
    [{ state: 'MD', country: 'USA' }, 'MD, USA'],
    [{ city: '', state: 'MD' }, 'MD'],
    [{ city: '', state: '', country: '' }, 'Missing location'],
    [{}, 'Missing location'],
    ['Baltimore', 'Missing location'],
    [null, 'Missing location'],
    [undefined, 'Missing location'],
  ])('%j gives %j', (location, text) => {
    expect(parseLocation(location)).toBe(text);
  });
});

describe('parsePhoneNumber', () => {
  // The first run of ten digits is split 3-3-4 wherever it stands. With a country code the run
  // starts at that code: 1555123456 becomes 155-512-3456 and the last 7 is left attached.
  test.each([
    ['5551234567', '555-123-4567'],
    ['+15551234567', '+155-512-34567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['tel 5551234567 ext 12', 'tel 555-123-4567 ext 12'],
    ['12345', '12345'],
    ['555-1234', '555-1234'],
    ['', 'Missing phone number'],
    [null, 'Missing phone number'],
    [undefined, 'Missing phone number'],
  ])('%j gives %j', (phone, text) => {
    expect(parsePhoneNumber(phone)).toBe(text);
  });
});

// Only the number 1 is singular; the string "1" is not converted and takes the plural.
test.each([
  [1, 'member'],
  [0, 'members'],
  [2, 'members'],
  ['1', 'members'],
  [undefined, 'members'],
])('pluralize(%j) gives %j', (count, word) => {
  expect(pluralize(count, 'member', 'members')).toBe(word);
});

// The first helper removes one "Error: ", the second removes them all, and the prefix need not
// stand at the start.
test.each([
  ['Error: Error: x', 'Error: x', 'x'],
  ['plain', 'plain', 'plain'],
  ['GraphQL Error: bad Error: worse', 'GraphQL bad Error: worse', 'GraphQL bad worse'],
])('error texts of %j', (text, message, formatted) => {
  expect(getErrorMessage(text)).toBe(message);
  expect(formatErrors(text)).toBe(formatted);
});

// With a port present only the port is cut, so server.org stays. A colon with nothing after it is
// left alone.
test.each([
  ['@someone:server', '@someone'],
  ['@someone:server.org:8448', '@someone:server.org'],
  ['@someone', '@someone'],
  ['@someone:', '@someone:'],
])('formatUsername(%j) gives %j', (id, name) => {
  expect(formatUsername(id)).toBe(name);
});

test('formatUsername of a missing id gives nothing', () => {
  expect(formatUsername(undefined)).toBeUndefined();
});

// Despite the name, only blanks are removed; tabs and line feeds stay.
test.each([
  [' j doe ', 'jdoe'],
  ['a\tb\nc d', 'a\tb\nc'.concat('d')],
  [undefined, ''],
])('removeWhiteSpacesFromString(%j) gives %j', (text, result) => {
  expect(removeWhiteSpacesFromString(text)).toBe(result);
});

test('getThumbnail asks for a scaled 300 by 300 picture', () => {
  expect(getThumbnail('https://m.example/_matrix/media/r0/download/s/abc')).toBe(
    'https://m.example/_matrix/media/r0/thumbnail/s/abc?width=300&height=300&method=scale',
  );
});

// For the body "Image Attachment" the second argument is already the link. Otherwise the link is
// the first text between double quotes, and without quotes there is none.
test.each([
  ['Image Attachment', 'mxc://x/y', 'mxc://x/y'],
  ['photo.png', '<img src="mxc://x/y" alt="z">', 'mxc://x/y'],
  ['photo.png', 'no quotes', undefined],
])('getImageLink(%j, %j) gives %j', (body, formatted, link) => {
  expect(getImageLink(body, formatted)).toBe(link);
});

test('filterKeywords gives the whole text as one basic segment', () => {
  expect(filterKeywords('hi @bob', [{ name: 'bob' }])).toEqual([{ text: 'hi @bob', type: 'basic' }]);
});

// A key counts even when its value is undefined, so the second record is not empty.
test.each([
  [{}, true],
  [{ a: undefined }, false],
])('isObjectEmpty(%j) gives %j', (record, empty) => {
  expect(isObjectEmpty(record)).toBe(empty);
});

// Only a Date object holding a real time passes; strings and timestamps are refused even if they
// could be converted.
test.each([
  [new Date(2024, 2, 7), true],
  [new Date('nonsense'), false],
  ['2024-03-07', false],
  [1709769600000, false],
  [null, false],
])('isValidDate(%j) gives %j', (value, valid) => {
  expect(isValidDate(value)).toBe(valid);
});

test('removeNullValuesFromObject removes null and absent fields from the record itself', () => {
  const record = { a: 1, b: null, c: undefined, d: '', e: 0, f: false };
  const result = removeNullValuesFromObject(record);
  // The same object comes back, so callers that still hold the record see its fields disappear.
  expect(result).toBe(record);
  expect(record).toEqual({ a: 1, d: '', e: 0, f: false });
  // toEqual ignores keys holding undefined, so only the key list proves that c was deleted.
  expect(Object.keys(record)).toEqual(['a', 'd', 'e', 'f']);
});

test('wait completes after the given time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = wait(500).then(done);
  // The async form also lets pending promise callbacks run, so a wait that ended too early would
  // be noticed at 499 ms.
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await waiting;
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});

test('logObjectProperties dumps fields, depth and first-key-only', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The arguments after the object are the starting indent and the depth limit. At limit 2, a and
  // b are opened and the object inside b is shortened to dots.
  logObjectProperties({ a: { b: { c: 1 } }, d: 2 }, 0, 2);
  expect(log.mock.calls.map(([line]) => line)).toEqual(['a: {', '  b: {', '    { ... }', '  }', '}', 'd: {', '  2', '}']);
  // Recorded calls pile up on the spy, so they are cleared before the second dump is compared.
  log.mockClear();
  // The last argument stops after the first key and prints dots for the rest; plain values still
  // appear at depth limit 0.
  logObjectProperties({ a: 1, b: 2 }, 0, 0, true);
  expect(log.mock.calls.map(([line]) => line)).toEqual(['a: {', '  1', '}', '...']);
  log.mockRestore();
});

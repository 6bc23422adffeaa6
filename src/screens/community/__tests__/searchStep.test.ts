/*
 * Checks the two parts of the people search: the debounce that delays a call, and the comparison
 * that decides whether a text differs from the current query. Fake timers move the clock by hand.
 */
import { createDebounce, isNewQuery, SEARCH_DELAY_MS } from '@/screens/community/searchStep';

describe('the people search step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once, 500 ms after the last call, with its text; a key within the wait restarts it', () => {
    const run = jest.fn();
    const debounce = createDebounce(run);
    debounce.call('Ul');
    // The second call comes at 499 ms, one before the first would run. Another 499 ms brings the
    // clock to 998 with nothing run, and the next millisecond completes the second wait.
    jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    debounce.call('Ulla');
    jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('Ulla');
  });

  test('a cancelled wait never runs', () => {
    const run = jest.fn();
    const debounce = createDebounce(run);
    debounce.call('x');
    debounce.cancel();
    jest.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(run).not.toHaveBeenCalled();
  });

  // The comparison ignores case and outer blanks, yet an undefined query still differs from an
  // empty text.
  test.each([
    ['an absent query differs from every text, the empty one included', '', undefined, true],
    ['letter case alone', 'ULLA', 'ulla', false],
    ['blanks around', '  ulla ', 'ulla', false],
    ['another name', 'uma', 'ulla', true],
    ['blanks replacing a query', '   ', 'ulla', true],
  ])('%s', (_name, text, current, expected) => {
    expect(isNewQuery(text, current)).toBe(expected);
  });
});

/*
 * Drives the search hook on fake timers, so that its wait can be stepped to the millisecond. One
 * test shows that typing restarts the wait, the other that a reset skips it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrailingSearch } from '@/screens/cyber-9-lines/list/useTrailingSearch';

describe('the search wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hands on the latest text once, 500 ms after the last keystroke', () => {
    const onSearch = jest.fn();
    const { result } = renderHook(() => useTrailingSearch(onSearch));
    act(() => result.current.onSearchTyping('r'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onSearchTyping('ra'));
    // The second keystroke at 300 ms restarted the wait, so 799 ms after the first one nothing has
    // been handed on.
    act(() => jest.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    expect(result.current.text).toBe('ra');
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('ra');
  });

  test('clearing hands on the empty text at once and drops the pending one', () => {
    const onSearch = jest.fn();
    const { result } = renderHook(() => useTrailingSearch(onSearch));
    act(() => result.current.onSearchTyping('ransom'));
    act(() => result.current.onResetInput());
    expect(onSearch).toHaveBeenCalledWith('');
    // Runs well past the wait: a timer left over from "ransom" would make a second call.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(result.current.text).toBe('');
  });
});

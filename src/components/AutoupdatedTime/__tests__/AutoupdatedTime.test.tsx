/*
 * Checks the text drawn for a moment relative to a fixed clock, and that the text changes only
 * when the host draws again. Fake timers start at NOW before each test, and the real ones come
 * back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AutoupdatedTime } from '@/components/AutoupdatedTime/AutoupdatedTime';

// A fixed local noon; moments are built in local time so any time zone works.
const NOW = new Date(2024, 2, 14, 12, 0, 0);
/**
 * Counts days back from NOW through the Date constructor: at(1, 18) is 13 March 2024, 18:00 local
 * time.
 */
const at = (daysAgo: number, hours: number, minutes = 0) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - daysAgo, hours, minutes).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('AutoupdatedTime', () => {
  test('time 0 or absent draws nothing', () => {
    render(<AutoupdatedTime time={0} />);
    expect(screen.queryByTestId('formatted-time')).toBeNull();
    render(<AutoupdatedTime />);
    expect(screen.queryByTestId('formatted-time')).toBeNull();
  });

  test('a moment of today shows only the time of day', () => {
    render(<AutoupdatedTime time={at(0, 9, 5)} />);
    expect(screen.getByTestId('formatted-time').props.children).toBe('9:05 am');
  });

  test('a moment of yesterday shows "Yesterday"', () => {
    render(<AutoupdatedTime time={at(1, 18)} />);
    expect(screen.getByTestId('formatted-time').props.children).toBe('Yesterday');
  });

  test('passing midnight changes nothing until the host draws again', () => {
    const time = at(0, 11, 30);
    const { rerender } = render(<AutoupdatedTime time={time} />);
    // Advancing the fake timers moves Date too: 12:00 plus 12.5 hours is 00:30 on the 15th, which
    // makes 11:30 of the 14th a moment of yesterday.
    act(() => {
      // to half past midnight; any timer the component had started would run now
      jest.advanceTimersByTime(12.5 * 60 * 60 * 1000);
    });
    expect(screen.getByTestId('formatted-time').props.children).toBe('11:30 am');
    // The props are the same; only the new drawing reads the moved clock.
    rerender(<AutoupdatedTime time={time} />);
    expect(screen.getByTestId('formatted-time').props.children).toBe('Yesterday');
  });
});

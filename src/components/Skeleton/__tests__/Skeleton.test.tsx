/*
 * Tests when Skeleton shows nothing, its placeholder or its children, and which layout it picks. A
 * fake clock moves the delay and the hold time forward exactly, and seen reduces the screen to one
 * of three words, so each test reads as a timeline.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton/Skeleton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Seen = 'nothing' | 'placeholder' | 'children';
/**
 * Looks for the placeholder first, so "children" also means that no placeholder is on screen.
 */
const seen = (): Seen =>
  screen.queryByTestId('skeleton-placeholder') ? 'placeholder' : screen.queryByText('content') ? 'children' : 'nothing';
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const draw = (isLoading: boolean, props: object = {}) => (
  <Skeleton isLoading={isLoading} {...props}>
    <Text>content</Text>
  </Skeleton>
);

describe('Skeleton without a delay', () => {
  test('placeholder while loading, children otherwise, nothing without children', () => {
    const { rerender } = render(draw(true));
    expect(seen()).toBe('placeholder');
    rerender(draw(false));
    expect(seen()).toBe('children');
    rerender(<Skeleton isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A named type without a layout, an unknown type and a missing type must all end in the same
  // fallback.
  test.each([['Executive Dashboard'], ['no such layout'], [undefined]])(
    'type %p draws the fallback of seven blocks',
    (type) => {
      render(draw(true, { type }));
      expect(screen.getAllByTestId('skeleton-box')).toHaveLength(7);
    },
  );

  test.each([
    ['My Chat', 7],
    ['My Profile', 6],
    ['Incident View', 1],
  ])('type %p has a layout of its own (%i boxes)', (type, boxes) => {
    render(draw(true, { type }));
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(boxes);
  });

  test("the host's layout wins over the type", () => {
    // "My Projects" is given as well, so the custom component has to win over a type and not
    // merely fill a gap.
    render(draw(true, { type: 'My Projects', customComponent: <View testID="own-layout" /> }));
    expect(screen.getByTestId('own-layout')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-box')).toBeNull();
  });
});

describe('Skeleton with a delay', () => {
  const delayed = { delay: 250, durationAfterDelay: 1000 };

  test('a load shorter than the delay never shows the placeholder', () => {
    const { rerender } = render(draw(true, delayed));
    expect(seen()).toBe('nothing');
    advance(100);
    rerender(draw(false, delayed));
    expect(seen()).toBe('children');
    // Goes well past 250 and 1000 ms: a timer left over from the short load would bring the
    // placeholder up here.
    advance(2000);
    expect(seen()).toBe('children');
  });

  // The hold counts from the end of loading, not from the moment the placeholder appeared: 249 + 1
  // + 350 puts that end at 600, and 600 + 1000 gives 1600.
  test('a load of 600 ms: nothing until 250, placeholder until 1600, then children', () => {
    const { rerender } = render(draw(true, delayed));
    advance(249);
    expect(seen()).toBe('nothing');
    advance(1);
    expect(seen()).toBe('placeholder');
    advance(350);
    rerender(draw(false, delayed));
    advance(999);
    expect(seen()).toBe('placeholder');
    advance(1);
    expect(seen()).toBe('children');
  });

  test('loading again while the placeholder is held keeps it without a gap', () => {
    const { rerender } = render(draw(true, delayed));
    advance(300);
    rerender(draw(false, delayed));
    // Half of the 1000 ms hold has passed when loading starts again; the remaining half must not
    // hide the placeholder during the new load.
    advance(500);
    rerender(draw(true, delayed));
    advance(2000);
    expect(seen()).toBe('placeholder');
  });

  test('unmounting cancels the pending timer', () => {
    const { unmount } = render(draw(true, delayed));
    // The unmount comes inside the 250 ms delay, while its timer is still waiting.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

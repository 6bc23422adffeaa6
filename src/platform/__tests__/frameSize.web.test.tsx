/**
 * @jest-environment jsdom
 */
// React Navigation's frame size in the browser: the first commit reads no box (that forced the
// browser to lay the first screen out while React committed it); the frame starts as given and
// follows the observer's reports, a throttled reader at most once in 100 ms but always to the last.
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, useFrameSize, type Frame } from '@/platform/frameSize.web';

type Report = (entries: { contentRect: Frame }[]) => void;
const observed = { report: (() => {}) as Report, element: null as unknown, disconnect: jest.fn() };
beforeAll(() => {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    constructor(callback: Report) {
      observed.report = callback;
    }
    observe(element: unknown) {
      observed.element = element;
    }
    disconnect = observed.disconnect;
  };
});

const width = (frame: Frame) => frame.width;
function Width({ throttle = false }: { throttle?: boolean }) {
  return <Text testID={throttle ? 'throttled' : 'width'}>{useFrameSize(width, throttle)}</Text>;
}

// The element the frame listener covers the frame with: reading its box would force a layout.
const listenerElement = { getBoundingClientRect: jest.fn(() => ({ width: 0, height: 0 })) };
function renderFrame() {
  return render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ ref, onLayout }) => (
        <View ref={ref} onLayout={onLayout}>
          <Width />
          <Width throttle />
        </View>
      )}
    />,
    { createNodeMock: () => listenerElement },
  );
}
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const resize = (frame: Frame) => act(() => observed.report([{ contentRect: frame }]));

test('the first commit reads no box; the frame starts as given and follows the reports', () => {
  renderFrame();
  expect(observed.element).toBe(listenerElement);
  expect(listenerElement.getBoundingClientRect).not.toHaveBeenCalled();
  expect([shown('width'), shown('throttled')]).toEqual([390, 390]);
  resize({ width: 320, height: 568 });
  expect([shown('width'), shown('throttled')]).toEqual([320, 320]);
});

test('a throttled reader takes the first change at once and the last one after the pause', () => {
  jest.useFakeTimers();
  try {
    renderFrame();
    resize({ width: 320, height: 568 });
    resize({ width: 360, height: 640 });
    resize({ width: 375, height: 667 });
    expect([shown('width'), shown('throttled')]).toEqual([375, 320]);
    act(() => jest.advanceTimersByTime(100));
    expect(shown('throttled')).toBe(375);
  } finally {
    jest.useRealTimers();
  }
});

test('unmounting stops observing', () => {
  renderFrame().unmount();
  expect(observed.disconnect).toHaveBeenCalled();
});

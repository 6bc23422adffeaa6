/**
 * @jest-environment jsdom
 */
// The browser's onLayout: an element's handler gets its measured layout with the element as a plain
// value (a getter over the observer's entry kept unmounted trees alive), and an unmounted element
// is no longer observed nor leads to its handler.
import { renderHook } from '@testing-library/react-native';

import useElementLayout from '@/platform/elementLayout.web';

jest.mock('react-native-web/dist/exports/UIManager', () => ({
  __esModule: true,
  default: { measure: (_node: Element, done: (...values: number[]) => void) => done(1, 2, 30, 40, 5, 6) },
}));

type Entries = { target: Element }[];
const observer = { notify: (_entries: Entries) => {}, observe: jest.fn(), unobserve: jest.fn() };
beforeAll(() => {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    constructor(callback: (entries: Entries) => void) {
      observer.notify = callback;
    }
    observe = observer.observe;
    unobserve = observer.unobserve;
  };
});

test('a laid-out element gets its layout with itself as the target, and lets go when unmounted', () => {
  const node = document.createElement('div');
  const onLayout = jest.fn();
  const { unmount } = renderHook(() => useElementLayout({ current: node }, onLayout));
  expect(observer.observe).toHaveBeenCalledWith(node);

  observer.notify([{ target: node }]);
  const [{ nativeEvent }] = onLayout.mock.calls[0];
  expect(nativeEvent.layout).toEqual({ x: 1, y: 2, width: 30, height: 40, left: 5, top: 6 });
  expect(Object.getOwnPropertyDescriptor(nativeEvent, 'target')?.value).toBe(node);

  unmount();
  expect(observer.unobserve).toHaveBeenCalledWith(node);
  expect((node as { __reactLayoutHandler?: unknown }).__reactLayoutHandler).toBeNull();
  observer.notify([{ target: node }]);
  expect(onLayout).toHaveBeenCalledTimes(1);
});

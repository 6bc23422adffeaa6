/**
 * @jest-environment jsdom
 */
// The browser's onLayout: an element's handler gets its layout, measured when the observer reports
// it, with the same numbers as react-native-web's measure, and the element as a plain value (a
// getter over the observer's entry kept unmounted trees alive); an unmounted element is no longer
// observed nor leads to its handler.
import { renderHook } from '@testing-library/react-native';

import useElementLayout from '@/platform/elementLayout.web';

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
// The handlers are called in a timer after the observer's callback; timers run in order.
const handedOut = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetParent?: HTMLElement | null;
  clientLeft?: number;
  clientTop?: number;
  scrollTop?: number;
}
function element({ offsetParent = null, clientLeft = 0, clientTop = 0, scrollTop = 0, ...offsets }: Box): HTMLElement {
  const made = document.createElement('div');
  const box = { offsetWidth: 30, offsetHeight: 40, scrollLeft: 0, offsetParent, clientLeft, clientTop, scrollTop, ...offsets };
  for (const [key, value] of Object.entries(box)) Object.defineProperty(made, key, { configurable: true, value });
  return made;
}

function reported(node: HTMLElement, parent: HTMLElement) {
  parent.appendChild(node);
  document.body.appendChild(parent);
  const onLayout = jest.fn();
  const view = renderHook(() => useElementLayout({ current: node }, onLayout));
  observer.notify([{ target: node }]);
  return { onLayout, view };
}

const grand = element({ offsetLeft: 100, offsetTop: 200 });
const other = element({ offsetLeft: 30, offsetTop: 40 });
test.each([
  // The parent holds the node: its border and scroll count, its own place cancels out.
  ['its parent', element({ offsetLeft: 10, offsetTop: 20, clientLeft: 2, clientTop: 3, scrollTop: 100 }), (p: HTMLElement) => element({ offsetLeft: 5, offsetTop: 150, offsetParent: p }), { x: 7, y: 53, left: 17, top: 73 }],
  ['the parent’s holder', element({ offsetLeft: 10, offsetTop: 20, offsetParent: grand }), () => element({ offsetLeft: 15, offsetTop: 50, offsetParent: grand }), { x: 5, y: 30, left: 115, top: 250 }],
  ['another element', element({ offsetLeft: 10, offsetTop: 20 }), () => element({ offsetLeft: 1, offsetTop: 2, offsetParent: other }), { x: 21, y: 22, left: 31, top: 42 }],
])('a node positioned by %s gets the library’s numbers', async (_case, parent, makeNode, expected) => {
  const { onLayout } = reported(makeNode(parent), parent);
  await handedOut();
  const { layout } = onLayout.mock.calls[0][0].nativeEvent;
  expect({ x: layout.x, y: layout.y, width: layout.width, height: layout.height, left: layout.left, top: layout.top }).toEqual({ ...expected, width: 30, height: 40 });
});

test('the layout is the one reported, the target a plain value, and an unmounted node is let go', async () => {
  const parent = element({ offsetLeft: 0, offsetTop: 0 });
  const node = element({ offsetLeft: 4, offsetTop: 8 });
  const { onLayout, view } = reported(node, parent);
  expect(observer.observe).toHaveBeenCalledWith(node);
  Object.defineProperty(node, 'offsetWidth', { configurable: true, value: 1 });
  await handedOut();
  const [{ nativeEvent }] = onLayout.mock.calls[0];
  expect([nativeEvent.layout.x, nativeEvent.layout.y, nativeEvent.layout.width]).toEqual([4, 8, 30]);
  expect(Object.getOwnPropertyDescriptor(nativeEvent, 'target')?.value).toBe(node);

  view.unmount();
  expect(observer.unobserve).toHaveBeenCalledWith(node);
  expect((node as { __reactLayoutHandler?: unknown }).__reactLayoutHandler).toBeNull();
  observer.notify([{ target: node }]);
  await handedOut();
  expect(onLayout).toHaveBeenCalledTimes(1);
});

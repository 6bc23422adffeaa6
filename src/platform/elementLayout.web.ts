// react-native-web's onLayout, changed where it kept memory or the browser busy. The event's target
// is a plain value: the library defines it as a getter over the ResizeObserver entry, and V8 keeps
// the last such getter in the event object's shape, and with it the entry's element and the whole
// unmounted tree around it (a signed-out member's screens and records among them); an unmounted
// element's handler is cleared for the same reason. And the elements are measured in the observer's
// callback, where the page's layout is fresh, all in one go, rather than each in its own timer
// after later changes. metro.config.js puts this in the library's place.
import { useLayoutEffect, type RefObject } from 'react';

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}
type LayoutHandler = (event: { nativeEvent: { layout: Layout; target: Element }; timeStamp: number }) => void;
type LaidOutNode = HTMLElement & { __reactLayoutHandler?: LayoutHandler | null };

/** The node's box on the page, as react-native-web's measure computes it: a walk up every positioned ancestor. */
function pageRect(node: HTMLElement) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent as HTMLElement | null; parent && parent.nodeType === 1; parent = parent.offsetParent as HTMLElement | null) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/** Where the node sits in its parent: the same sums as two page boxes, without the walk where they cancel. */
function placeInParent(node: HTMLElement, parent: HTMLElement): { x: number; y: number } {
  const holder = node.offsetParent;
  if (holder === parent) return { x: node.offsetLeft + parent.clientLeft - parent.scrollLeft, y: node.offsetTop + parent.clientTop - parent.scrollTop };
  if (holder === parent.offsetParent) return { x: node.offsetLeft - parent.offsetLeft, y: node.offsetTop - parent.offsetTop };
  const box = pageRect(node);
  const origin = pageRect(parent);
  return { x: box.left - origin.left, y: box.top - origin.top };
}

// Every view of a long list reports its layout, and nothing reads the page position the library
// adds to it: that one is worked out only when asked for.
class ElementLayout implements Layout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly #node: HTMLElement;

  constructor(node: HTMLElement, parent: HTMLElement) {
    const { x, y } = placeInParent(node, parent);
    this.x = x;
    this.y = y;
    this.width = node.offsetWidth;
    this.height = node.offsetHeight;
    this.#node = node;
  }

  get left() {
    return pageRect(this.#node).left;
  }

  get top() {
    return pageRect(this.#node).top;
  }
}

let resizeObserver: ResizeObserver | null = null;

function getResizeObserver(): ResizeObserver | null {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return null;
  resizeObserver ??= new window.ResizeObserver((entries) => {
    const measured: { node: LaidOutNode; layout: Layout }[] = [];
    for (const { target } of entries) {
      const node = target as LaidOutNode;
      const parent = node.parentNode;
      if (typeof node.__reactLayoutHandler !== 'function' || !(parent instanceof HTMLElement) || !node.isConnected) continue;
      measured.push({ node, layout: new ElementLayout(node, parent) });
    }
    if (measured.length === 0) return;
    // Handed out after the callback, as the library does, so that a handler's changes do not
    // resize observed elements within this round of the observer.
    setTimeout(() => {
      for (const { node, layout } of measured) node.__reactLayoutHandler?.({ nativeEvent: { layout, target: node }, timeStamp: Date.now() });
    }, 0);
  });
  return resizeObserver;
}

export default function useElementLayout(ref: RefObject<LaidOutNode | null>, onLayout?: LayoutHandler | null): void {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node.__reactLayoutHandler = onLayout;
  }, [ref, onLayout]);

  // Observing is its own effect so that a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || observer == null) return undefined;
    if (typeof node.__reactLayoutHandler === 'function') observer.observe(node);
    else observer.unobserve(node);
    return () => {
      observer.unobserve(node);
      // An unmounted node that something still reaches must not lead on to the screen's closures.
      node.__reactLayoutHandler = null;
    };
  }, [ref, observer]);
}

// react-native-web's onLayout, with the event's target as a plain value. Its own module defines the
// target as a getter over the ResizeObserver entry; V8 keeps the last such getter in the event
// object's shape, and with it the entry's element and the whole unmounted tree around it (a
// signed-out member's screens and records among them). metro.config.js puts this in its place.
import { useLayoutEffect, type RefObject } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';

type LayoutHandler = (event: { nativeEvent: { layout: Layout; target: Element }; timeStamp: number }) => void;
interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}
type LaidOutNode = Element & { __reactLayoutHandler?: LayoutHandler | null };

let resizeObserver: ResizeObserver | null = null;

function getResizeObserver(): ResizeObserver | null {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return null;
  resizeObserver ??= new window.ResizeObserver((entries) => {
    for (const { target } of entries) {
      const node = target as LaidOutNode;
      if (typeof node.__reactLayoutHandler !== 'function') continue;
      // The entry has no border-box size in every browser, so the node is measured.
      UIManager.measure(node, (x, y, width, height, left, top) => {
        node.__reactLayoutHandler?.({ nativeEvent: { layout: { x, y, width, height, left, top }, target: node }, timeStamp: Date.now() });
      });
    }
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

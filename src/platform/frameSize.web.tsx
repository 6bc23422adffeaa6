// React Navigation's frame size (its elements package's useFrameSize module), without a layout
// forced in the first commit: the library reads the frame's box with getBoundingClientRect in a
// layout effect, which makes the browser lay out the whole first screen while React is still
// committing it. Here the frame starts as the library's does (the window's size) and then follows
// what a ResizeObserver reports, whose first report comes with the browser's own layout, before
// the first paint. metro.config.js puts this in the library's place.
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface Frame {
  width: number;
  height: number;
}
type Listener = () => void;

interface FrameStore {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  /** At most one call a THROTTLE_MS, the last change always reported. */
  subscribeThrottled: (listener: Listener) => () => void;
  set: (frame: Frame) => void;
}

// As the library's: a header follows a resize at most this often.
const THROTTLE_MS = 100;

function throttled(listener: Listener): Listener & { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const call = () => {
    if (timer !== undefined) {
      pending = true;
      return;
    }
    listener();
    timer = setTimeout(function later() {
      timer = undefined;
      if (pending) {
        pending = false;
        call();
      }
    }, THROTTLE_MS);
  };
  return Object.assign(call, { cancel: () => clearTimeout(timer) });
}

export function createFrameStore(initial: Frame): FrameStore {
  let current: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    getCurrent: () => current,
    subscribe,
    subscribeThrottled: (listener) => {
      const call = throttled(listener);
      const unsubscribe = subscribe(call);
      return () => {
        unsubscribe();
        call.cancel();
      };
    },
    set: ({ width, height }) => {
      if (width === current.width && height === current.height) return;
      current = { width, height };
      listeners.forEach((listener) => listener());
    },
  };
}

const FrameContext = createContext<FrameStore | undefined>(undefined);

// The selected value, worked out again only for a new frame.
function snapshotOf<T>(store: FrameStore, selector: (frame: Frame) => T): () => T {
  let seen: Frame | undefined;
  let value: T;
  return () => {
    const frame = store.getCurrent();
    if (frame !== seen) {
      seen = frame;
      value = selector(frame);
    }
    return value;
  };
}

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (!store) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const getSnapshot = useMemo(() => snapshotOf(store, selector), [store, selector]);
  return useSyncExternalStore(throttle ? store.subscribeThrottled : store.subscribe, getSnapshot, getSnapshot);
}

// Covers the frame; observing it reads no layout.
function FrameListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={elementRef} style={LISTENER_STYLE} />;
}

const LISTENER_STYLE = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' } as const;

interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const ref = useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent) => store.set(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={store}>
      <FrameListener onChange={store.set} />
      {render({ ref, onLayout })}
    </FrameContext.Provider>
  );
}

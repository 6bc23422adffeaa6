// App-wide values outside the cache whose readers draw again when they change. The client
// library's own reactive variables sit behind its entry point, which would bring the whole
// client to the first screen; these keep its interface (call to read, call with a value to
// write, onNextChange), so its hooks can read them too.
import { useCallback, useSyncExternalStore } from 'react';

export interface ReactiveVar<T> {
  (value?: T): T;
  /** Calls `listener` once, at the next change; returns the function that cancels it. */
  onNextChange(listener: (value: T) => void): () => void;
}

export function makeVar<T>(initial: T): ReactiveVar<T> {
  let current = initial;
  let listeners = new Set<(value: T) => void>();
  const variable = ((...args: [T?]) => {
    if (args.length > 0 && args[0] !== current) {
      current = args[0] as T;
      const called = listeners;
      listeners = new Set();
      called.forEach((listener) => listener(current));
    }
    return current;
  }) as ReactiveVar<T>;
  variable.onNextChange = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return variable;
}

export function useReactiveVar<T>(variable: ReactiveVar<T>): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      let cancel = () => {};
      const listen = () => {
        cancel = variable.onNextChange(() => {
          changed();
          listen();
        });
      };
      listen();
      return () => cancel();
    },
    [variable],
  );
  return useSyncExternalStore(subscribe, () => variable(), () => variable());
}

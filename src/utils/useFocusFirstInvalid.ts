import { useCallback, useRef } from 'react';

interface Focusable {
  focus: () => void;
}

/**
 * After a failed submit, focus goes to the first invalid field (in the order given) instead of
 * falling to the page: `ref={fieldRef('summary')}` on each field, `focusFirstInvalid(errors)` as
 * the submit's invalid handler.
 */
export function useFocusFirstInvalid<K extends string>(order: readonly K[]) {
  const nodes = useRef(new Map<K, Focusable>());
  const callbacks = useRef(new Map<K, (node: Focusable | null) => void>());

  // One stable callback per field, so a re-render does not detach and re-attach it.
  const fieldRef = useCallback((name: K) => {
    let callback = callbacks.current.get(name);
    if (!callback) {
      callback = (node: Focusable | null) => {
        if (node) nodes.current.set(name, node);
        else nodes.current.delete(name);
      };
      callbacks.current.set(name, callback);
    }
    return callback;
  }, []);

  const focusFirstInvalid = useCallback(
    (errors: Partial<Record<string, unknown>>) => {
      const first = order.find((name) => errors[name] && nodes.current.has(name));
      if (first) nodes.current.get(first)?.focus();
    },
    [order],
  );

  return { fieldRef, focusFirstInvalid };
}

import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a second press while the first runs sends nothing. The guard is a
 * ref, not state, so two presses within one render cannot both pass.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}

import { useCallback, useRef } from 'react';

/**
 * Leaves a screen once: the first press of a back or cancel control runs its way out, every
 * later press (a double press, or a cancel while a save is already leaving) does nothing, so one
 * press never pops two screens. A ref, not state: two presses within one render cannot both pass.
 */
export function useLeaveOnce() {
  const left = useRef(false);
  return useCallback((leave: () => void) => {
    if (left.current) return;
    left.current = true;
    leave();
  }, []);
}

import { useEffect, useState } from 'react';

// With a delay, a short load never shows the placeholder and a shown one is held for a while.
export function useDelayedLoadingIndicator(isLoading: boolean, delay = 0, durationAfterDelay = 0): boolean {
  const [show, setShow] = useState(false);

  useEffect(() => {
    if (delay <= 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (isLoading) {
      timer = setTimeout(() => setShow(true), delay);
    } else if (show) {
      timer = setTimeout(() => setShow(false), durationAfterDelay);
    }
    return () => {
      if (timer) clearTimeout(timer);
    };
    // Acts only on a change of isLoading; the flag is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, delay, durationAfterDelay]);

  return delay <= 0 ? isLoading : show;
}

import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { whenIdle } from '@/utils/whenIdle';

/** true / false once the platform knows, null while it does not. */
export type Reachability = boolean | null;

function toReachability(state: NetInfoState): Reachability {
  return state.isConnected ?? null;
}

/**
 * Calls `listener` with every change of reachability; returns the unsubscribe function. Nothing is
 * known of the connection before the library first reports, so it is fetched and started once the
 * first screen stands rather than before it.
 */
export function subscribeToReachability(listener: (connected: Reachability) => void): () => void {
  let live = true;
  let unsubscribe = () => {};
  const cancel = whenIdle(() => {
    import('@react-native-community/netinfo')
      .then(({ default: NetInfo }) => {
        if (live) unsubscribe = NetInfo.addEventListener((state) => listener(toReachability(state)));
      })
      .catch((error: unknown) => console.log('could not watch the connection', error));
  });
  return () => {
    live = false;
    cancel();
    unsubscribe();
  };
}

/** The current reachability; null (not known) until the platform first reports. */
export function useIsConnected(): Reachability {
  const [connected, setConnected] = useState<Reachability>(null);
  useEffect(() => subscribeToReachability(setConnected), []);
  return connected;
}

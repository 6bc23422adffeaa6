import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** true / false once the platform knows, null while it does not. */
export type Reachability = boolean | null;

function toReachability(state: NetInfoState): Reachability {
  return state.isConnected ?? null;
}

/**
 * Calls `listener` with every change of reachability; returns the unsubscribe function. The
 * library is fetched first: nothing is known of the connection before it reports anyway, so the
 * first screen does not wait for it.
 */
export function subscribeToReachability(listener: (connected: Reachability) => void): () => void {
  let live = true;
  let unsubscribe = () => {};
  import('@react-native-community/netinfo')
    .then(({ default: NetInfo }) => {
      if (live) unsubscribe = NetInfo.addEventListener((state) => listener(toReachability(state)));
    })
    .catch((error: unknown) => console.log('could not watch the connection', error));
  return () => {
    live = false;
    unsubscribe();
  };
}

/** The current reachability; null (not known) until the platform first reports. */
export function useIsConnected(): Reachability {
  const [connected, setConnected] = useState<Reachability>(null);
  useEffect(() => subscribeToReachability(setConnected), []);
  return connected;
}

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** true / false once the platform knows, null while it does not. */
export type Reachability = boolean | null;

function toReachability(state: NetInfoState): Reachability {
  return state.isConnected ?? null;
}

/** Calls `listener` with every change of reachability; returns the unsubscribe function. */
export function subscribeToReachability(listener: (connected: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
}

/** The current reachability; null (not known) until the platform first reports. */
export function useIsConnected(): Reachability {
  const [connected, setConnected] = useState<Reachability>(null);
  useEffect(() => subscribeToReachability(setConnected), []);
  return connected;
}

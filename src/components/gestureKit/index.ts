// Loads the gesture chunk (kit.ts) on first use; useGestureKit renders with it once it is there.
import { useEffect, useState } from 'react';

import type * as KitModule from './kit';

export type GestureKit = typeof KitModule;

let loaded: GestureKit | undefined;
let pending: Promise<GestureKit> | undefined;

/** The chunk once it has arrived; undefined before. */
export function loadedGestureKit(): GestureKit | undefined {
  return loaded;
}

export function loadGestureKit(): Promise<GestureKit> {
  pending ??= import('./kit').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch (offline, a redeploy) may succeed on the next use.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export interface GestureKitState {
  kit?: GestureKit;
  /** The fetch failed: the caller draws its still form. */
  failed: boolean;
}

export function useGestureKit(): GestureKitState {
  const [state, setState] = useState<GestureKitState>(() => ({ kit: loadedGestureKit(), failed: false }));
  useEffect(() => {
    if (state.kit) return;
    let live = true;
    loadGestureKit().then(
      (kit) => live && setState({ kit, failed: false }),
      (error: unknown) => {
        console.log('could not load the gesture library', error);
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [state.kit]);
  return state;
}

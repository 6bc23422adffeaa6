// The Matrix library is large: the web build fetches it at the first chat log-in, not at start-up.
import type * as MatrixSdk from 'matrix-js-sdk';

import { importMatrixSdk } from './importMatrixSdk';

export type MatrixSdkModule = typeof MatrixSdk;

let loaded: MatrixSdkModule | null = null;
let loading: Promise<MatrixSdkModule> | null = null;

/** Loads the library once; a failed load (e.g. offline) is tried again by the next call. */
export function loadMatrixSdk(): Promise<MatrixSdkModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= importMatrixSdk().then(
    (sdk) => {
      loaded = sdk;
      return sdk;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library, for code that only runs once a log-in has loaded it. */
export function loadedMatrixSdk(): MatrixSdkModule {
  if (!loaded) throw new Error('matrix-js-sdk has not been loaded yet (loadMatrixSdk)');
  return loaded;
}

import { importGlossaryExport } from './importGlossaryExport';
import type { GlossaryExport } from './types';

let loaded: GlossaryExport | null = null;
let loading: Promise<GlossaryExport> | null = null;

/** The parsed glossary, loaded once and kept; a failed load is tried again by the next call. */
export function lazyImportGlossaryJson(): Promise<GlossaryExport> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= importGlossaryExport().then(
    (module) => {
      const value = ((module as { default?: unknown }).default ?? module) as GlossaryExport;
      loaded = value;
      return value;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

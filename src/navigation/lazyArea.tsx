// An area's screens come from a chunk of their own, fetched the first time one of them is shown.
// Not React.lazy: a Suspense boundary holds the first render back for a while after the chunk is
// there; this loader renders in the same tick the module arrives.
import { useCallback, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

type Module = Record<string, unknown>;

/** A screen of an area chunk; preload() starts fetching the chunk and resolves once it is there. */
export type LazyScreen<P extends object = object> = FunctionComponent<P> & { preload(): Promise<unknown> };

type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

export interface LazyArea<M extends Module> {
  /** A stand-in for the export `name` of the area's module that renders it once loaded. */
  screen<K extends keyof M & string>(name: K): LazyScreen<PropsOf<M[K]>>;
  preload(): Promise<M>;
  /** Renders its children once the chunk is loaded; the loading or error view until then. */
  Gate: ComponentType<{ children: ReactNode }>;
}

// The chunks that screens on show are waiting for: preloading starts once they have arrived, so
// that what the member looks at comes first.
const awaitedByScreens = new Set<Promise<unknown>>();

function awaitForScreen(chunk: Promise<unknown>): void {
  if (awaitedByScreens.has(chunk)) return;
  awaitedByScreens.add(chunk);
  const done = () => awaitedByScreens.delete(chunk);
  chunk.then(done, done);
}

/** Resolves once no chunk that a shown screen waits for is still on its way. */
export async function screensSettled(): Promise<void> {
  while (awaitedByScreens.size > 0) await Promise.allSettled([...awaitedByScreens]);
}

export function lazyArea<M extends Module>(load: () => Promise<M>): LazyArea<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const preload = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch (offline, a redeploy) may succeed on the next try.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // The area's module once loaded; meanwhile loading or failed, with a retry that fetches again.
  function useAreaModule(): { module?: M; failed: boolean; retry: () => void } {
    const [module, setModule] = useState<M | undefined>(loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (module) return;
      let live = true;
      const chunk = preload();
      awaitForScreen(chunk);
      chunk.then(
        (value) => live && setModule(value),
        (error: unknown) => {
          console.log('could not load a chunk of the app', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [module, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    return { module, failed, retry };
  }

  function screen<K extends keyof M & string>(name: K): LazyScreen<PropsOf<M[K]>> {
    function AreaScreen(props: PropsOf<M[K]>) {
      const { module, failed, retry } = useAreaModule();
      const Screen = module?.[name] as ComponentType<PropsOf<M[K]>> | undefined;
      if (Screen) return <Screen {...props} />;
      if (failed || module) return <AreaLoadError onRetry={retry} />;
      return <AreaLoading />;
    }
    AreaScreen.displayName = `Lazy(${name})`;
    return Object.assign(AreaScreen, { preload });
  }

  // Holds its children back until the chunk is there: for a navigator, which must be in place when
  // its container first renders (the container reads the first route, e.g. for the page title).
  function Gate({ children }: { children: ReactNode }) {
    const { module, failed, retry } = useAreaModule();
    if (module) return <>{children}</>;
    if (failed) return <AreaLoadError onRetry={retry} />;
    return <AreaLoading />;
  }

  return { screen, preload, Gate };
}

/** Preloads every given screen that comes from an area chunk; others are skipped. */
export function preloadScreens(screens: readonly unknown[]): Promise<unknown> {
  return Promise.allSettled(
    screens.map((screen) => {
      const preload = (screen as Partial<LazyScreen> | null)?.preload;
      return typeof preload === 'function' ? preload() : undefined;
    }),
  );
}

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

/** Runs `task` once the app is idle (after the first screen has settled). */
export function whenIdle(task: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(task, { timeout: 3000 });
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}

/**
 * Once the screens on show have their chunks and the app is idle, fetches the chunks of the screens
 * a member likely opens next.
 */
export function usePreloadWhenIdle(screens: readonly unknown[]): void {
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    void screensSettled().then(() => {
      if (live) cancel = whenIdle(() => void preloadScreens(screens));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [screens]);
}

function AreaLoading() {
  return (
    <View style={styles.center} accessibilityRole="progressbar" accessibilityLabel="Loading" aria-busy testID="area-loading">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.white} />
    </View>
  );
}

function AreaLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="area-load-error">
      <Text style={styles.message} accessibilityRole="alert" aria-live="assertive">
        This screen could not be loaded. Check your connection and try again.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black, padding: 24 },
  message: { color: COLORS.white, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: COLORS.primaryYellow, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: COLORS.black, fontSize: 16, fontWeight: '600' },
});

// An area's screens come from a chunk of their own, fetched the first time one of them is shown.
// Not React.lazy: a Suspense boundary holds the first render back for a while after the chunk is
// there; this loader renders in the same tick the module arrives.
import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/theme';

type Module = Record<string, unknown>;

/** A screen of an area chunk; preload() starts fetching the chunk and resolves once it is there. */
export type LazyScreen<P extends object = object> = FunctionComponent<P> & { preload(): Promise<unknown> };

type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

export interface LazyArea<M extends Module> {
  /** A stand-in for the export `name` of the area's module that renders it once loaded. */
  screen<K extends keyof M & string>(name: K): LazyScreen<PropsOf<M[K]>>;
  preload(): Promise<M>;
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

  function screen<K extends keyof M & string>(name: K): LazyScreen<PropsOf<M[K]>> {
    function AreaScreen(props: PropsOf<M[K]>) {
      const [module, setModule] = useState<M | undefined>(loaded);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);

      useEffect(() => {
        if (module) return;
        let live = true;
        preload().then(
          (value) => live && setModule(value),
          (error: unknown) => {
            console.log(`could not load the ${name} screen`, error);
            if (live) setFailed(true);
          },
        );
        return () => {
          live = false;
        };
      }, [module, attempt]);

      if (module) {
        const Screen = module[name] as ComponentType<PropsOf<M[K]>> | undefined;
        if (Screen) return <Screen {...props} />;
      }
      if (failed || (module && !module[name])) {
        return (
          <AreaLoadError
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        );
      }
      return <AreaLoading />;
    }
    AreaScreen.displayName = `Lazy(${name})`;
    return Object.assign(AreaScreen, { preload });
  }

  return { screen, preload };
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

/** Once the app is idle after mounting, fetches the chunks of the screens a member likely opens next. */
export function usePreloadWhenIdle(screens: readonly unknown[]): void {
  useEffect(() => whenIdle(() => void preloadScreens(screens)), [screens]);
}

function AreaLoading() {
  return (
    <View style={styles.center} accessibilityRole="progressbar" accessibilityLabel="Loading" aria-busy testID="area-loading">
      <ActivityIndicator size="large" color={COLORS.white} />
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

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black, padding: 24 },
  message: { color: COLORS.white, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: COLORS.primaryYellow, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: COLORS.black, fontSize: 16, fontWeight: '600' },
});

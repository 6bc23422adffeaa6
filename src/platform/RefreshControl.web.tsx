// Pull to refresh in the browser, where react-native-web's control draws nothing. The scroll view
// hands its list to this control (as on Android), which puts a "Refresh" button above it for the
// mouse and the keyboard and turns a pull down from the top into a refresh on touch screens.
import AntDesign from '@/components/icons/AntDesign';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View, type RefreshControlProps as NativeProps, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '@/platform/styleSheet';

export type RefreshControlProps = NativeProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** How far a pull from the top must go before letting go refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;
/**
 * The strip stops growing here, 32 past the distance that arms the refresh.
 */
const MAX_PULL = 96;

/** Whether a touch at `target` starts at the top of every scroller between it and `root`. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  // The walk goes up from the touched element and stops before `root`. An inner list scrolled down
  // by 40 gives false, so the gesture stays an ordinary scroll; a target that is not an element
  // skips the loop and counts as at the top.
  for (let node = target instanceof Element ? target : null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

export function RefreshControl({ refreshing, onRefresh, tintColor = '#ffffff', enabled = true, style, children }: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The touch listeners are attached once and would otherwise keep the properties of the first
  // render; they read this ref instead, and the effect below, having no dependency list, renews it
  // after each render.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    // Without a DOM node behind the ref no listeners are attached, and the button remains the way
    // to refresh.
    if (!root?.addEventListener) return;
    // The gesture lives in plain variables so that `end` reads the last distance at once, without
    // waiting for a render; the `pull` state only drives the drawing.
    let startY: number | null = null;
    let distance = 0;
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Null means that no pull is being followed. A second finger also lands here and clears it,
      // so a pinch does not end in a refresh.
      startY = event.touches.length === 1 && touch && atTop(event.target, root) && latest.current.enabled ? touch.clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      // A finger going from 200 to 280 gives 80, one going to 350 is held at 96, and one moving up
      // gives 0.
      distance = Math.max(0, Math.min(MAX_PULL, touch.clientY - startY));
      setPull(distance);
    };
    const end = () => {
      const { refreshing: busy, onRefresh: refresh } = latest.current;
      // With 80 the refresh runs, with 50 it does not. The `busy` test keeps a pull made during a
      // refresh from starting another.
      if (startY !== null && distance >= PULL_TO_REFRESH_DISTANCE && !busy) refresh?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    // Neither handler calls `preventDefault`, so passive listeners let the browser scroll without
    // waiting for them.
    root.addEventListener('touchstart', start, { passive: true });
    root.addEventListener('touchmove', move, { passive: true });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    return () => {
      root.removeEventListener('touchstart', start);
      root.removeEventListener('touchmove', move);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
    };
  }, []);

  // The icon's turn follows the same distance: 135 degrees at 32, 270 at 64 where the text
  // changes, and 405 at the full 96.
  const ready = pull >= PULL_TO_REFRESH_DISTANCE;
  // `styles.frame` comes after the caller's style so that the column direction holds: the bar, the
  // strip and the list must stack downwards.
  return (
    <View ref={frame} style={[style, styles.frame]}>
      <View style={styles.bar}>
        <View role="status" aria-live="polite" style={styles.status}>
          {refreshing ? <Text style={[styles.statusText, { color: tintColor }]}>Refreshing…</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          aria-disabled={!!refreshing || !enabled}
          aria-busy={!!refreshing}
          disabled={!!refreshing || !enabled}
          onPress={() => onRefresh?.()}
          testID="refresh-button"
          style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [styles.button, (pressed || hovered) && styles.buttonActive]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={tintColor} accessibilityLabel="Refreshing" />
          ) : (
            <View aria-hidden>
              <AntDesign name="reload" size={16} color={tintColor} />
            </View>
          )}
          <Text style={[styles.label, { color: tintColor }]}>Refresh</Text>
        </Pressable>
      </View>
      {pull > 0 ? (
        <View style={[styles.pull, { height: pull }]} aria-hidden testID="pull-to-refresh">
          <View style={{ transform: [{ rotate: `${Math.round((pull / PULL_TO_REFRESH_DISTANCE) * 270)}deg` }] }}>
            <AntDesign name="reload" size={20} color={tintColor} />
          </View>
          <Text style={[styles.pullText, { color: tintColor }]}>{ready ? 'Release to refresh' : 'Pull to refresh'}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = createStyles({
  frame: { flexDirection: 'column', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8, minHeight: 36 },
  status: { flex: 1 },
  statusText: { fontSize: 13 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32, paddingHorizontal: 10, borderRadius: 16 },
  buttonActive: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  label: { fontSize: 14, fontWeight: '600' },
  pull: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 8, overflow: 'hidden' },
  pullText: { fontSize: 13 },
});

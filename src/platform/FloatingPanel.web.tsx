// react-native-web gives every view a stacking context of its own and a scroll view clips what
// leaves it, so a panel placed inside its row lies under the next row and is cut at the list's
// end. Here the panel is drawn in a layer of the page's own, at the place its style gives it in
// the row (an empty stand-in there is measured), following scrolls and resizes. Its controls come
// after the opener in the keyboard's order: the focus goes into the panel when it opens, and Tab
// out of it or Escape goes back to the opener.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { FloatingPanelProps } from './FloatingPanel';
import { createStyles } from './styleSheet';

export type { FloatingPanelProps } from './FloatingPanel';

// Over the screens, under the modals (react-native-web's are at 9999).
const LAYER_Z_INDEX = 1000;
const FOCUSABLE = 'button, [href], input, textarea, [tabindex]:not([tabindex="-1"])';

interface Place {
  left: number;
  top: number;
}

const nodeOf = (view: View | null) => view as unknown as HTMLElement | null;

export function FloatingPanel({ style, onRequestClose, testID, children }: FloatingPanelProps) {
  const standIn = useRef<View>(null);
  const panel = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const [place, setPlace] = useState<Place | null>(null);

  const measure = useCallback(() => {
    const rect = nodeOf(standIn.current)?.getBoundingClientRect();
    if (rect) setPlace((last) => (last && last.left === rect.left && last.top === rect.top ? last : { left: rect.left, top: rect.top }));
  }, []);

  useLayoutEffect(() => {
    measure();
    window.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
    };
  }, [measure]);

  const shown = place !== null;
  useEffect(() => {
    if (!shown) return undefined;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    nodeOf(panel.current)?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const root = nodeOf(panel.current);
    return () => {
      // Closed with the focus inside: it goes back to the opener, not to the page.
      if (!root || root.contains(document.activeElement) || document.activeElement === document.body) opener.current?.focus();
    };
  }, [shown]);

  const onKeyDown = (event: KeyboardEvent) => {
    const root = nodeOf(panel.current);
    if (!root) return;
    const controls = Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));
    const leaving =
      event.key === 'Tab' &&
      ((event.shiftKey && document.activeElement === controls[0]) || (!event.shiftKey && document.activeElement === controls[controls.length - 1]));
    if (event.key !== 'Escape' && !leaving) return;
    event.preventDefault();
    opener.current?.focus();
    onRequestClose?.();
  };

  // Its look from the style; its place from the stand-in.
  const { left: _left, right: _right, top: _top, bottom: _bottom, ...placed } = StyleSheet.flatten(style) ?? {};
  return (
    <>
      <View ref={standIn} style={[style, styles.standIn]} aria-hidden pointerEvents="none" />
      {shown &&
        createPortal(
          // A layer of the page's own is no child of the row's view, so it is not drawn under the next row.
          <View
            ref={panel}
            testID={testID}
            style={[placed, styles.layer, { left: place.left, top: place.top }]}
            {...({ onKeyDown } as Record<string, unknown>)}
          >
            {children}
          </View>,
          document.body,
        )}
    </>
  );
}

const styles = createStyles({
  standIn: { height: 0, minHeight: 0, maxHeight: 0, padding: 0, paddingVertical: 0, borderWidth: 0, opacity: 0, overflow: 'hidden' },
  layer: { position: 'fixed' as 'absolute', zIndex: LAYER_Z_INDEX },
});

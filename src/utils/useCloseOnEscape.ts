import { useRef } from 'react';

interface EscapeKeyEvent {
  key?: string;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

interface Focusable {
  focus?: () => void;
}

/**
 * Escape closes an open menu or section (web), and the focus goes back to its toggle:
 * `ref={toggleRef}` on the toggle, `{...escapeProps}` on the view that holds the toggle and what
 * it opens. The web build closes a dialog when Escape is let go, so the menu closes then too and
 * the key goes no further: a dialog around it stays open.
 */
export function useCloseOnEscape<T>(isOpen: boolean, close: () => void) {
  const toggleRef = useRef<T>(null);
  const handle = (event: EscapeKeyEvent, act: boolean) => {
    if (!isOpen || event.key !== 'Escape') return;
    event.preventDefault?.();
    event.stopPropagation?.();
    if (!act) return;
    close();
    (toggleRef.current as Focusable | null)?.focus?.();
  };
  const escapeProps: Record<string, unknown> = {
    onKeyDown: (event: EscapeKeyEvent) => handle(event, false),
    onKeyUp: (event: EscapeKeyEvent) => handle(event, true),
  };
  return { toggleRef, escapeProps };
}

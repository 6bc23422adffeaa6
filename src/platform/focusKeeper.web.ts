// The focus must stay where the member sees it. It fell to the page when what held it left or was
// hidden (a closed picker, a screen covered by the next) or blurred itself (a field after Enter),
// and script gave it to containers that
// draw nothing (a sheet's frame, a form's frame). Such focus moves on: back to the control that had
// it last and is still seen (the one that opened a picker, a switch disabled while it saved, once
// it is usable again), else into the container's first control, else to the top dialog's first
// control or the screen's heading. A member who clicked where nothing takes the focus keeps it on
// the page.
import { COVERED } from './modalSemantics.web';

const CONTROLS = 'input:not([type="hidden"]), textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Enough to outlast a walk through a long picker with Tab.
const KEPT = 64;

/** Drawn with a size, in view of the eye and of screen readers. */
export function isSeen(element: Element): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  return element.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
}

const usable = (element: HTMLElement) => isSeen(element) && !(element as HTMLButtonElement).disabled && element.getAttribute('aria-disabled') !== 'true';

function firstSeen(scope: ParentNode, selector: string): HTMLElement | undefined {
  return Array.from(scope.querySelectorAll<HTMLElement>(selector)).find(usable);
}

function topDialog(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(isSeen).at(-1);
}

// Whether another element is drawn over the element's middle (a screen covered by the next).
function covered(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
  const top = document.elementFromPoint?.(x, y);
  return !!top && top !== element && !element.contains(top) && !top.contains(element);
}

/** Where a lost focus goes when no control it had is left: the top dialog's first control, else the screen's heading. */
export function landingTarget(): HTMLElement | undefined {
  const dialog = topDialog();
  if (dialog) return firstSeen(dialog, CONTROLS) ?? firstSeen(dialog, HEADINGS);
  // A covered screen stays in the page before the one shown.
  const headings = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).filter(isSeen);
  return headings.find((heading) => !covered(heading)) ?? headings.at(-1);
}

function give(target: HTMLElement | undefined): void {
  if (!target) return;
  if (!target.matches(CONTROLS) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

export function keepFocusInSight(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  // The elements that had the focus last, newest first; held weakly, as the page lets them go.
  let history: WeakRef<HTMLElement>[] = [];
  // Set by a press that gave the focus to nothing; any focus clears it.
  let leftByPointer = false;

  // The newest that is still seen, uncovered and, with a dialog open, inside the top one.
  const lastSeen = (within?: Element) => {
    const dialog = topDialog();
    return history
      .map((ref) => ref.deref())
      .find((element): element is HTMLElement => !!element && (!within || within.contains(element)) && (!dialog || dialog.contains(element)) && usable(element) && !covered(element));
  };

  const rescue = () => {
    // Tab past the page's end handed the focus to the browser's own controls: it stays there.
    if (!document.hasFocus()) return;
    const active = document.activeElement;
    if (active && active !== document.body && isSeen(active)) return;
    if ((!active || active === document.body) && leftByPointer) return;
    // A dialog that was covered comes back on top and takes its own focus back.
    if (!topDialog() && document.querySelector(`[${COVERED}]`)) return;
    // A control disabled while it works (a switch that saves) gets the focus back when it is done.
    const newest = history[0]?.deref();
    if (newest && isSeen(newest) && !usable(newest)) return;
    give(lastSeen() ?? landingTarget());
  };
  const onFocusIn = (event: FocusEvent) => {
    leftByPointer = false;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (isSeen(target)) {
      history = [new WeakRef(target), ...history.filter((ref) => ref.deref() !== target)].slice(0, KEPT);
      return;
    }
    give(lastSeen(target) ?? firstSeen(target, CONTROLS) ?? lastSeen() ?? landingTarget());
  };
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    // A press beside a picker closes it: that is no choice to leave the focus nowhere.
    leftByPointer = !target?.closest(`${CONTROLS}, [aria-modal="true"], [role="dialog"]`);
  };
  // Checked once a frame at most, when the page has changed (a long list's rows come in bursts)
  // or the focus went nowhere (a field blurs itself after Enter).
  let frame = 0;
  const check = () => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      rescue();
    });
  };
  const onFocusOut = (event: FocusEvent) => {
    if (!event.relatedTarget) check();
  };
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  document.addEventListener('pointerdown', onPointerDown, true);
  const observer = new MutationObserver(check);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'inert', 'style', 'class', 'disabled', 'aria-disabled'] });
  return () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
    history = [];
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
    document.removeEventListener('pointerdown', onPointerDown, true);
  };
}

// react-native-web keeps aria-modal on a modal that is not (or no longer) the top one but drops
// its dialog role, which leaves a stray aria-modal. Such modals are hidden from screen readers and
// made inert (the Tab order of the dialog on top still passed through their controls), and get
// their state back on top, with the focus they had. A dialog without a name of its own (a list a library opens) is named
// after the control that opened it. What the top dialog covers (the screen under a full-screen
// form, with its own heading) is hidden from screen readers and inert while it is open; an open
// select's field stays exposed beside its list.
export const COVERED = 'data-covered-modal';
const BEHIND = 'data-behind-dialog';
// Enough to reach past what a dialog on top took the focus to (its frame, its buttons).
const REMEMBERED = 8;
const FALLBACK_NAME = 'Options';

// The controls used last, newest first: the opener is the newest outside the new dialog. Held
// weakly and only while on the page: a field that has left it (a password field among them) must
// not be kept alive here.
let recent: WeakRef<Element>[] = [];
// The elements that had the focus last, newest first, held the same way.
let focused: WeakRef<Element>[] = [];

function connected(refs: WeakRef<Element>[]): Element[] {
  return refs.map((ref) => ref.deref()).filter((element): element is Element => !!element && element.isConnected);
}

function recentControls(): Element[] {
  return connected(recent);
}

function openerName(dialog: Element): string {
  const opener = recentControls().find((element) => !dialog.contains(element));
  const name = opener?.getAttribute('aria-label') ?? opener?.textContent ?? '';
  return name.trim() || FALLBACK_NAME;
}

// The dialog that closed on top gave the focus back while this one was still inert, so the
// focus fell to the page: it goes back to the control used last inside this one.
function refocusLost(dialog: Element): void {
  const active = document.activeElement;
  if (active && active !== document.body) return;
  const control = connected(focused).find((element) => dialog.contains(element));
  (control as HTMLElement | undefined)?.focus?.();
}

function sync(element: Element): void {
  const isDialog = element.getAttribute('role') === 'dialog';
  if (!isDialog && element.hasAttribute('aria-modal')) {
    element.removeAttribute('aria-modal');
    element.setAttribute('aria-hidden', 'true');
    element.setAttribute('inert', '');
    element.setAttribute(COVERED, '');
  } else if (isDialog && element.hasAttribute(COVERED)) {
    element.removeAttribute(COVERED);
    element.removeAttribute('aria-hidden');
    element.removeAttribute('inert');
    element.setAttribute('aria-modal', 'true');
    refocusLost(element);
  }
  if (isDialog && !element.hasAttribute('aria-label') && !element.hasAttribute('aria-labelledby')) {
    element.setAttribute('aria-label', openerName(element));
  }
}

function syncTree(node: Node): void {
  if (!(node instanceof Element)) return;
  if (node.hasAttribute('aria-modal') || node.hasAttribute(COVERED)) sync(node);
  node.querySelectorAll(`[aria-modal], [${COVERED}]`).forEach(sync);
}

// Everything beside the ways up to the page of what stays exposed: what the dialog covers.
function coveredBeside(kept: Element[]): Set<Element> {
  const onWay = new Set<Element>();
  for (const element of kept) {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) onWay.add(node);
  }
  const covered = new Set<Element>();
  for (const node of onWay) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (!onWay.has(sibling) && !['SCRIPT', 'STYLE', 'LINK'].includes(sibling.tagName)) covered.add(sibling);
    }
  }
  return covered;
}

function uncover(element: Element): void {
  element.removeAttribute(BEHIND);
  // A covered modal keeps its state until it is on top again.
  if (element.hasAttribute(COVERED)) return;
  element.removeAttribute('aria-hidden');
  element.removeAttribute('inert');
}

const DIALOG_PARTS = `[aria-modal], [role="dialog"], [${COVERED}]`;
// Whether a change can have opened, closed or stacked a dialog (a long list's rows cannot).
const touchesDialogs = (record: MutationRecord) =>
  record.type === 'attributes' ||
  [...Array.from(record.addedNodes), ...Array.from(record.removedNodes)].some(
    (node) => node instanceof Element && (node.matches(DIALOG_PARTS) || !!node.querySelector(DIALOG_PARTS)),
  );

function hideWhatTopDialogCovers(): void {
  const top = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]')).at(-1);
  // A select's list is its field's popup: the field that says it is open stays exposed with it.
  const covered = top ? coveredBeside([top, ...Array.from(document.querySelectorAll('[role="combobox"][aria-expanded="true"]'))]) : new Set<Element>();
  document.querySelectorAll(`[${BEHIND}]`).forEach((element) => {
    if (!covered.has(element)) uncover(element);
  });
  covered.forEach((element) => {
    // Hidden already by its own (a covered modal): left as it is, and to its owner.
    if (element.hasAttribute(BEHIND) || element.getAttribute('aria-hidden') === 'true') return;
    element.setAttribute(BEHIND, '');
    element.setAttribute('aria-hidden', 'true');
    element.setAttribute('inert', '');
  });
}

export function keepModalSemantics(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  // The control last used before a dialog opens (focus, or a press).
  const remember = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    const control = event.target.closest('[role="button"], [role="tab"], button, [aria-label]') ?? event.target;
    recent = [control, ...recentControls().filter((element) => element !== control)].slice(0, REMEMBERED).map((element) => new WeakRef(element));
  };
  const rememberFocus = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    const element = event.target;
    focused = [element, ...connected(focused).filter((other) => other !== element)].slice(0, REMEMBERED).map((other) => new WeakRef(other));
  };
  document.addEventListener('focusin', remember, true);
  document.addEventListener('focusin', rememberFocus, true);
  document.addEventListener('pointerdown', remember, true);
  const observer = new MutationObserver((records) => {
    const dialogsChanged = records.some(touchesDialogs);
    // Uncovered first: a dialog back on top takes its focus back, which an inert page refuses.
    if (dialogsChanged) hideWhatTopDialogCovers();
    for (const record of records) {
      if (record.type === 'attributes') syncTree(record.target);
      else record.addedNodes.forEach(syncTree);
    }
    if (dialogsChanged) hideWhatTopDialogCovers();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
  return () => {
    recent = [];
    focused = [];
    observer.disconnect();
    document.querySelectorAll(`[${BEHIND}]`).forEach(uncover);
    document.removeEventListener('focusin', remember, true);
    document.removeEventListener('focusin', rememberFocus, true);
    document.removeEventListener('pointerdown', remember, true);
  };
}

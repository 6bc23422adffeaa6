// In the browser a press blurs the focused field before the button is released. A message that the
// blur shows moves what lies below it, and the release then misses the button that was pressed
// (Save under a field answered nothing). What a blur shows waits until the press is over.
let pressing = false;
let waiting: (() => void)[] = [];

function released() {
  if (!pressing) return;
  pressing = false;
  const actions = waiting;
  waiting = [];
  // The click of this release comes in the same task; the blur's effects follow it.
  setTimeout(() => actions.forEach((action) => action()), 0);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressing = true), true);
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

export function afterPointerRelease(action: () => void): void {
  if (pressing) waiting.push(action);
  else action();
}

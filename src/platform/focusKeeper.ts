// Phones' readers keep their own focus; only the web build moves a lost focus (focusKeeper.web.ts).
export function keepFocusInSight(): () => void {
  return () => {};
}

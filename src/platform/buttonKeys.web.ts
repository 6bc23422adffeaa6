// The browser presses a real button on Enter and Space, and react-native-web's Pressable does the
// same for its role="button" views; anything else given the role (a map marker, an icon text with
// onPress) only answered a pointer. Such an element gets a click on either key, unless the key was
// handled on its way up (a Pressable stops it, a field or a dialog prevents it).
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A', 'SUMMARY']);

function isButtonPress(event: KeyboardEvent): boolean {
  if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return false;
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'button') return false;
  return !NATIVE_CONTROLS.has(target.tagName) && target.getAttribute('aria-disabled') !== 'true' && !target.closest('[inert]');
}

export function pressButtonsOnKeys(): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (!isButtonPress(event)) return;
    // Also keeps Space from scrolling the page and Enter from sending a keypress of its own.
    event.preventDefault();
    if (!event.repeat) (event.target as HTMLElement).click();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

// The browser lays the page out around its own keyboard: nothing needs its height.
export function useKeyboardHeight(): number | null {
  return null;
}

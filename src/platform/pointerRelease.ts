// Phones deliver a tap after the field's blur has been drawn: nothing to wait for.
export function afterPointerRelease(action: () => void): void {
  action();
}

// Phones have no Enter or Space for a view: their readers activate a button by its role.
export function pressButtonsOnKeys(): () => void {
  return () => {};
}

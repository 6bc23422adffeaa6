// Phones stack their modals natively; only the web build needs the fix in modalSemantics.web.ts.
export function keepModalSemantics(): () => void {
  return () => {};
}

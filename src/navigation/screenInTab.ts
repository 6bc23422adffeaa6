/**
 * The parameters of a navigation by tab name that opens `screen` inside that tab's stack. A stack
 * that this navigation builds keeps its first screen beneath the one opened, so Back and the tab
 * lead to it instead of leaving the screen alone in its tab.
 */
export function screenInTab(screen: string, params?: object): { screen: string; params?: object; initial: false } {
  return params === undefined ? { screen, initial: false } : { screen, params, initial: false };
}

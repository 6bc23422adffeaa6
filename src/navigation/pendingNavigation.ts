import type { NavigationState } from './navigationReducer';
import { tabStackHasRoute, type StackRoute } from './stackRoutes';

/** Whether a pending navigation is complete and may be performed now. */
export function isPendingNavigationDue(
  state: NavigationState,
  appState: string,
  userToken: string | null | undefined,
): boolean {
  const { stack, route, params } = state;
  if (!stack || !route || !params || Object.keys(params).length === 0) return false;
  return appState === 'active' && Boolean(userToken);
}

/**
 * Whether the navigator on screen (the tabs given, none for the log-in stack) can open the target:
 * its stack must be a tab there that registers the route. Otherwise navigating would only switch
 * tabs and leave the nested request unhandled.
 */
export function canPerformNavigation(tabs: Record<string, StackRoute[]> | null, state: NavigationState): boolean {
  if (!tabs || !state.stack || !state.route) return false;
  return tabStackHasRoute(tabs, state.stack, state.route);
}

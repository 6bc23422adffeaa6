/**
 * Keeps one navigation target as plain data, replaced by a set action and cleared by a reset,
 * which isPendingNavigationDue reads to decide whether to navigate.
 */
export type NavigationParams = Record<string, unknown>;

export interface NavigationState {
  stack: string | null;
  route: string | null;
  params: NavigationParams | null;
}

export type NavigationAction =
  | {
      type: 'SET_NAVIGATION_STATE';
      stack?: string | null;
      route?: string | null;
      params?: NavigationParams | null;
    }
  | { type: 'RESET_NAVIGATION_STATE' };

export const initialNavigationState: NavigationState = { stack: null, route: null, params: null };

export function navigationReducer(state: NavigationState, action: NavigationAction): NavigationState {
  switch (action.type) {
    case 'SET_NAVIGATION_STATE':
      // Fields the action omits become null rather than keeping their old value: setting only
      // stack 'Chat' drops the earlier route and params, so the target is not due.
      return {
        ...state,
        stack: action.stack ?? null,
        route: action.route ?? null,
        params: action.params ?? null,
      };
    case 'RESET_NAVIGATION_STATE':
      return { ...initialNavigationState };
    default:
      console.log('navigationReducer: unknown action type');
      return state;
  }
}

/*
 * Covers the two questions asked of a pending navigation. isPendingNavigationDue looks at the
 * moment: the target is complete, the app is active and a token exists. canPerformNavigation looks
 * at the place: the tabs on show must hold the target's stack, and that stack its route.
 */
import type { NavigationState } from '@/navigation/navigationReducer';
import { canPerformNavigation, isPendingNavigationDue } from '@/navigation/pendingNavigation';
import { EXECUTIVE_TAB_ROUTES, USER_TAB_ROUTES } from '@/navigation/stackRoutes';

const chat: NavigationState = { stack: 'Chat', route: 'Chat Conversation', params: { conversationId: '!a:b' } };
const incident: NavigationState = { stack: 'Dashboard', route: 'Incident View', params: { incidentId: 'i-1' } };
/**
 * The stack is the tab's name, without the trailing blank that the list screen's route name has.
 */
const nineline: NavigationState = { stack: 'Zudir 9-Izeda', route: 'ViewCyber9Line', params: { ninelineId: 'n-1' } };

describe('isPendingNavigationDue', () => {
  test.each([
    ['complete, active, signed in', chat, 'active', 'token', true],
    ['in the background', chat, 'background', 'token', false],
    ['passing to the foreground', chat, 'inactive', 'token', false],
    ['signed out', chat, 'active', null, false],
    ['nothing pending', { stack: null, route: null, params: null }, 'active', 'token', false],
    ['empty params', { ...chat, params: {} }, 'active', 'token', false],
    ['no route', { ...chat, route: null }, 'active', 'token', false],
  ] as const)('%s', (_, state, appState, token, expected) => {
    // The as const rows are readonly and mix null with strings, hence the cast back to the state
    // type.
    expect(isPendingNavigationDue(state as NavigationState, appState, token)).toBe(expected);
  });
});

describe('canPerformNavigation', () => {
  // A tab that exists is not enough: Dashboard is in both tables, yet Incident View is only in the
  // executive one. null stands for no tabs at all.
  test.each([
    ['chat in the user tabs', USER_TAB_ROUTES, chat, true],
    ['chat in the executive tabs', EXECUTIVE_TAB_ROUTES, chat, true],
    ['a 9-Line in the user tabs', USER_TAB_ROUTES, nineline, true],
    ['a 9-Line in the executive tabs (no such tab)', EXECUTIVE_TAB_ROUTES, nineline, false],
    ['an incident in the executive tabs', EXECUTIVE_TAB_ROUTES, incident, true],
    ['an incident in the user tabs (no such route)', USER_TAB_ROUTES, incident, false],
    ['anything while the log-in stack shows', null, chat, false],
  ] as const)('%s', (_, tabs, state, expected) => {
    expect(canPerformNavigation(tabs, state)).toBe(expected);
  });
});

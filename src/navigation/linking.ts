// Browser history for the web build: every screen gets an address of its own, so Back and Forward
// move between screens and the address names where the member is. Addresses typed or reloaded
// are outside input: only the deep-link allow-list and the screens a reload restores open a
// screen from one; any other address opens the navigator's first screen.
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getDeepLinkNavigation } from '@/app/deepLinks';
import { ROUTES } from './routes';

type State = NavigationState | PartialState<NavigationState>;

interface ReloadedScreen {
  tab: string;
  /** The query keys the screen reads, each as text. */
  keys: readonly string[];
  /** The keys it cannot open without. */
  needs: readonly string[];
  /** The tab's first screen (the tab shows it only where its stack starts with it). */
  first: boolean;
}

const first = (tab: string, keys: readonly string[] = []): ReloadedScreen => ({ tab, keys, needs: [], first: true });
const above = (tab: string, keys: readonly string[], needs: readonly string[]): ReloadedScreen => ({ tab, keys, needs, first: false });

const TASK_LIST_KEYS = ['projectId', 'screenTitle', 'ticketsStatus'];

/**
 * The screens a reload of the web build brings back, beyond the links: the member stays where
 * they were. A known screen with another key, a repeated or empty value, or without a key it
 * needs opens its tab's first screen.
 */
export const RELOADED_SCREENS: Readonly<Record<string, ReloadedScreen>> = {
  [ROUTES.MY_CHAT]: first(ROUTES.CHAT_TAB),
  [ROUTES.CYBER_9_LINES]: first(ROUTES.CYBER_9_LINE_TAB),
  [ROUTES.DASHBOARD]: first(ROUTES.DASHBOARD_TAB),
  [ROUTES.EXECUTIVE_DASHBOARD]: first(ROUTES.DASHBOARD_TAB),
  [ROUTES.MY_PROJECTS]: first(ROUTES.PROJECTS_TAB, ['projectId']),
  [ROUTES.MORE]: first(ROUTES.MORE_TAB),
  [ROUTES.EXECUTIVE_SEARCH]: first(ROUTES.EXECUTIVE_SEARCH_TAB, ['query']),
  [ROUTES.MY_COMMUNITY]: first(ROUTES.COMMUNITY_TAB),
  [ROUTES.CHAT_CONVERSATION]: above(ROUTES.CHAT_TAB, ['conversationId'], ['conversationId']),
  [ROUTES.TASKS_LIST]: above(ROUTES.PROJECTS_TAB, TASK_LIST_KEYS, TASK_LIST_KEYS),
  [ROUTES.TASK]: above(ROUTES.PROJECTS_TAB, ['taskId', ...TASK_LIST_KEYS, 'commentId'], ['taskId']),
};

/** The parameters of a reloaded screen, or null when the query is not one it reads. */
function reloadedParams(screen: ReloadedScreen, query: URLSearchParams): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    if (!screen.keys.includes(key) || values.length !== 1 || values[0] === '') return null;
    params[key] = values[0];
  }
  return screen.needs.every((key) => key in params) ? params : null;
}

function reloadedState(
  name: string,
  query: URLSearchParams,
  rootRoutes: readonly string[],
  firstScreens: Readonly<Record<string, string>>,
): PartialState<NavigationState> | undefined {
  if (!Object.prototype.hasOwnProperty.call(RELOADED_SCREENS, name)) return undefined;
  const screen = RELOADED_SCREENS[name];
  if (!rootRoutes.includes(screen.tab)) return undefined;
  const tabFirst = Object.prototype.hasOwnProperty.call(firstScreens, screen.tab) ? firstScreens[screen.tab] : '';
  if (screen.first && tabFirst !== name) return undefined;
  const params = reloadedParams(screen, query);
  // The tab alone opens its first screen.
  if (!params) return { routes: [{ name: screen.tab }] };
  const shown = Object.keys(params).length > 0 ? { name, params } : { name };
  // A screen above the first sits on it, so Back and the tab lead there, as for a link.
  const stack = screen.first || !tabFirst ? [shown] : [{ name: tabFirst }, shown];
  return { routes: [{ name: screen.tab, state: { index: stack.length - 1, routes: stack } }] };
}

// The password links open above the log-in screen, which they return to when done.
const BENEATH: Record<string, string> = { [ROUTES.RESET_PASSWORD]: ROUTES.LOGIN, [ROUTES.ACTIVATE_ACCOUNT]: ROUTES.LOGIN };

function focusedLeaf(state: State): { name: string; params?: object } | undefined {
  let current: State | undefined = state;
  let leaf: { name: string; params?: object; state?: State } | undefined;
  while (current?.routes?.length) {
    leaf = current.routes[current.index ?? current.routes.length - 1] as typeof leaf;
    current = leaf?.state;
  }
  return leaf;
}

/** The address of the screen on top: its route name, and its plain parameters as the query. */
export function pathForState(state: State): string {
  const leaf = focusedLeaf(state);
  if (!leaf) return '/';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(leaf.params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') query.set(key, String(value));
  }
  const search = query.toString();
  return `/${encodeURIComponent(leaf.name)}${search ? `?${search}` : ''}`;
}

/**
 * The state an address opens in a navigator holding `rootRoutes`; undefined opens its first screen.
 * `firstScreens` names the first screen of each tab's stack, which a screen opened in a tab sits on.
 */
export function stateForPath(
  path: string,
  rootRoutes: readonly string[],
  firstScreens: Readonly<Record<string, string>> = {},
): PartialState<NavigationState> | undefined {
  let url: URL;
  try {
    url = new URL(path, 'http://localhost');
  } catch {
    return undefined;
  }
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  const target = getDeepLinkNavigation({
    scheme: 'http',
    hostname: 'localhost',
    path: pathname,
    queryParams: Object.fromEntries(url.searchParams.entries()),
  });
  if (!target) return reloadedState(pathname.replace(/^\/+|\/+$/g, ''), url.searchParams, rootRoutes, firstScreens);
  if (!rootRoutes.includes(target.name)) return undefined;
  const { screen, params } = target.params as { screen?: string; params?: object };
  if (screen) {
    // The stack's first screen lies beneath, so Back and the tab lead to it.
    const first = Object.prototype.hasOwnProperty.call(firstScreens, target.name) ? firstScreens[target.name] : '';
    const stack = first && first !== screen ? [{ name: first }, { name: screen, params }] : [{ name: screen, params }];
    return { routes: [{ name: target.name, state: { index: stack.length - 1, routes: stack } }] };
  }
  const beneath = BENEATH[target.name];
  const routes = beneath && rootRoutes.includes(beneath) ? [{ name: beneath }] : [];
  routes.push({ name: target.name, params: target.params } as { name: string });
  return { routes, index: routes.length - 1 };
}

/**
 * What an address that opens nothing leads to while `shown` is on screen: the same screens again
 * (a copy, so the navigator takes it as a change and writes their address back), when `shown` is
 * the navigator holding `rootRoutes`; otherwise undefined, its first screen. Browser Back reaches
 * addresses of an earlier navigator (before a sign-out): the screen stays and the address follows.
 */
export function keepScreensOnShow(
  rootRoutes: readonly string[],
  shown: NavigationState | undefined,
): NavigationState | undefined {
  if (!shown || shown.routeNames.length !== rootRoutes.length) return undefined;
  if (!shown.routeNames.every((name, i) => name === rootRoutes[i])) return undefined;
  return { ...shown };
}

/**
 * The linking options of the web build for a navigator whose root holds `rootRoutes`; none on
 * phones. `shown` reads the state on screen (undefined before the container is ready).
 */
export function webLinking(
  rootRoutes: readonly string[],
  firstScreens: Readonly<Record<string, string>> = {},
  shown: () => NavigationState | undefined = () => undefined,
): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    // A full state where a partial one is typed: the navigator takes it as it stands, keys and all.
    getStateFromPath: (path) =>
      stateForPath(path, rootRoutes, firstScreens) ?? (keepScreensOnShow(rootRoutes, shown()) as PartialState<NavigationState> | undefined),
    getPathFromState: (state) => pathForState(state),
  };
}

// Browser history for the web build: every screen gets an address of its own, so Back and Forward
// move between screens and the address names where the member is. Addresses typed or reloaded
// are outside input: only the deep-link allow-list opens a screen from one; any other address
// opens the navigator's first screen.
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getDeepLinkNavigation } from '@/app/deepLinks';
import { ROUTES } from './routes';

type State = NavigationState | PartialState<NavigationState>;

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
  if (!target || !rootRoutes.includes(target.name)) return undefined;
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

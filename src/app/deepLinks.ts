import * as Linking from 'expo-linking';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { screenInTab } from '@/navigation/screenInTab';

interface LinkTarget {
  /** The route the root navigator must hold (a stack route, or the tab holding `screen`). */
  name: string;
  screen?: string;
  /** The query keys the screen reads. */
  params: readonly string[];
}

// A link is outside input: only the screens the app's own links open are reachable by one, so a
// link cannot open a screen that the member's navigator would not offer them.
const LINK_TARGETS: Record<string, LinkTarget> = {
  [ROUTES.RESET_PASSWORD]: { name: ROUTES.RESET_PASSWORD, params: ['userId', 'token'] },
  [ROUTES.ACTIVATE_ACCOUNT]: { name: ROUTES.ACTIVATE_ACCOUNT, params: ['userId', 'token'] },
  [ROUTES.CYBER_9_LINE_VIEW]: {
    name: ROUTES.CYBER_9_LINE_TAB,
    screen: ROUTES.CYBER_9_LINE_VIEW,
    params: ['ninelineId', 'commentId'],
  },
  // Every member's Dashboard tab holds the profile screens.
  [ROUTES.MY_PROFILE]: { name: ROUTES.DASHBOARD_TAB, screen: ROUTES.MY_PROFILE, params: [] },
  [ROUTES.VIEW_SPECIFIC_PROFILE]: { name: ROUTES.DASHBOARD_TAB, screen: ROUTES.VIEW_SPECIFIC_PROFILE, params: ['userId', 'username'] },
};

export interface ParsedLink {
  scheme?: string | null;
  hostname?: string | null;
  path?: string | null;
  queryParams?: Record<string, unknown> | null;
}

// Route names hold blanks ("My Profile"), which a web address carries encoded.
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The route name a link carries: its path, or for the app's own scheme "corvane-mobile://Name" its host. */
export function getLinkRouteName({ scheme, hostname, path }: ParsedLink): string {
  const trimmed = decodedPath((path ?? '').replace(/^\/+|\/+$/g, ''));
  if (trimmed) return trimmed;
  const isWebAddress = scheme === 'http' || scheme === 'https';
  return !isWebAddress && hostname ? hostname : '';
}

export interface DeepLinkNavigation {
  name: string;
  params: Record<string, unknown>;
}

/** What a link opens, or null when it names no route that links may open. */
export function getDeepLinkNavigation(link: ParsedLink): DeepLinkNavigation | null {
  const routeName = getLinkRouteName(link);
  if (!Object.prototype.hasOwnProperty.call(LINK_TARGETS, routeName)) return null;
  const target = LINK_TARGETS[routeName];
  const query = link.queryParams ?? {};
  const params: Record<string, string> = {};
  for (const key of target.params) {
    const value = query[key];
    if (typeof value === 'string') params[key] = value;
  }
  return target.screen ? { name: target.name, params: screenInTab(target.screen, params) } : { name: target.name, params };
}

function rootRouteNames(): readonly string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
}

/** Navigates to what a link opens when the navigator on screen holds it; otherwise does nothing. */
export function handleDeepLink(url: string): void {
  let link: ParsedLink;
  try {
    link = Linking.parse(url);
  } catch (error) {
    console.log('An error occurred with linking', error);
    return;
  }
  const target = getDeepLinkNavigation(link);
  if (!target || !rootRouteNames().includes(target.name)) return;
  navigate(target.name, target.params);
}

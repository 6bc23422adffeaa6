// Where the own profile's edit and settings glyphs lead. A stack that shows the own profile
// without holding "Edit Profile" (the 9-Lines tab's, by a member's own comment) hands the press
// to the More tab, which holds the page in both tab bars, above its menu.
import { ROUTES } from '@/navigation/routes';
import type { ProfileTab } from '@/navigation/routes/routeNames';

export interface NavigationTarget {
  name: string;
  params: object;
}

export function editProfileTarget(stackRouteNames: readonly string[] | undefined, tab: ProfileTab): NavigationTarget {
  const params = { tab };
  if (stackRouteNames?.includes(ROUTES.EDIT_PROFILE)) return { name: ROUTES.EDIT_PROFILE, params };
  return { name: ROUTES.MORE_TAB, params: { screen: ROUTES.EDIT_PROFILE, params, initial: false } };
}

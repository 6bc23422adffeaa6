import { ROUTES } from '@/navigation/routes';
import { PROFILE_TABS } from '@/navigation/routes/routeNames';
import { EXECUTIVE_TAB_ROUTES, tabStackHasRoute, USER_TAB_ROUTES } from '@/navigation/stackRoutes';

import { editProfileTarget } from '@/screens/profiles/editProfileTarget';

// Every stack of both tab bars that can show the own profile ("My Profile", or "View Profile
// Details" opened on the member's own id), with each of the two glyphs.
const CASES = [
  ['member', USER_TAB_ROUTES],
  ['executive', EXECUTIVE_TAB_ROUTES],
].flatMap(([bar, tabs]) =>
  Object.entries(tabs as typeof USER_TAB_ROUTES)
    .filter(([, routes]) => routes.some((route) => route.name === ROUTES.MY_PROFILE || route.name === ROUTES.VIEW_SPECIFIC_PROFILE))
    .flatMap(([tab, routes]) =>
      Object.values(PROFILE_TABS).map((profileTab) => [bar as string, tab, profileTab, routes.map((route) => route.name), tabs as typeof USER_TAB_ROUTES] as const),
    ),
);

describe('the own profile glyphs lead to an Edit Profile that exists', () => {
  test.each(CASES)('%s tab bar, %s stack, "%s"', (_bar, tab, profileTab, routeNames, tabs) => {
    const target = editProfileTarget(routeNames, profileTab);
    if (target.name === ROUTES.EDIT_PROFILE) {
      expect(routeNames).toContain(ROUTES.EDIT_PROFILE);
      expect(target.params).toEqual({ tab: profileTab });
    } else {
      // Handed to another tab: that tab's stack holds the page, opened above the tab's first screen.
      const { screen, params, initial } = target.params as { screen: string; params: object; initial: boolean };
      expect(tab).not.toBe(target.name);
      expect(tabStackHasRoute(tabs, target.name, screen)).toBe(true);
      expect([screen, params, initial]).toEqual([ROUTES.EDIT_PROFILE, { tab: profileTab }, false]);
    }
  });

  test('the 9-Lines stack, which holds no Edit Profile, hands the press on', () => {
    expect(editProfileTarget(USER_TAB_ROUTES[ROUTES.CYBER_9_LINE_TAB].map((route) => route.name), PROFILE_TABS.PREFERENCES).name).toBe(ROUTES.MORE_TAB);
  });
});

/*
 * Guards the two hand-ordered tables that map each tab to the routes of its stack, one for users
 * and one for executives. It pins the order of tabs, the first route of each stack, which routes a
 * role has or lacks, and which routes show the stack's header. Much of it protects reachability: a
 * screen opened from within a stack has to be registered in that stack.
 */
import { EXECUTIVE_TAB_ROUTES, USER_TAB_ROUTES, type StackRoute } from '@/navigation/stackRoutes';

const names = (routes: StackRoute[]) => routes.map((route) => route.name);
/**
 * Flattens a role's stacks into one list of names; a route registered in several tabs appears
 * several times.
 */
const allRoutes = (tabs: Record<string, StackRoute[]>) => Object.values(tabs).flatMap(names);

describe('tab bars', () => {
  test('the user tabs, in bar order', () => {
    // Object.keys returns string keys in the order they were written, so the order of the table is
    // what is compared.
    expect(Object.keys(USER_TAB_ROUTES)).toEqual(['Chat', 'Zudir 9-Izeda', 'Dashboard', 'Projects', 'More']);
  });

  test('the executive tabs, in bar order', () => {
    expect(Object.keys(EXECUTIVE_TAB_ROUTES)).toEqual(['Search', 'Community', 'Dashboard', 'Chat', 'More']);
  });

  test('each stack opens on its first row', () => {
    // Row 0 is the opening screen, so putting a new route at the top of a stack changes where its
    // tab starts.
    expect(Object.values(USER_TAB_ROUTES).map((routes) => routes[0].name)).toEqual([
      'My Chat',
      'Zudir 9-Izeda ',
      'My Dashboard',
      'My Projects',
      'More Stack',
    ]);
    expect(Object.values(EXECUTIVE_TAB_ROUTES).map((routes) => routes[0].name)).toEqual([
      'Executive Search',
      'My Community',
      'Executive Dashboard',
      'My Chat',
      'More Stack',
    ]);
  });
});

describe('route registrations', () => {
  test('the 9-Line list keeps its trailing blank, apart from its tab', () => {
    // Tab and list differ by that one blank. Route names are compared exactly, so trimming it
    // would make the two indistinguishable.
    expect(names(USER_TAB_ROUTES['Zudir 9-Izeda'])).toContain('Zudir 9-Izeda ');
    expect(names(USER_TAB_ROUTES['Zudir 9-Izeda'])).not.toContain('Zudir 9-Izeda');
  });

  test('no stack registers a route twice', () => {
    for (const routes of [...Object.values(USER_TAB_ROUTES), ...Object.values(EXECUTIVE_TAB_ROUTES)]) {
      // A Set drops repeats: a stack of 5 rows with one name twice would give 4 against 5.
      expect(new Set(names(routes)).size).toBe(routes.length);
    }
  });

  test.each(['Incident View', 'Community Organization Details', 'Community Group Details', 'Executive Dashboard'])(
    'the user navigator has no "%s"',
    (route) => {
      // Searches all tabs together, so adding the route to a single user stack is enough to fail.
      expect(allRoutes(USER_TAB_ROUTES)).not.toContain(route);
    },
  );

  test.each(['ViewCyber9Line', 'Zudir 9-Izeda ', 'My Projects', 'Task', 'My Dashboard'])(
    'the executive navigator has no "%s"',
    (route) => {
      expect(allRoutes(EXECUTIVE_TAB_ROUTES)).not.toContain(route);
    },
  );

  test('the executive chat stack is the user one plus both community views', () => {
    // toEqual compares order as well: the community views come last, and a route added to the user
    // chat stack is expected here too.
    expect(names(EXECUTIVE_TAB_ROUTES.Chat)).toEqual([
      ...names(USER_TAB_ROUTES.Chat),
      'Community Organization Details',
      'Community Group Details',
    ]);
  });

  test('every executive stack holds both community views', () => {
    for (const routes of Object.values(EXECUTIVE_TAB_ROUTES)) {
      // arrayContaining ignores order and further routes, unlike the exact comparison above.
      expect(names(routes)).toEqual(expect.arrayContaining(['Community Organization Details', 'Community Group Details']));
    }
  });

  test('every stack with "My Profile" also holds "Edit Profile"', () => {
    for (const routes of [...Object.values(USER_TAB_ROUTES), ...Object.values(EXECUTIVE_TAB_ROUTES)]) {
      // Stacks without the profile are skipped; the rule binds only where the profile can be
      // opened.
      if (names(routes).includes('My Profile')) expect(names(routes)).toContain('Edit Profile');
    }
  });

  test('"View Profile Details" is in every stack but the user "More" stack', () => {
    expect(names(USER_TAB_ROUTES.More)).not.toContain('View Profile Details');
    // The filter applies to the user table alone, so the executive "More" stack is still checked.
    const others = [
      ...Object.entries(USER_TAB_ROUTES).filter(([tab]) => tab !== 'More'),
      ...Object.entries(EXECUTIVE_TAB_ROUTES),
    ];
    for (const [, routes] of others) expect(names(routes)).toContain('View Profile Details');
  });

  test('both "More" stacks reach everything the More menu opens', () => {
    // Written out by hand, so an entry added to the menu is covered only once it is listed here as
    // well.
    const menu = ['Glossary', 'Training Academy', 'My Profile', 'About App', 'Global Chat Notifications', 'Support', 'Admin Settings'];
    expect(names(USER_TAB_ROUTES.More)).toEqual(expect.arrayContaining(menu));
    expect(names(EXECUTIVE_TAB_ROUTES.More)).toEqual(expect.arrayContaining(menu));
  });

  test.each([
    ['Zudir 9-Izeda', 'Zudir 9-Izeda ', false],
    ['Zudir 9-Izeda', 'ViewCyber9Line', true],
    ['Chat', 'Chat Conversation', false],
    ['Chat', 'Chat Media Files', true],
    ['More', 'Admin Settings', false],
    ['Dashboard', 'My Profile', false],
  ])('user tab "%s", route "%s": stack header shown = %s', (tab, route, shown) => {
    // A route that is not found gives undefined, which toBe(false) rejects, so a removed route
    // cannot pass as a hidden header.
    expect(USER_TAB_ROUTES[tab].find((entry) => entry.name === route)?.headerShown).toBe(shown);
  });
});

/*
 * Pins the two-way mapping between navigation state and web addresses. pathForState writes the
 * focused route and its plain parameters; stateForPath turns an address into a state for the root
 * routes on show, given the tabs' first screens, or into undefined when it opens nothing. The
 * cases cover links, reloads for both roles and signed-out use. The last group covers
 * keepScreensOnShow, which decides whether the present screens stay when an address opens nothing.
 */
import { keepScreensOnShow, pathForState, RELOADED_SCREENS, stateForPath } from '@/navigation/linking';
import { ROUTES } from '@/navigation/routes';
import { EXECUTIVE_TAB_ROUTES, firstScreens, USER_TAB_ROUTES } from '@/navigation/stackRoutes';

/**
 * These two lists play the root navigator's route names, signed in and signed out; stateForPath
 * opens a screen only if the list it gets can hold it.
 */
const USER_TABS = [ROUTES.CHAT_TAB, ROUTES.CYBER_9_LINE_TAB, ROUTES.DASHBOARD_TAB, ROUTES.PROJECTS_TAB, ROUTES.MORE_TAB];
const LOGIN = [ROUTES.SIGN_OUT_MESSAGE, ROUTES.LOGIN, ROUTES.RESET_PASSWORD, ROUTES.SUPPORT, ROUTES.ACTIVATE_ACCOUNT];

describe('addresses of the web build', () => {
  test('each screen gets its own address: the route on top and its plain parameters', () => {
    const state = {
      index: 1,
      routes: [
        { name: ROUTES.DASHBOARD_TAB },
        {
          name: ROUTES.CYBER_9_LINE_TAB,
          state: {
            index: 1,
            routes: [
              { name: ROUTES.CYBER_9_LINES },
              { name: ROUTES.CYBER_9_LINE_VIEW, params: { ninelineId: 'n-1', record: { secret: 'x' } } },
            ],
          },
        },
      ],
    };
    // The index is followed at both levels: tab 1, then route 1 inside it. ninelineId is a string
    // and reaches the query; record is an object and stays out of the address.
    expect(pathForState(state)).toBe('/ViewCyber9Line?ninelineId=n-1');
    // Neither level has an index here, and the single route is taken. The route name's trailing
    // blank survives as %20.
    expect(pathForState({ routes: [{ name: ROUTES.CYBER_9_LINE_TAB, state: { routes: [{ name: ROUTES.CYBER_9_LINES }] } }] })).toBe(
      '/Zudir%209-Izeda%20',
    );
  });

  test('an address of the allow-list opens its screen; a password link opens above the log-in screen', () => {
    // The unknown key evil is dropped while the two known ones pass. Index 1 puts the linked
    // screen on top of the list, so Back has somewhere to go.
    expect(stateForPath('/ViewCyber9Line?ninelineId=n-1&commentId=c-2&evil=1', USER_TABS, firstScreens(USER_TAB_ROUTES))).toEqual({
      routes: [
        {
          name: ROUTES.CYBER_9_LINE_TAB,
          state: {
            index: 1,
            routes: [{ name: ROUTES.CYBER_9_LINES }, { name: ROUTES.CYBER_9_LINE_VIEW, params: { ninelineId: 'n-1', commentId: 'c-2' } }],
          },
        },
      ],
    });
    // Without tabs no first screens are passed; the log-in route is still laid underneath at the
    // root level.
    expect(stateForPath('/ResetPassword?userId=u&token=t', LOGIN)).toEqual({
      index: 1,
      routes: [{ name: ROUTES.LOGIN }, { name: ROUTES.RESET_PASSWORD, params: { userId: 'u', token: 't' } }],
    });
  });

  // A linked screen never stands alone in its tab: Back and the tab lead to the stack's first screen.
  test.each([
    ['a 9-Line', '/ViewCyber9Line?ninelineId=n-1', USER_TAB_ROUTES, ROUTES.CYBER_9_LINE_TAB, ROUTES.CYBER_9_LINES],
    ['the own profile', '/My%20Profile', USER_TAB_ROUTES, ROUTES.DASHBOARD_TAB, ROUTES.DASHBOARD],
    ["another member's profile", '/View%20Profile%20Details?userId=u-2', USER_TAB_ROUTES, ROUTES.DASHBOARD_TAB, ROUTES.DASHBOARD],
    ['the own profile of an executive', '/My%20Profile', EXECUTIVE_TAB_ROUTES, ROUTES.DASHBOARD_TAB, ROUTES.EXECUTIVE_DASHBOARD],
  ])('a link to %s opens above its stack\'s first screen', (_name, path, tabs, tab, first) => {
    const state = stateForPath(path, Object.keys(tabs), firstScreens(tabs));
    expect(state?.routes.map((route) => route.name)).toEqual([tab]);
    const stack = state?.routes[0].state;
    // Recovers the screen name from the path: "/View%20Profile%20Details?userId=u-2" loses its
    // slash and query, then decodes to "View Profile Details".
    expect(stack?.routes.map((route) => route.name)).toEqual([first, decodeURIComponent(path.slice(1).split('?')[0])]);
    expect(stack?.index).toBe(1);
    // The link's parameters belong to the screen on top; the first screen must not receive them.
    expect(stack?.routes[0].params).toBeUndefined();
  });

  test.each([
    ['a screen outside the allow-list', '/Admin%20Settings', USER_TABS],
    ['an allowed screen the navigator on show lacks', '/ViewCyber9Line?ninelineId=n-1', LOGIN],
    ['a broken escape', '/%E0%A4%A', USER_TABS],
    ['the bare origin', '/', USER_TABS],
  ])('%s opens the first screen', (_name, path, roots) => {
    // The broken escape is a cut-off UTF-8 sequence on which decodeURIComponent throws, so this
    // row also shows that the error does not escape stateForPath.
    expect(stateForPath(path, roots)).toBeUndefined();
  });
});

describe('a reload keeps the member where they were', () => {
  // Tabs and first screens come from the same table, so a case can switch role by passing one
  // argument.
  const reload = (path: string, tabs = USER_TAB_ROUTES) => stateForPath(path, Object.keys(tabs), firstScreens(tabs));
  // The last route given is the one on top: one route gives index 0, two give index 1.
  const inTab = (tab: string, ...routes: { name: string; params?: object }[]) => ({
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  });
  // Holds a colon, which encodeURIComponent turns into %3A, so the open-room case also proves that
  // the value is decoded again.
  const ROOM = '!responders:corvane.local';

  test.each([
    ['the projects list', '/My%20Projects', inTab(ROUTES.PROJECTS_TAB, { name: ROUTES.MY_PROJECTS })],
    ['the projects list with a project open', '/My%20Projects?projectId=p-1', inTab(ROUTES.PROJECTS_TAB, { name: ROUTES.MY_PROJECTS, params: { projectId: 'p-1' } })],
    ['the 9-Line list', '/Zudir%209-Izeda%20', inTab(ROUTES.CYBER_9_LINE_TAB, { name: ROUTES.CYBER_9_LINES })],
    [
      'an open room',
      `/Chat%20Conversation?conversationId=${encodeURIComponent(ROOM)}`,
      inTab(ROUTES.CHAT_TAB, { name: ROUTES.MY_CHAT }, { name: ROUTES.CHAT_CONVERSATION, params: { conversationId: ROOM } }),
    ],
    [
      "a project's tickets",
      '/TasksList?projectId=p-1&screenTitle=Open&ticketsStatus=open',
      inTab(ROUTES.PROJECTS_TAB, { name: ROUTES.MY_PROJECTS }, { name: ROUTES.TASKS_LIST, params: { projectId: 'p-1', screenTitle: 'Open', ticketsStatus: 'open' } }),
    ],
    ['a ticket', '/Task?taskId=t-1&projectId=p-1', inTab(ROUTES.PROJECTS_TAB, { name: ROUTES.MY_PROJECTS }, { name: ROUTES.TASK, params: { taskId: 't-1', projectId: 'p-1' } })],
  ])('%s', (_name, path, state) => {
    expect(reload(path)).toEqual(state);
  });

  // Stricter than the link test above: there an unknown key is dropped and the screen still opens,
  // while here one unknown, repeated, empty or lacking value gives up the whole screen.
  test.each([
    ['a key the screen does not read', '/Chat%20Conversation?conversationId=r&evil=1', ROUTES.CHAT_TAB],
    ['a key given twice', '/Task?taskId=t-1&taskId=t-2', ROUTES.PROJECTS_TAB],
    ['an empty value', '/My%20Projects?projectId=', ROUTES.PROJECTS_TAB],
    ['a room without its id', '/Chat%20Conversation', ROUTES.CHAT_TAB],
    ['a ticket without its id', '/Task?projectId=p-1', ROUTES.PROJECTS_TAB],
    ['tickets without their status', '/TasksList?projectId=p-1&screenTitle=Open', ROUTES.PROJECTS_TAB],
  ])("%s opens that tab's first screen", (_name, path, tab) => {
    // The tab is still chosen but carries no nested state, which leaves its stack to start on its
    // own first screen.
    expect(reload(path)).toEqual({ routes: [{ name: tab }] });
  });

  test.each([
    ["another role's first screen", '/Executive%20Dashboard', USER_TAB_ROUTES],
    ['a tab the role lacks', '/My%20Projects', EXECUTIVE_TAB_ROUTES],
    ["a user's dashboard for an executive", '/My%20Dashboard', EXECUTIVE_TAB_ROUTES],
  ])('%s opens the first screen', (_name, path, tabs) => {
    // Here not even a tab is chosen, because the role's own table does not hold the screen in
    // question.
    expect(reload(path, tabs)).toBeUndefined();
  });

  test('signed out, no reloaded screen opens', () => {
    expect(stateForPath('/My%20Projects', LOGIN)).toBeUndefined();
  });

  // The table is kept by hand: a tab added without its first screen there fails here.
  test.each([
    ['user', USER_TAB_ROUTES],
    ['executive', EXECUTIVE_TAB_ROUTES],
  ])("every %s tab's first screen is restored in its tab", (_role, tabs) => {
    for (const [tab, first] of Object.entries(firstScreens(tabs))) {
      // encodeURIComponent keeps names with blanks intact, among them the 9-Line list's trailing
      // one.
      expect(reload(`/${encodeURIComponent(first)}`, tabs)).toEqual(inTab(tab, { name: first }));
    }
  });

  test("every screen of the table lies in its tab's stack", () => {
    for (const [screen, { tab }] of Object.entries(RELOADED_SCREENS)) {
      // A tab may exist for one role only; filter drops the undefined entry, and one stack holding
      // the screen is enough.
      const stacks = [USER_TAB_ROUTES[tab], EXECUTIVE_TAB_ROUTES[tab]].filter(Boolean);
      // Comparing a pair rather than a bare boolean puts the screen's name into the failure
      // message.
      expect([screen, stacks.some((routes) => routes.some((route) => route.name === screen))]).toEqual([screen, true]);
    }
  });
});

describe('an address that opens nothing, reached by Back', () => {
  // Builds a complete root state resting on its first route. routeNames is the part that differs
  // between the cases below.
  const shown = (routeNames: string[]) => ({
    key: 'root',
    index: 0,
    routeNames,
    routes: [{ key: 'r-1', name: routeNames[0] }],
    type: 'stack',
    stale: false as const,
  });

  test('keeps the screens on show, as a new state for the navigator to write their address back', () => {
    const state = shown(LOGIN);
    const kept = keepScreensOnShow(LOGIN, state);
    expect(kept).toEqual(state);
    // Equal content in a new object: handing back the same reference would give the navigator no
    // change to react to.
    expect(kept).not.toBe(state);
  });

  test.each([
    ['nothing is on show yet', undefined],
    ['another navigator is on show (the tabs before a sign-out)', shown(USER_TABS)],
    ['a navigator with the same first routes but fewer', shown(LOGIN.slice(0, 2))],
  ])('opens the first screen when %s', (_name, state) => {
    // The two-route case shares its focused route with LOGIN, so matching the first names is not
    // enough; the whole list of names has to agree.
    expect(keepScreensOnShow(LOGIN, state)).toBeUndefined();
  });
});

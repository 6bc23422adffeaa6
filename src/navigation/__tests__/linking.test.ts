import { pathForState, stateForPath } from '@/navigation/linking';
import { ROUTES } from '@/navigation/routes';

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
    expect(pathForState(state)).toBe('/ViewCyber9Line?ninelineId=n-1');
    expect(pathForState({ routes: [{ name: ROUTES.CYBER_9_LINE_TAB, state: { routes: [{ name: ROUTES.CYBER_9_LINES }] } }] })).toBe(
      '/Zudir%209-Izeda%20',
    );
  });

  test('an address of the allow-list opens its screen; a password link opens above the log-in screen', () => {
    expect(stateForPath('/ViewCyber9Line?ninelineId=n-1&commentId=c-2&evil=1', USER_TABS)).toEqual({
      routes: [
        {
          name: ROUTES.CYBER_9_LINE_TAB,
          state: { routes: [{ name: ROUTES.CYBER_9_LINE_VIEW, params: { ninelineId: 'n-1', commentId: 'c-2' } }] },
        },
      ],
    });
    expect(stateForPath('/ResetPassword?userId=u&token=t', LOGIN)).toEqual({
      index: 1,
      routes: [{ name: ROUTES.LOGIN }, { name: ROUTES.RESET_PASSWORD, params: { userId: 'u', token: 't' } }],
    });
  });

  test.each([
    ['a screen outside the allow-list', '/Admin%20Settings', USER_TABS],
    ['the address of a list screen', '/Zudir%209-Izeda%20', USER_TABS],
    ['an allowed screen the navigator on show lacks', '/ViewCyber9Line?ninelineId=n-1', LOGIN],
    ['a broken escape', '/%E0%A4%A', USER_TABS],
    ['the bare origin', '/', USER_TABS],
  ])('%s opens the first screen', (_name, path, roots) => {
    expect(stateForPath(path, roots)).toBeUndefined();
  });
});

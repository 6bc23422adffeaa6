/*
 * Follows a link from address to navigation in three stages: a route name is read from the parsed
 * link, the name is looked up among the permitted targets, and the navigator is called only when
 * its root state lists the target route. The first two groups hand link objects straight to
 * functions that touch no navigator. The last group sends whole addresses through the mocked
 * parser and spies on the shared navigation ref, so each test decides whether the container is
 * ready and which routes it holds.
 */
import { navigationRef } from '@/navigation/navigationRef';
import { getDeepLinkNavigation, getLinkRouteName, handleDeepLink } from '@/app/deepLinks';

// The platform parser needs the app manifest, which tests do not load; this one splits the same way.
jest.mock('expo-linking', () => ({
  parse: (url: string) => {
    const parsed = new URL(url);
    return {
      scheme: parsed.protocol.replace(/:$/, ''),
      hostname: parsed.hostname || null,
      path: parsed.pathname.replace(/^\//, '') || null,
      queryParams: Object.fromEntries(parsed.searchParams),
    };
  },
}));

describe('getLinkRouteName', () => {
  // A web address without a path gives an empty name and not its host, since the host counts as a
  // name only outside http and https. "My%2" makes decodeURIComponent throw, so the raw text comes
  // back.
  test.each([
    ['a web address', { scheme: 'https', hostname: 'corvane.example', path: 'ActivateAccount' }, 'ActivateAccount'],
    ['the app scheme with the name as host', { scheme: 'corvane-mobile', hostname: 'ResetPassword', path: null }, 'ResetPassword'],
    ['the app scheme with the name as path', { scheme: 'corvane-mobile', hostname: null, path: '/ResetPassword/' }, 'ResetPassword'],
    ['a web address without a path', { scheme: 'http', hostname: '127.0.0.1', path: null }, ''],
    ['an empty path', { scheme: 'corvane-mobile', hostname: null, path: '' }, ''],
    ['a web path with an encoded blank', { scheme: 'http', hostname: '127.0.0.1', path: 'My%20Profile' }, 'My Profile'],
    ['a web path that is not valid encoding', { scheme: 'http', hostname: '127.0.0.1', path: 'My%2' }, 'My%2'],
  ])('%s', (_, link, expected) => {
    expect(getLinkRouteName(link)).toBe(expected);
  });
});

describe('getDeepLinkNavigation', () => {
  test('an activation link opens the activation screen with its own parameters only', () => {
    expect(
      getDeepLinkNavigation({ path: 'ActivateAccount', queryParams: { userId: 'u-7', token: 't', admin: 'true' } }),
    ).toEqual({ name: 'ActivateAccount', params: { userId: 'u-7', token: 't' } });
  });

  test('a reset link carries the user id and the token', () => {
    expect(getDeepLinkNavigation({ path: 'ResetPassword', queryParams: { userId: 'u-7', token: 't' } })).toEqual({
      name: 'ResetPassword',
      params: { userId: 'u-7', token: 't' },
    });
  });

  test('a 9-Line link opens the detail inside the 9-Lines tab, above its list', () => {
    expect(getDeepLinkNavigation({ path: 'ViewCyber9Line', queryParams: { ninelineId: 'n-1' } })).toEqual({
      name: 'Zudir 9-Izeda',
      params: { screen: 'ViewCyber9Line', params: { ninelineId: 'n-1' }, initial: false },
    });
  });

  // "toString" and "__proto__" are found on a plain object through its prototype, so only the
  // own-property check turns them away. The last case shows that capitals matter.
  test.each(['Admin Settings', 'Admin%20Settings', 'My Dashboard', 'Login', 'toString', '__proto__', 'activateaccount'])(
    'a link to "%s" navigates nowhere',
    (path) => {
      expect(getDeepLinkNavigation({ path, queryParams: {} })).toBeNull();
    },
  );

  // The list is passed in directly because the mocked parser keeps just the last value of a
  // repeated key.
  test('repeated query keys (lists) are dropped, not passed on', () => {
    expect(getDeepLinkNavigation({ path: 'ActivateAccount', queryParams: { userId: ['a', 'b'] } })).toEqual({
      name: 'ActivateAccount',
      params: {},
    });
  });
});

describe('handleDeepLink', () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  const isReady = jest.spyOn(navigationRef, 'isReady');
  const rootState = jest.spyOn(navigationRef, 'getRootState');

  // mockClear forgets the calls but keeps the empty implementation, so navigate stays a no-op
  // throughout.
  beforeEach(() => {
    navigate.mockClear();
    isReady.mockReturnValue(true);
  });

  const showing = (routeNames: string[]) => rootState.mockReturnValue({ routeNames } as never);

  test('opens the activation screen while the log-in stack shows', () => {
    showing(['Sign Out Message', 'Login', 'ResetPassword', 'Support', 'ActivateAccount']);
    handleDeepLink('corvane-mobile://ActivateAccount?userId=u-1');
    expect(navigate).toHaveBeenCalledWith('ActivateAccount', { userId: 'u-1' });
  });

  test('does nothing when the navigator on screen lacks the route', () => {
    showing(['Chat', 'Zudir 9-Izeda', 'Dashboard', 'Projects', 'More']);
    handleDeepLink('corvane-mobile://ActivateAccount?userId=u-1');
    expect(navigate).not.toHaveBeenCalled();
  });

  // While the container is not ready the list of root routes is taken as empty, without asking for
  // the root state.
  test('does nothing before the container is ready', () => {
    isReady.mockReturnValue(false);
    handleDeepLink('corvane-mobile://ResetPassword');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a malformed link is ignored quietly', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    showing(['Login']);
    expect(() => handleDeepLink('::not a link')).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});

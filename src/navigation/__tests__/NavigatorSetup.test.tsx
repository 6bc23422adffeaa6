/*
 * Renders the navigation root with a made-up auth state and checks which stack, tabs and cover
 * appear, and what becomes of a pending navigation. The navigators, the container and the
 * navigation ref are real; contexts, session restore, screens and the client gate are replaced. A
 * test sets the auth state and, where it matters, the app state before rendering, then reads the
 * route name the placeholder screen shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { initialNavigationState, type NavigationState } from '@/navigation/navigationReducer';
import { NavigatorSetup } from '@/navigation/NavigatorSetup';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outside
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockAuth = {
  authState: { userToken: null as string | null, isLoading: false, isSignout: true, showSignoutMessage: false },
  userCredentials: { username: '', currentPassword: '', isPasswordExpired: false, role: undefined as string | undefined },
  dispatchAuth: jest.fn(),
  dispatchCredentialsAction: jest.fn(),
};

// The object is read at each call of the hook, so fields replaced by a test are seen at the next
// render.
jest.mock('../../context/AuthContext', () => ({ useAuth: () => mockAuth }));
// Each call makes a new endpoint record, so the restore effect runs after every render here; the
// mocked restore changes no state, so that cannot loop.
jest.mock('../../context/WorkSpaceContext', () => ({
  useWorkSpace: () => ({ workspace: 'Corvane', environmentVariables: { GRAPHQL_ACCESS_POINT: 'http://x/api/graphql/' } }),
}));
// Has to return a promise, because the component chains a catch onto the result.
jest.mock('../restoreSession', () => ({ restoreSession: jest.fn(async () => undefined) }));
jest.mock('../../context/useChatSessionStart', () => ({ useChatSessionStart: jest.fn() }));
// Providers pass their children through, so the real wrapper around them still takes part in the
// tree.
jest.mock('../../context/AppSettingsContext', () => ({
  AppSettingsContextProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../context/PinnedChatsContext', () => ({
  PinnedChatsContextProvider: ({ children }: { children: ReactNode }) => children,
}));
// The shell is tested on its own: every screen stands in as the placeholder, which shows its route.
jest.mock('../screens', () => {
  // Required inside the factory, since the lifted call cannot use the file's imports. The proxy
  // answers any screen name, so a new screen needs no entry here; the actions provider is the
  // exception because it must render its children.
  const { PlaceholderProvider, PlaceholderScreen } = jest.requireActual('../../testSupport/PlaceholderScreen');
  return new Proxy({}, { get: (_, name) => (name === 'Cyber9LinesActionsProvider' ? PlaceholderProvider : PlaceholderScreen) });
});
jest.mock('../../components/ExerciseBanner', () => ({ ExerciseBanner: () => null }));
// No client here: the screens stand in for the ones that would query.
jest.mock('../../graphql/GraphQLClientGate', () => ({ GraphQLClientGate: ({ children }: { children: ReactNode }) => children }));

/**
 * Only records calls: the reset never reaches the prop, so a pending target stays in place after
 * it was handled.
 */
const dispatchNavigationState = jest.fn();

/**
 * Call before rendering. It replaces both objects instead of changing them, so a rerender sees a
 * new auth state and the pending navigation effect runs again.
 */
function signIn(role: string, { isPasswordExpired = false } = {}) {
  mockAuth.authState = { userToken: 'token', isLoading: false, isSignout: false, showSignoutMessage: false };
  mockAuth.userCredentials = { username: 'm', currentPassword: '', isPasswordExpired, role };
}

/**
 * The empty async act lets promises and the state updates they cause settle before the test looks
 * at the screen.
 */
async function show(navigationState: NavigationState = initialNavigationState) {
  render(<NavigatorSetup navigationState={navigationState} dispatchNavigationState={dispatchNavigationState} />);
  await act(async () => {});
}

/**
 * The tab buttons in drawn order; one without a label counts as an empty string, so it fails the
 * comparison instead of crashing the split.
 */
const tabLabels = () => screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel ?? '');

// Clearing forgets the calls but keeps the mock implementations. The app state is not put back
// here, so a test that depends on it sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.authState = { userToken: null, isLoading: false, isSignout: true, showSignoutMessage: false };
  mockAuth.userCredentials = { username: '', currentPassword: '', isPasswordExpired: false, role: undefined };
});

describe('NavigatorSetup', () => {
  test('the loading view alone while the session loads', async () => {
    mockAuth.authState = { ...mockAuth.authState, isLoading: true };
    await show();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw.
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
  });

  test('no token: the log-in stack on "Login"', async () => {
    await show();
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('Login');
  });

  test('signed out with the message due: opens on "Sign Out Message"', async () => {
    mockAuth.authState = { ...mockAuth.authState, showSignoutMessage: true };
    await show();
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('Sign Out Message');
  });

  test('a token with an expired password still shows the log-in stack', async () => {
    signIn('user', { isPasswordExpired: true });
    await show();
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('Login');
  });

  // "god" has no branch of its own: it shows that a role other than executive falls to the
  // ordinary tabs.
  test.each([
    ['user', ['Chat', 'Zudir 9-Izeda', 'Dashboard', 'Projects', 'More']],
    ['god', ['Chat', 'Zudir 9-Izeda', 'Dashboard', 'Projects', 'More']],
    ['executive', ['Search', 'Community', 'Dashboard', 'Chat', 'More']],
  ])('role "%s" gets its five tabs, opening on the dashboard', async (role, tabs) => {
    signIn(role);
    await show();
    // A label may carry more than the name, so "Chat, tab, 4 of 5" would be cut at the first comma
    // to "Chat".
    expect(tabLabels().map((label) => label.split(',')[0])).toEqual(tabs);
    // The dashboard tab has the same label for both kinds of member, so the route name is what
    // tells their first screens apart.
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe(
      role === 'executive' ? 'Executive Dashboard' : 'My Dashboard',
    );
  });

  test('a pending chat navigation opens the conversation above the room list and is cleared', async () => {
    signIn('user');
    // Set before the render, since a pending navigation waits for the app to be in front.
    AppState.currentState = 'active';
    await show({ stack: 'Chat', route: 'Chat Conversation', params: { conversationId: '!room' } });
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('Chat Conversation');
    expect(screen.getByText('conversationId: !room')).toBeTruthy();
    expect(dispatchNavigationState).toHaveBeenCalledWith({ type: 'RESET_NAVIGATION_STATE' });
    // The tab was not built before: Back leads to its first screen, not out of the tab.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('My Chat');
  });

  test('tab switches are steps that Back undoes in turn', async () => {
    signIn('user');
    await show();
    // The history grows to Dashboard, Projects, More, so the first step back gives Projects and
    // the second the dashboard. A bar that returned straight to its initial tab would fail at the
    // first step.
    for (const tab of ['Projects', 'More']) {
      await act(async () => navigationRef.navigate(tab));
    }
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('More Stack');
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('My Projects');
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('My Dashboard');
  });

  // The member's dashboard tab exists but the incident screen is not open to this role; the target
  // has to be dropped, or it would stay pending.
  test('an incident target in the user tabs is cleared without moving', async () => {
    signIn('user');
    AppState.currentState = 'active';
    await show({ stack: 'Dashboard', route: 'Incident View', params: { incidentId: 'i' } });
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('My Dashboard');
    expect(dispatchNavigationState).toHaveBeenCalledWith({ type: 'RESET_NAVIGATION_STATE' });
  });

  test('a pending navigation while signed out waits for the sign-in, then opens', async () => {
    AppState.currentState = 'active';
    const pending: NavigationState = { stack: 'Chat', route: 'Chat Conversation', params: { conversationId: '!room' } };
    // Rendered directly, not through the helper, because the test needs the rerender function to
    // sign in within the same mounted tree.
    const { rerender } = render(
      <NavigatorSetup navigationState={pending} dispatchNavigationState={dispatchNavigationState} />,
    );
    await act(async () => {});
    // No reset yet: the target is being kept, not refused.
    expect(dispatchNavigationState).not.toHaveBeenCalled();

    signIn('user');
    // The target is the same object as before, so it is the new auth state that sets the effect
    // off.
    rerender(<NavigatorSetup navigationState={pending} dispatchNavigationState={dispatchNavigationState} />);
    await act(async () => {});
    expect(screen.getByTestId('placeholder-route-name').props.children).toBe('Chat Conversation');
    expect(dispatchNavigationState).toHaveBeenCalledWith({ type: 'RESET_NAVIGATION_STATE' });
  });

  // Anything but "active" covers the screens, including the short "inactive" state on the way to
  // the background.
  test.each([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ])('signed in with the app "%s": blurred cover shown = %s', async (state, shown) => {
    signIn('user');
    AppState.currentState = state as typeof AppState.currentState;
    await show();
    // A modal that is not visible renders nothing, so the presence of the blur view tells whether
    // the cover is up.
    expect(screen.queryByTestId('blurred-cover') !== null).toBe(shown);
  });

  test('the log-in stack has no cover', async () => {
    // The state that would bring up the cover for a signed-in member, so its absence comes from
    // being signed out.
    AppState.currentState = 'background';
    await show();
    expect(screen.queryByTestId('blurred-cover')).toBeNull();
  });
});

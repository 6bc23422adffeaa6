/*
 * Exercises the tab row through its rendered output: selection and content, icon choice, and the
 * badge of the navigation bar. Navigation and UserBadge are replaced by mocks, so the badge tests
 * see only the initials and the arguments passed to navigate. The badge is loaded by a dynamic
 * import, which is why its tests are asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tabs } from '@/components/Tabs/Tabs';
import type { TabHeader } from '@/components/Tabs';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../UserBadge', () => {
  // Text is required inside the factory because the factory may run before this module's own
  // imports are ready.
  const { Text: BadgeText } = jest.requireActual('react-native');
  return { UserBadge: ({ text }: { text: string }) => <BadgeText>{`badge:${text}`}</BadgeText> };
});

const HEADER = [
  { index: 0, text: 'Feed' },
  { index: 1, text: 'Map' },
];
const CONTENT = [<Text key="feed">feed content</Text>, <Text key="map">map content</Text>];
/**
 * Any navbarContainer style is enough to select the navigation-bar layout.
 */
const NAVBAR = { customStyles: { navbarContainer: { flexDirection: 'row' as const } } };
const USER = { id: 'u1', name: 'Red Fox', avatar_file_id: '' };

// The mock is shared by all cases, so calls from an earlier one must be cleared.
beforeEach(() => mockNavigate.mockClear());

describe('Tabs', () => {
  test('shows only the active content; a press reports the tab index, also for the active tab', () => {
    const setActiveTab = jest.fn();
    render(<Tabs header={HEADER} content={CONTENT} activeTabIndex={1} setActiveTab={setActiveTab} />);
    expect(screen.getByText('map content')).toBeTruthy();
    expect(screen.queryByText('feed content')).toBeNull();
    fireEvent.press(screen.getByText('Feed'));
    // Map is already active, yet its press is reported too; the row does not filter out repeats.
    fireEvent.press(screen.getByText('Map'));
    expect(setActiveTab.mock.calls).toEqual([[0], [1]]);
    expect(screen.getAllByTestId('active-tab-border')).toHaveLength(1);
  });

  test('an index outside content shows no content and no active tab', () => {
    // There are two tabs, so index 5 matches neither a header nor a content entry, and the row
    // must still render without throwing.
    render(<Tabs header={HEADER} content={CONTENT} activeTabIndex={5} setActiveTab={jest.fn()} />);
    expect(screen.queryByText(/content/)).toBeNull();
    expect(screen.queryByTestId('active-tab-border')).toBeNull();
  });

  test('a tab with an empty text is still pressable', () => {
    const setActiveTab = jest.fn();
    render(<Tabs header={[{ index: 0, text: '' }]} content={CONTENT} activeTabIndex={0} setActiveTab={setActiveTab} />);
    // With no text to search for, the tab is found by the test id built from its index.
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(setActiveTab).toHaveBeenCalledWith(0);
  });

  // The first row expects the md- prefix to be dropped from the Ionicons name. The last two name
  // no supported provider, so the tab must keep its text and draw no icon.
  test.each([
    ['Ionicons', 'md-people-outline', 'glyph:people-outline'],
    ['MaterialCommunityIcons', 'bank-outline', 'glyph:bank-outline'],
    ['FontAwesome', 'bank', null],
    [undefined, 'bank', null],
  ])('icon provider %p with %p draws %p', (iconProvider, iconName, glyph) => {
    render(
      <Tabs
        // Tab headers from elsewhere may name any provider and glyph.
        header={[{ index: 0, text: 'Groups', iconProvider, iconName } as TabHeader]}
        content={CONTENT}
        activeTabIndex={0}
        setActiveTab={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('tab-icon')?.props.children ?? null).toBe(glyph);
    expect(screen.getByText('Groups')).toBeTruthy();
  });

  // Each case lacks one of the three conditions for the badge: the navigation-bar layout, a user,
  // and showUserBadge.
  test.each([
    ['the plain layout', {}, { showUserBadge: true, user: USER }],
    ['no user', NAVBAR, { showUserBadge: true, user: null }],
    ['showUserBadge left out', NAVBAR, { user: USER }],
  ])('no badge is drawn with %s', async (_case, layout, badge) => {
    render(<Tabs header={HEADER} content={CONTENT} activeTabIndex={0} setActiveTab={jest.fn()} {...layout} {...badge} />);
    // The row stands at once; nothing comes later either.
    expect(screen.getByText('Feed')).toBeTruthy();
    // Lets pending promises settle, so that a badge arriving late from its import would be caught
    // by the next check.
    await act(async () => {});
    expect(screen.queryByTestId('tabs-user-badge')).toBeNull();
  });

  // An undefined navigationStack takes the default parameter, so the first row expects the More
  // stack.
  test.each([
    [undefined, 'More'],
    ['Dashboard', 'Dashboard'],
  ])('the badge of the navigation bar with navigationStack %p opens "My Profile" in %p', async (navigationStack, stack) => {
    render(
      <Tabs
        header={HEADER}
        content={CONTENT}
        activeTabIndex={0}
        setActiveTab={jest.fn()}
        {...NAVBAR}
        showUserBadge
        user={USER}
        navigationStack={navigationStack}
      />,
    );
    // The badge is absent from the first render and appears once its module has loaded, so the
    // test waits for it. Red Fox gives the initials RF.
    expect(await screen.findByText('badge:RF')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs-user-badge'));
    expect(mockNavigate).toHaveBeenCalledWith(stack, { screen: 'My Profile' });
  });
});

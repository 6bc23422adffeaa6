/*
 * Renders Profile with the Apollo hook, the context, navigation and ProfileInfo mocked, so that
 * each case controls what the queries return. The mocked useQuery finds its answer by the query
 * document itself and records the options it was given; the tests then assert on the screen, on
 * those options, or on both. Answers and options live in two maps shared by the whole module and
 * cleared before each test, so a test has to call answers() before it renders.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { Profile } from '@/screens/profiles/Profile';
import { FETCH_USER_ALIAS, FETCH_USER_ORG, FETCH_USERS_GROUPS } from '@/screens/profiles/queries';

type Answer = { data?: unknown; error?: Error; refetch: jest.Mock };
/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only if
 * their names start with "mock", hence the prefix on these maps and on mockUser.
 */
const mockAnswers = new Map<unknown, Answer>();
const mockOptions = new Map<unknown, { skip?: boolean; variables?: object; fetchPolicy?: string }>();
jest.mock('@apollo/client/react', () => ({
  useQuery: (document: unknown, options: { skip?: boolean }) => {
    mockOptions.set(document, options);
    // A skipped query gives no data even if an answer is registered, as in Apollo. A query that is
    // not skipped and has no registered answer gets undefined, and reading a field of that throws.
    return options.skip ? { data: undefined, refetch: jest.fn() } : mockAnswers.get(document);
  },
}));
const mockUser: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/context', () => ({ useUserInfo: () => ({ user: mockUser.current }) }));
jest.mock('@/context/session', () => ({ useLogout: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }) }));
jest.mock('@/screens/profiles/ProfileInfo', () => ({ ProfileInfo: () => null }));

const ORG = { organization: { id: 'o1', name: 'Northwind Water Authority', organization_industry: { industry_name: 'Water' } } };
const GROUPS = { user_profile: { id: 'u1', groupsByUserId: [{ id: 'g1', name: 'Incident Responders', member_count: 5 }] } };
/**
 * Each answer has its own refetch mock, which is how the Retry test can tell which query was run
 * again.
 */
const answer = (data: unknown, error?: Error): Answer => ({ data, error, refetch: jest.fn(async () => ({})) });

/**
 * By default the server has one group, an organisation and no alias. An orgError takes the place
 * of the organisation's data, so that query fails while the other two still answer.
 */
function answers({ alias = '', groups = GROUPS, orgError }: { alias?: string; groups?: unknown; orgError?: Error } = {}) {
  mockAnswers.set(FETCH_USERS_GROUPS, answer(groups));
  mockAnswers.set(FETCH_USER_ORG, answer(orgError ? undefined : ORG, orgError));
  mockAnswers.set(FETCH_USER_ALIAS, answer({ user_alias: { id: 'a', alias } }));
}

const OWN = { id: 'u1', username: 'lead', role: 'lead', organization: 'o1', name: 'Leo Lead' };

beforeEach(() => {
  mockAnswers.clear();
  mockOptions.clear();
  // Tests replace mockUser.current with a spread copy and leave OWN itself untouched, so putting
  // the reference back is enough.
  mockUser.current = OWN;
});

describe('own profile', () => {
  test.each([
    ['the stored record has none, the server one', '', 'quiet-fox', 'quiet-fox'],
    ['the server answers none: the stored one', 'kept-alias', '', 'kept-alias'],
    ['neither: no section', '', '', null],
  ])('alias: %s', (_name, stored, served, shown) => {
    mockUser.current = { ...OWN, alias: stored };
    answers({ alias: served });
    const view = render(<Profile />);
    expect(view.getByText('Username:')).toBeTruthy();
    expect(view.getByText('Role:')).toBeTruthy();
    expect(view.getByText('Groups')).toBeTruthy();
    expect(view.getByText('Incident Responders')).toBeTruthy();
    if (shown) expect(view.getByText(shown)).toBeTruthy();
    // expect.anything() matches whatever is not null or undefined, so this one assertion demands
    // the section when an alias is shown and its absence when none is.
    expect(view.queryByText('Anonymous Mode')).toEqual(shown ? expect.anything() : null);
    // The server is asked in all three cases, even when the record already holds an alias:
    // network-only does not settle for a cached answer.
    expect(mockOptions.get(FETCH_USER_ALIAS)).toMatchObject({ fetchPolicy: 'network-only', skip: false });
  });

  test('without an organisation, the organisation query is not sent', () => {
    mockUser.current = { ...OWN, organization: undefined };
    answers();
    render(<Profile />);
    expect(mockOptions.get(FETCH_USER_ORG)?.skip).toBe(true);
  });

  test.each([
    ['loaded', ORG, false],
    ['not loaded yet', undefined, true],
  ])('an executive’s organisation row, %s: disabled %s', (_name, org, disabled) => {
    mockUser.current = { ...OWN, role: 'executive' };
    answers();
    // Has to come after answers(), which registers the loaded organisation. Data undefined without
    // an error is a query still on its way.
    mockAnswers.set(FETCH_USER_ORG, answer(org));
    const view = render(<Profile />);
    expect(view.getByTestId('organization-list-item')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  test('"Retry" runs again only the query that failed', () => {
    answers({ orgError: new Error('Organisation unavailable') });
    const view = render(<Profile />);
    fireEvent.press(view.getByTestId('retry-button'));
    expect(mockAnswers.get(FETCH_USER_ORG)!.refetch).toHaveBeenCalledTimes(1);
    expect(mockAnswers.get(FETCH_USERS_GROUPS)!.refetch).not.toHaveBeenCalled();
    expect(mockAnswers.get(FETCH_USER_ALIAS)!.refetch).not.toHaveBeenCalled();
  });
});

describe("another member's profile", () => {
  // Has an alias of its own, so that the test below can show it is kept off the page.
  const OTHER = { id: 'u2', username: 'user2', role: 'god', organization: 'o1', name: 'Ulla Second', alias: 'hidden-one' };

  test.each([
    ['enabled, with a group', { ...OTHER, is_enabled: true }, GROUPS, 'Groups (1)', false],
    ['disabled, without groups', { ...OTHER, is_enabled: false }, { user_profile: { id: 'u2', groupsByUserId: [] } }, 'Groups (0)', true],
    ['without is_enabled', OTHER, null, 'Groups (0)', false],
  ])('%s', (_name, record, groups, groupsTitle, disabled) => {
    // Default values replace only undefined, so the null in the last row does reach the component
    // as the query's data and must still read as "Groups (0)".
    answers({ alias: 'own-alias', groups });
    const view = render(<Profile isProfileView userData={record} />);
    expect(view.getByText(groupsTitle)).toBeTruthy();
    expect(view.queryByText('User not associated with any groups.')).toEqual(groupsTitle === 'Groups (0)' ? expect.anything() : null);
    expect(view.queryByText('DISABLED')).toEqual(disabled ? expect.anything() : null);
    // One alias sits on the record and the other is what the alias query would answer; neither
    // source may reach another member's page.
    for (const text of ['Username:', 'Role:', 'Anonymous Mode', 'hidden-one', 'own-alias']) expect(view.queryByText(text)).toBeNull();
    expect(mockOptions.get(FETCH_USER_ALIAS)?.skip).toBe(true);
    // The id is that of the record passed in, u2, and not that of the signed-in member, u1.
    expect(mockOptions.get(FETCH_USERS_GROUPS)?.variables).toEqual({ id: 'u2', include_disabled: true });
  });
});

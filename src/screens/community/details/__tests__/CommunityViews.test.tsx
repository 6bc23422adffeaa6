/*
 * Runs both detail screens against mocked GraphQL answers, with navigation replaced by spies and
 * time moved by fake timers. Each test sets the route params, renders with a list of answers,
 * advances the clock past their delay and then reads the screen. Header checks go through the
 * options last passed to setOptions, because the header is not drawn inside the rendered tree.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GROUPS_BY_IDS, ORGANIZATIONS_BY_IDS } from '../../queries';
import { CommunityGroupView } from '../CommunityGroupView';
import { CommunityOrganizationView } from '../CommunityOrganizationView';

/**
 * One shared object, so the navigation identity stays stable between renders and the header effect
 * does not rerun for that reason. The "mock" prefix is what lets the hoisted jest.mock factory
 * refer to it.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
/**
 * Read when useRoute is called, not when the mock is created, so a test can replace the params
 * before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'k', name: 'route', params: mockParams }),
}));

const ORG_ID = '0b1f6c2e-0000-4000-8000-000000000001';
const GROUP_ID = '9a000000-0000-4000-8000-000000000001';

const organization = {
  __typename: 'WorkspaceOrganization',
  id: ORG_ID,
  name: 'Northwind Water Authority',
  description: 'Water for the region.',
  location: { state: 'Virginia', latitude: 37.5407, longitude: -77.436 },
  is_public: false,
  organization_industry: { __typename: 'CommunityIndustry', id: 'i1', industry_name: 'Water and Wastewater' },
  organization_users: [{ __typename: 'CommunityOrganizationUser', id: 'u3', avatar_file_id: null, name: 'Leo Lead', position_rank: 'Shift lead' }],
};

/**
 * The empty description is expected to read "N/A". The creation time is 02:30 UTC, yet the test
 * expects the day before, so the shown day is that of a zone behind UTC.
 */
const group = {
  __typename: 'CommunityGroup',
  id: GROUP_ID,
  name: 'Incident Responders',
  description: '',
  creation_date: '2025-03-15T02:30:00.000Z',
  membersByGroupId: [
    {
      __typename: 'CommunityGroupMember',
      id: 'u2',
      name: 'Uma User',
      avatar_file_id: null,
      organizationByOrganizationId: { __typename: 'CommunityOrganizationRef', id: ORG_ID, name: 'Northwind Water Authority' },
    },
  ],
  organizationsByGroupId: [
    {
      __typename: 'CommunityGroupOrganization',
      id: ORG_ID,
      name: 'Northwind Water Authority',
      organizationIndustryByIndustryId: { __typename: 'CommunityIndustry', id: 'i1', industry_name: 'Water and Wastewater' },
    },
  ],
};

/**
 * Leaving out result and passing an error through extra makes the request itself fail. The
 * variables must match what the screen sends, or the mock is not used.
 */
const orgAnswer = (result: MockedResponse['result'] | undefined, extra: Partial<MockedResponse> = {}): MockedResponse => ({
  request: { query: ORGANIZATIONS_BY_IDS, variables: { org_ids: [ORG_ID] } },
  ...(result ? { result } : {}),
  delay: 0,
  ...extra,
});
/**
 * Wraps the single group in a list, the shape the query returns for its list of ids.
 */
const groupAnswer = (data: object, delay = 0): MockedResponse => ({
  request: { query: GROUPS_BY_IDS, variables: { group_ids: [GROUP_ID] } },
  result: { data: { groups_by_ids: [data] } },
  delay,
});

function show(view: ReactElement, mocks: MockedResponse[]) {
  return render(<MockedProvider mocks={mocks}>{view}</MockedProvider>);
}

/**
 * The async act also lets promises settle after the timers fire, so the answer has reached the
 * screen when it returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The title the header was last given.
const lastHeading = () => {
  // Takes the latest call, since the header is set again whenever the title changes.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { header: () => ReactElement<{ heading: string }> };
  return options.header().props.heading;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls recorded by earlier tests; otherwise lastHeading and the push checks could
  // see them.
  jest.clearAllMocks();
  mockParams = { organizationId: ORG_ID, organizationName: 'Northwind' };
});
afterEach(() => jest.useRealTimers());

describe('placeholder timing', () => {
  test('a load within 250 ms never shows the blocks and shows the sections as it ends', async () => {
    // The answer is due at 100 ms, well inside the 250 ms delay. Before it arrives neither blocks
    // nor sections are drawn.
    show(<CommunityOrganizationView />, [orgAnswer({ data: { organizations_by_ids: [organization] } }, { delay: 100 })]);
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    expect(screen.queryByText('Details')).toBeNull();
    await advance(120);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
  });

  test('a longer load shows the blocks from 250 ms and holds them 1000 ms after it ends', async () => {
    show(<CommunityOrganizationView />, [orgAnswer({ data: { organizations_by_ids: [organization] } }, { delay: 600 })]);
    // The checks fall at 240, 260, 620, 1600 and 1640 ms. The first two sit on either side of the
    // 250 ms delay, the third follows the answer due at 600 ms, and the last two sit on either
    // side of the end of the hold.
    await advance(240);
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    await advance(20);
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(3);
    await advance(360);
    // Loaded, but the blocks stay for a while.
    expect(screen.getByTestId('skeleton-placeholder')).toBeTruthy();
    await advance(980);
    expect(screen.queryByText('Details')).toBeNull();
    await advance(40);
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    expect(screen.getByText('Details')).toBeTruthy();
  });
});

describe('the organisation screen', () => {
  test('draws the details and members, titled by the route even when the record names itself otherwise', async () => {
    show(<CommunityOrganizationView />, [orgAnswer({ data: { organizations_by_ids: [organization] } })]);
    await advance(10);
    // "Private" comes from is_public being false, and the coordinates are expected as plain text.
    for (const shown of ['Private', 'Virginia', '37.5407', '-77.436', 'Water and Wastewater', 'Water for the region.', 'Leo Lead', 'Shift lead']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The route says "Northwind" and the record "Northwind Water Authority"; the route's name
    // wins.
    expect(lastHeading()).toBe('Northwind');
    fireEvent.press(screen.getByTestId('community-member-u3'));
    expect(mockNavigation.push).toHaveBeenCalledWith('View Profile Details', { userId: 'u3' });
  });

  test('without a name in the route the title follows the answer', async () => {
    mockParams = { organizationId: ORG_ID };
    show(<CommunityOrganizationView />, [orgAnswer({ data: { organizations_by_ids: [organization] } })]);
    // Before the answer there is no name from either source, so the title is empty.
    expect(lastHeading()).toBe('');
    await advance(10);
    expect(lastHeading()).toBe('Northwind Water Authority');
  });

  test('a failed query covers the body with a retry that asks again', async () => {
    // Each mock answers one request, in order: the first load fails and the retry gets the record.
    show(<CommunityOrganizationView />, [
      orgAnswer(undefined, { error: new Error('unreachable') }),
      orgAnswer({ data: { organizations_by_ids: [organization] } }),
    ]);
    await advance(10);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    await advance(10);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Leo Lead')).toBeTruthy();
  });

  test.each([
    ['an empty list', { organizations_by_ids: [] }],
    ['no list at all', { organizations_by_ids: null }],
  ])('%s says the organisation could not be found, keeps the empty sections and offers a retry', async (_name, data) => {
    show(<CommunityOrganizationView />, [orgAnswer({ data })]);
    await advance(10);
    expect(screen.getByText('This organization could not be found.')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    // With no record there are no detail rows at all, though the section heading remains.
    expect(screen.queryByText('Status:')).toBeNull();
    expect(screen.getByText('No members to display')).toBeTruthy();
    expect(screen.getByTestId('community-item-retry')).toBeTruthy();
  });

  test('a route without an id asks nothing and says so', async () => {
    // With no mocks given, any request would fail and the error cover would hide the notice
    // expected here.
    mockParams = { organizationId: '' };
    show(<CommunityOrganizationView />, []);
    await advance(10);
    expect(screen.getByText('This organization could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('community-item-retry')).toBeNull();
  });
});

describe('the group screen', () => {
  // Runs after the outer beforeEach, so it replaces the organization params set there.
  beforeEach(() => {
    mockParams = { groupId: GROUP_ID, groupName: 'Incident Responders' };
  });

  test('draws details, organisations and members; their rows push the organisation and the profile', async () => {
    show(<CommunityGroupView />, [groupAnswer(group)]);
    await advance(10);
    expect(screen.getByText('2025-03-14')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Uma User')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`community-organization-${ORG_ID}`));
    // The route name is written out rather than taken from ROUTES, so a changed value there fails
    // this test.
    expect(mockNavigation.push).toHaveBeenCalledWith('Community Organization Details', { organizationId: ORG_ID, organizationName: 'Northwind Water Authority' });
    fireEvent.press(screen.getByTestId('community-member-u2'));
    expect(mockNavigation.push).toHaveBeenCalledWith('View Profile Details', { userId: 'u2' });
  });

  test('a group with no organisations or members says so', async () => {
    // One list is empty and the other null; both must lead to the empty text.
    show(<CommunityGroupView />, [groupAnswer({ ...group, organizationsByGroupId: [], membersByGroupId: null })]);
    await advance(10);
    expect(screen.getByText('No organizations to display')).toBeTruthy();
    expect(screen.getByText('No members to display')).toBeTruthy();
  });

  test('an answer that leaves out the lists says the details could not all be loaded, and offers a retry', async () => {
    // Removes both list fields entirely, which differs from sending them as null or empty.
    const { membersByGroupId: _members, organizationsByGroupId: _organizations, ...bare } = group;
    // Apollo Client logs an error when an answer lacks fields the query asked for; the spy keeps
    // that expected message out of the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first answer lacks the lists and the second is whole, so the retry makes the notice
    // disappear.
    show(<CommunityGroupView />, [groupAnswer(bare), groupAnswer(group)]);
    await advance(10);
    expect(screen.getByText("Some of this group's details could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-item-retry'));
    await advance(10);
    expect(screen.queryByText("Some of this group's details could not be loaded.")).toBeNull();
    expect(screen.getByText('Uma User')).toBeTruthy();
    warn.mockRestore();
  });

  test('the back chevron goes back one screen', async () => {
    show(<CommunityGroupView />, [groupAnswer(group)]);
    // No clock step is needed, because the header is set in a layout effect during the first
    // render, before the group arrives.
    const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { header: () => ReactElement<{ onPressBack: () => void }> };
    options.header().props.onPressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

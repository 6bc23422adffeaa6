/*
 * Checks the pure functions that turn loosely typed organisation and group answers into detail
 * rows, member rows and titles. Each test hands a small hand-written answer straight to a builder
 * and compares what comes back, so nothing is rendered or fetched. Malformed input gets as much
 * attention as good input: a missing or mistyped field has to end as an empty text, null or N/A,
 * and must not throw.
 */
import {
  firstRecord,
  getOrgStatusByIsPublic,
  groupDetailRows,
  groupMemberRows,
  groupOrganizationRows,
  headerTitle,
  organizationDetailRows,
  organizationMemberRows,
} from '../detailRows';

/**
 * Matches the exact label, colon included. A label that no row carries gives undefined, so
 * expecting '' also proves that the row itself is there.
 */
const valueOf = (rows: { label: string; value: string | number }[], label: string) => rows.find((row) => row.label === label)?.value;

describe('organisation rows', () => {
  // Only the two real booleans have a status of their own. The text 'true' is truthy and still
  // reads Unknown, so a change to a truthiness check would fail here.
  test.each([
    [true, 'Public'],
    [false, 'Private'],
    [undefined, 'Unknown'],
    [null, 'Unknown'],
    ['true', 'Unknown'],
  ])('is_public %p reads %s', (isPublic, status) => {
    expect(getOrgStatusByIsPublic(isPublic)).toBe(status);
    expect(valueOf(organizationDetailRows({ id: 'o1', is_public: isPublic }), 'Status:')).toBe(status);
  });

  test('always all six rows, in order, with the location and industry read from the answer', () => {
    const rows = organizationDetailRows({
      id: 'o1',
      is_public: true,
      description: 'Water for the region.',
      location: { state: 'Virginia', latitude: 37.5407, longitude: -77.436 },
      organization_industry: { id: 'i1', industry_name: 'Energy' },
    });
    expect(rows).toEqual([
      { label: 'Status:', value: 'Public' },
      { label: 'State:', value: 'Virginia' },
      { label: 'Latitude:', value: 37.5407 },
      { label: 'Longitude:', value: -77.436 },
      { label: 'Industry:', value: 'Energy' },
      { label: 'Description:', value: 'Water for the region.' },
    ]);
  });

  // Each bad shape must still give all six labels. In the last case latitude is an object and
  // industry_name is the number 3, so both end as ''; the state 7 is a finite number and would be
  // shown as it is.
  test.each([
    ['no location, industry or description', { id: 'o1' }],
    ['a location that is not an object and an empty description', { id: 'o1', location: 'Richmond', description: '', organization_industry: null }],
    ['values of the wrong kind', { id: 'o1', location: { state: 7, latitude: { degrees: 37 }, longitude: null }, organization_industry: { industry_name: 3 } }],
  ])('%s leaves the values empty and the description N/A', (_name, org) => {
    const rows = organizationDetailRows(org);
    expect(rows.map((row) => row.label)).toEqual(['Status:', 'State:', 'Latitude:', 'Longitude:', 'Industry:', 'Description:']);
    expect(valueOf(rows, 'Latitude:')).toBe('');
    expect(valueOf(rows, 'Industry:')).toBe('');
    expect(valueOf(rows, 'Description:')).toBe('N/A');
  });

  // firstRecord gives undefined for an empty list, so the builders must accept that without a
  // check by the caller.
  test('no organisation gives no detail rows and no members', () => {
    expect(organizationDetailRows(undefined)).toEqual([]);
    expect(organizationMemberRows(undefined)).toEqual([]);
  });

  // Four entries go in and two come out: null is not a record, and 'No id' has nothing to open it
  // by. The rest are not sorted, so u2 stays ahead of u1, and an absent avatar comes out as null.
  test('members keep the server order, show the rank when there is one and leave out rows that cannot open', () => {
    const members = organizationMemberRows({
      id: 'o1',
      organization_users: [
        { id: 'u2', name: 'Leo Lead', position_rank: 'Shift lead', avatar_file_id: 'f1' },
        null,
        { name: 'No id' },
        { id: 'u1', name: 'Uma User', position_rank: null },
      ],
    });
    expect(members).toEqual([
      { id: 'u2', name: 'Leo Lead', avatar_file_id: 'f1', infoText: 'Shift lead' },
      { id: 'u1', name: 'Uma User', avatar_file_id: null, infoText: null },
    ]);
    // A text where the list belongs counts as an empty list.
    expect(organizationMemberRows({ id: 'o1', organization_users: 'broken' })).toEqual([]);
  });
});

describe('group rows', () => {
  // New York is four hours behind UTC on that date, so the sample instant is 22:30 on the 14th
  // locally. Formatting in UTC would give 2025-03-15 and fail.
  test('the creation date is the calendar day in the phone time zone, or nothing when the server has none', () => {
    // The Jest run is in New York: 02:30 UTC on the 15th is still the 14th there.
    expect(valueOf(groupDetailRows({ id: 'g1', creation_date: '2025-03-15T02:30:00.000Z' }), 'Created:')).toBe('2025-03-14');
    // null, undefined and {} are turned away by their type; 'soon' is a string, so it gets as far
    // as formatDate and depends on the check of its result.
    for (const missing of [null, undefined, 'soon', {}]) {
      expect(valueOf(groupDetailRows({ id: 'g1', creation_date: missing }), 'Created:')).toBe('');
    }
  });

  test.each([
    ['A description', 'A description'],
    ['', 'N/A'],
    [null, 'N/A'],
  ])('description %p reads %p', (description, shown) => {
    // The group has no creation_date, yet the Created row stays in the list with an empty value.
    expect(groupDetailRows({ id: 'g1', description })).toEqual([
      { label: 'Created:', value: '' },
      { label: 'Description:', value: shown },
    ]);
  });

  // Group answers use other field names for their relations than organisation answers do, and
  // infoText holds the member's organisation here instead of a rank.
  test('organisations with their industry, members with their organisation', () => {
    const group = {
      id: 'g1',
      organizationsByGroupId: [
        { id: 'o1', name: 'Northwind', organizationIndustryByIndustryId: { id: 'i1', industry_name: 'Water' } },
        { id: 'o2', name: 'Thames Rail', organizationIndustryByIndustryId: null },
      ],
      membersByGroupId: [
        { id: 'u1', name: 'Uma User', avatar_file_id: null, organizationByOrganizationId: { id: 'o1', name: 'Northwind' } },
        { id: 'u2', name: 'Ulla Second', organizationByOrganizationId: null },
      ],
    };
    expect(groupOrganizationRows(group)).toEqual([
      { id: 'o1', name: 'Northwind', industry: 'Water' },
      { id: 'o2', name: 'Thames Rail', industry: null },
    ]);
    expect(groupMemberRows(group)).toEqual([
      { id: 'u1', name: 'Uma User', avatar_file_id: null, infoText: 'Northwind' },
      { id: 'u2', name: 'Ulla Second', avatar_file_id: null, infoText: null },
    ]);
    expect(groupMemberRows({ id: 'g1', membersByGroupId: null })).toEqual([]);
  });
});

describe('the record and the title', () => {
  // Only the first element is looked at, and a bare object is not taken for a list of one.
  test.each([
    ['a list', [{ id: 'a' }, { id: 'b' }], { id: 'a' }],
    ['an empty list', [], undefined],
    ['null', null, undefined],
    ['a list of nulls', [null], undefined],
    ['an object', { id: 'a' }, undefined],
  ])('the record of %s', (_name, list, record) => {
    expect(firstRecord(list)).toEqual(record);
  });

  // The fetched name is used whenever the route name is not a non-empty text, so 42 and '' end the
  // same way. With neither name the title is '', not undefined.
  test.each([
    ['the route name wins over the fetched one', 'Route name', { name: 'Fetched' }, 'Route name'],
    ['an empty route name gives the fetched one', '', { name: 'Fetched' }, 'Fetched'],
    ['no route name and nothing fetched', undefined, undefined, ''],
    ['a route name of the wrong kind', 42, { name: 'Fetched' }, 'Fetched'],
  ])('%s', (_name, routeName, record, title) => {
    expect(headerTitle(routeName, record)).toBe(title);
  });
});

/*
 * Renders the incident view for one fixed incident id with a single mocked answer, which may be an
 * incident, null or an error. The incident builder gives complete facts but empty lists, and each
 * test adds just the updates or videos it is about. The tests then check which sections appear, in
 * what order the updates stand, and that the labels remain when there is no incident to fill them.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { IncidentView } from '@/screens/maps/incident';
import { FETCH_INCIDENT } from '@/screens/maps/queries';
import type { Incident } from '@/screens/maps/types';

/**
 * The same id is written out again in the route mock below, because a hoisted factory may not
 * refer to this name. The two must stay equal, or the query would ask for an incident that has no
 * answer.
 */
const ID = '1c000000-0000-4000-8000-000000000001';
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => ({ key: 'k', name: 'Incident View', params: { incidentId: '1c000000-0000-4000-8000-000000000001' } }),
}));

/**
 * Times are relative to the moment of the run, so a wording such as "an hour ago" does not go
 * stale. One hour is 3,600,000 milliseconds.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
const video = (name: string) => ({ video_id: name, videoByVideoId: { id: name, title: name, signed_url: `https://videos.example/${name}.mp4`, description: '' } });
/**
 * With date_of_update null, created_on is the only time an update carries.
 */
const update = (id: string, summary: string, created_on: string) => ({ id, incident_id: ID, last_modified_by: null, summary, date_of_update: null, created_on });

/**
 * The extra fields are spread last, so they replace the defaults; a list given there replaces the
 * empty one as a whole.
 */
const incident = (extra: Partial<Incident> = {}): Incident => ({
  id: ID,
  title: 'Outage at substation 1',
  summary_long: 'A long summary of the outage.',
  summary_short: 'Loss of power',
  where: 'Substation 1',
  affected: 'Grid operators',
  when: 'Monday',
  how: 'Relay commands',
  location: { pins: [] },
  start_date_of_incident: '2026-01-02',
  created_on: '2026-01-02T10:00:00.000Z',
  videosByIncidentId: [],
  videosSuggestedByIncidentId: [],
  incidentUpdatesByIncidentId: [],
  ...extra,
});

function renderView(answer: Incident | null | Error) {
  // An Error becomes a failed request, while null is a successful answer without an incident. The
  // view has to cope with both.
  const mock: MockedResponse = {
    request: { query: FETCH_INCIDENT, variables: { incident_id: ID } },
    ...(answer instanceof Error ? { error: answer } : { result: { data: { incident: answer } } }),
  };
  return render(
    <MockedProvider mocks={[mock]}>
      <IncidentView />
    </MockedProvider>,
  );
}

describe('the incident view', () => {
  test('shows the facts, the summary with its date, the newest update in its box and every update newest first', async () => {
    // One hour, thirty hours and seven days old, already newest first. The ages differ enough to
    // bring out both the relative wording and the plain date.
    const updates = [update('u1', 'Power restored', hoursAgo(1)), update('u2', 'Crews dispatched', hoursAgo(30)), update('u3', 'Incident opened', hoursAgo(24 * 7))];
    renderView(incident({ incidentUpdatesByIncidentId: updates }));
    expect(await screen.findByText('Outage at substation 1')).toBeTruthy();
    // 01/02/26 is written month first: 2 January 2026.
    for (const text of ['IMPACT', 'Loss of power', 'WHERE', 'Substation 1', 'AFFECTED', 'Grid operators', 'WHEN', 'Monday', 'HOW', 'Relay commands', 'SUMMARY', '01/02/26', 'A long summary of the outage.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('UPDATE: an hour ago')).toBeTruthy();
    const rows = screen.getAllByTestId('incident-update');
    ['Power restored', 'Crews dispatched', 'Incident opened'].forEach((text, i) => expect(within(rows[i]).getByText(text)).toBeTruthy());
    // The newest update appears twice, once in the box and once in the list. Dismissing the box
    // removes only the first, hence the count of one at the end.
    expect(screen.getAllByText('Power restored')).toHaveLength(2);
    // The expected date is formatted by the same call at run time, so the check does not depend on
    // the machine's locale or time zone.
    expect(screen.getByText(new Date(updates[2].created_on).toLocaleDateString())).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss the latest update'));
    expect(screen.queryByTestId('recent-incident-update')).toBeNull();
    expect(screen.getAllByText('Power restored')).toHaveLength(1);
  });

  // The resources section depends on the incident's own videos: suggestions alone do not open it,
  // and they show as tiles only beside an own video.
  test.each([
    ['no updates and no videos', {}, { box: false, updates: false, resources: false, tiles: 0 }],
    ['two own videos and no suggestions', { videosByIncidentId: [video('a'), video('b')] }, { box: false, updates: false, resources: true, tiles: 0 }],
    ['suggestions without an own video', { videosSuggestedByIncidentId: [video('s')] }, { box: false, updates: false, resources: false, tiles: 0 }],
    ['an own video and two suggestions', { videosByIncidentId: [video('a')], videosSuggestedByIncidentId: [video('s'), video('t')] }, { box: false, updates: false, resources: true, tiles: 2 }],
  ])('%s', async (_, extra, expected) => {
    renderView(incident(extra));
    await screen.findByText('Outage at substation 1');
    expect(!!screen.queryByTestId('recent-incident-update')).toBe(expected.box);
    expect(!!screen.queryByText('UPDATES')).toBe(expected.updates);
    expect(!!screen.queryByText('ADDITIONAL RESOURCES')).toBe(expected.resources);
    // Two own videos still give one main player, so the expected number is 1 or 0 and not the
    // length of the list.
    expect(screen.queryAllByTestId('incident-main-video')).toHaveLength(expected.resources ? 1 : 0);
    expect(screen.queryAllByTestId('suggested-video')).toHaveLength(expected.tiles);
  });

  // Both rows must leave the screen standing with its labels; only the failed query also shows an
  // error message.
  test.each([
    ['no incident', null],
    ['a failed query', new Error('offline')],
  ])('%s: the labels with empty values, no updates and no videos', async (_, answer) => {
    renderView(answer);
    expect(await screen.findByText('IMPACT')).toBeTruthy();
    expect(screen.getByText('SUMMARY')).toBeTruthy();
    expect(screen.queryByText('UPDATES')).toBeNull();
    expect(screen.queryByText('ADDITIONAL RESOURCES')).toBeNull();
    if (answer instanceof Error) expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

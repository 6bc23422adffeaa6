/*
 * Renders the feed items one at a time and checks them as a user would, by visible text and
 * presses. What a press leads to is observed through mocks: a callback prop for the 9-Line and the
 * banner, the shared navigate mock for incidents, and spies on Linking for news. The news tests
 * are asynchronous because the item waits for the outcome of opening the link before it shows an
 * error.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { UserPostProvider } from '@/context/UserPostContext';

import { FeedItem } from '@/screens/dashboards/feed/items/FeedItem';
import { IncidentItem } from '@/screens/dashboards/feed/items/IncidentItem';
import { IncidentsBanner } from '@/screens/dashboards/feed/items/IncidentsBanner';
import { NinelineItem } from '@/screens/dashboards/feed/items/NinelineItem';
import type { TimelineEvent } from '@/screens/dashboards/feed/types';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read only when a component calls useNavigation, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

// The navigate mock is shared by the tests, so recorded calls are dropped before each one;
// otherwise an earlier press could satisfy a later assertion.
beforeEach(() => mockNavigate.mockClear());

/**
 * The marking and severity are in capitals here while the chips are expected in lower case, so the
 * test notices if that conversion is lost. The organisation name is already lower case and must
 * come out unchanged.
 */
const nineline: TimelineEvent = {
  id: 'e1',
  parent_type: 'ninelines',
  metadata: {
    id: 'nl-1',
    organization: 'harbour energy',
    organization_id: 'org-2',
    organization_location: { latitude: 39.2, longitude: -76.6 },
    shared_on: '2026-01-05T10:00:00.000Z',
    field_data: { tlp: 'AMBER+STRICT', severity: 'EMERGENCY', summary: 'redacted' },
  },
};

describe('the 9-Line item', () => {
  test('shows the organisation, the date, both chips and the summary as received, and hands the metadata over', () => {
    const onView9line = jest.fn();
    render(<NinelineItem nineline={nineline} onView9line={onView9line} />);
    expect(screen.getByText('harbour energy Submitted a new Cyber 9-Line')).toBeTruthy();
    expect(screen.getByText('01/05/2026')).toBeTruthy();
    expect(screen.getByText('TLP: amber+strict')).toBeTruthy();
    expect(screen.getByText(' Severity: emergency')).toBeTruthy();
    expect(screen.getByText('redacted')).toBeTruthy();
    fireEvent.press(screen.getByText('View Cyber 9-Line'));
    expect(onView9line).toHaveBeenCalledWith(nineline.metadata);
  });

  test('an event without field data still draws', () => {
    // With field_data absent the chip keeps its label and shows an empty value, rather than the
    // word "undefined" or a crash.
    render(<NinelineItem nineline={{ id: 'e', metadata: { organization: 'X' } }} onView9line={jest.fn()} />);
    expect(screen.getByText('TLP: ')).toBeTruthy();
  });
});

describe('the incident item', () => {
  test.each([
    ['an incident opens its parent', false, 'inc-parent'],
    ['an update opens the incident it belongs to', true, 'inc-of-update'],
  ])('%s', (_name, isUpdate, opened) => {
    // Both ids are present in both cases and differ, so picking the wrong one fails: an incident
    // must use parent_id and an update metadata.incident_id.
    const event: TimelineEvent = { id: 'e', parent_id: 'inc-parent', metadata: { title: 'Outage', created_on: '2026-01-02T00:00:00Z', incident_id: 'inc-of-update' } };
    render(<IncidentItem incident={event} isUpdate={isUpdate} />);
    expect(screen.queryByText('UPDATE') !== null).toBe(isUpdate);
    fireEvent.press(screen.getByText('View Incident'));
    expect(mockNavigate).toHaveBeenCalledWith('Incident View', { incidentId: opened });
  });
});

describe('the news item', () => {
  const news = (link: string, feed_icon = 'http://127.0.0.1/api/feed_icons/CyberWIre.svg'): TimelineEvent => ({
    id: 'n',
    parent_type: 'news_feed',
    metadata: { title: 'Advisories', feed_name: 'Digest', feed_icon, iso_date: '2026-01-03T00:00:00Z', link },
  });
  // The item reads the post context to close the bottom sheet, so it is rendered inside the
  // provider.
  const renderNews = (event: TimelineEvent) =>
    render(
      <UserPostProvider>
        <FeedItem feed={event} />
      </UserPostProvider>,
    );

  test('draws every icon as a bitmap, the vector source included', () => {
    renderNews(news('https://news.example.org/a'));
    // Index 0 relies on tree order: the source icon is the first Image the item draws.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: 'http://127.0.0.1/api/feed_icons/CyberWIre.svg' });
  });

  // Three rows are well-formed addresses with a scheme other than the web's, and one is no address
  // at all. Each must end in the message, with the link quoted as received, and must not reach
  // Linking.openURL.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'not a link'])('refuses to open %s', async (link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderNews(news(link));
    fireEvent.press(screen.getByText('Read Article'));
    expect(await screen.findByText(`Can not open article link: ${link}`)).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    // The button only closes the dialog, so the message has to disappear without another attempt
    // to open the link.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(`Can not open article link: ${link}`)).toBeNull());
  });

  test('opens a web address outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderNews(news('HTTPS://News.Example.org/Article?id=A'));
    fireEvent.press(screen.getByText('Read Article'));
    // The address is opened in normalised form: scheme and host become lower case, while the path
    // and query keep their capitals because they can be case-sensitive.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://news.example.org/Article?id=A'));
    expect(screen.queryByText(/Can not open article link/)).toBeNull();
  });
});

// Only exactly 1 takes the singular; 0 is plural like 7.
test.each([
  [0, '0 INCIDENTS'],
  [1, '1 INCIDENT'],
  [7, '7 INCIDENTS'],
])('the incidents banner for %d reads %s', (count, text) => {
  const press = jest.fn();
  render(<IncidentsBanner numberOfIncidents={count} arrowDirection="down" showArrow={false} handleIncidentsDropdownPress={press} />);
  // The press is fired on the text and travels up to the nearest ancestor that handles it, so the
  // test does not depend on how the banner is nested.
  fireEvent.press(screen.getByText(text));
  expect(press).toHaveBeenCalled();
});

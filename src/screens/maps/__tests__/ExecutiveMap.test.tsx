/*
 * Drives the executive map through pin and marker presses, a blur, failed queries and route
 * parameters, and checks which panel opens and where the map recentres. The panels are replaced by
 * stubs that print the props they receive, so the assertions read the map's state as text such as
 * "panel o1 at n7". Route parameters go in through mockRoute before rendering and come back as
 * calls of mockSetParams, while mockFocus keeps the clean-up that a blur would run. These shared
 * mocks are reset before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { animateToRegion } from '@/testSupport/mapLayerFake';

import { ExecutiveMap } from '@/screens/maps/executive';
import { FETCH_EXECUTIVE_ORGS, FETCH_INCIDENTS, INCIDENTS_ORDER } from '@/screens/maps/queries';

// The animateToRegion imported above comes from the same fake module, so the calls the map makes
// can be inspected directly.
jest.mock('@/platform/map', () => ({ map: require('@/testSupport/mapLayerFake').mapLayerFake }));
jest.mock('@/platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(async () => true), getCurrentPosition: jest.fn(async () => ({ latitude: 51.5, longitude: -0.12 })), openLocationSettings: jest.fn() },
}));

// The dashboard's route: its parameters, the parameters the map set back, and the blur.
const mockRoute: { params: Record<string, unknown> } = { params: {} };
/**
 * Jest lets a hoisted factory refer to outer variables only if their names begin with "mock". They
 * are read when the hooks are called, by which time they have been initialised.
 */
const mockSetParams = jest.fn();
/**
 * Holds the clean-up of the focus effect that ran last, so a test can imitate leaving the screen
 * without unmounting it.
 */
const mockFocus: { blur?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => ({ setParams: mockSetParams }),
    useRoute: () => ({ key: 'dash', name: 'Executive Dashboard', params: mockRoute.params }),
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        // An effect that returns nothing leaves blur undefined, which is why the blur test calls
        // it with optional chaining.
        const blur = effect() ?? undefined;
        mockFocus.blur = blur;
        // React gets the same clean-up and runs it on unmount or when the effect changes. After a
        // manual blur it therefore runs a second time and has to tolerate that.
        return blur;
      }, [effect]),
  };
});

// The panels show what the map hands them.
jest.mock('@/screens/maps/panels', () => {
  const { Text: T, View: V } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NinelineModal: (props: { organizationId?: string; ninelineToDisplay?: string }) => (
      <V testID="nineline-panel">
        <T>{`panel ${props.organizationId} at ${props.ninelineToDisplay}`}</T>
      </V>
    ),
    IncidentsDropdown: (props: { incidentsDropdownVisible: boolean; incidentToDisplay?: string }) => (
      <V testID="incidents-dropdown">
        <T>{`incidents ${props.incidentsDropdownVisible ? 'open' : 'closed'} at ${props.incidentToDisplay}`}</T>
      </V>
    ),
  };
});
// The filter draws nothing here, so every layer keeps its initial visibility throughout these
// tests.
jest.mock('@/screens/maps/filter/Filter', () => ({ Filter: () => null }));

/**
 * The count decides about the pin: Thames Rail with 2 gets one, while Rhein Grid with 0 is
 * expected to have none.
 */
const ORGS = [
  { __typename: 'Organization', id: 'o1', name: 'Thames Rail', location: { latitude: 51.5, longitude: -0.12 }, organization_nineline_count: 2 },
  { __typename: 'Organization', id: 'o2', name: 'Rhein Grid', location: { latitude: 50.9, longitude: 6.9 }, organization_nineline_count: 0 },
];
/**
 * Two pins in one incident give two markers with the same label. They lie far apart in latitude,
 * so a recentring shows which of the two was used.
 */
const INCIDENT = {
  __typename: 'Incident',
  id: 'i1',
  title: 'Outage',
  summary_long: '',
  summary_short: '',
  where: '',
  affected: '',
  when: '',
  how: '',
  location: { pins: [{ latitude: 48.85, longitude: 2.35 }, { latitude: 40, longitude: 3 }] },
  videosByIncidentId: [],
  videosSuggestedByIncidentId: [],
};

const orgsAnswer = (result: MockedResponse['result']): MockedResponse => ({ request: { query: FETCH_EXECUTIVE_ORGS }, result });
/**
 * An answer is served only when the variables are equal to those of the request, so the map has to
 * ask with exactly this ordering.
 */
const incidentsAnswer = (result: MockedResponse['result']): MockedResponse => ({ request: { query: FETCH_INCIDENTS, variables: { orderByColumns: INCIDENTS_ORDER } }, result });
const OK = [orgsAnswer({ data: { all_organizations: ORGS } }), incidentsAnswer({ data: { incidents: [INCIDENT] } })];

/**
 * The parameters are stored before render because useRoute reads them during the first render.
 * Setting them afterwards would miss the hand-over on mount.
 */
function renderMap(mocks: MockedResponse[] = OK, params: Record<string, unknown> = {}) {
  mockRoute.params = params;
  const view = render(
    <MockedProvider mocks={mocks}>
      <ExecutiveMap />
    </MockedProvider>,
  );
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = {};
});

describe('the executive map', () => {
  test('a 9-Line pin opens its panel and recentres above it; an incident marker closes it and opens the incidents at that incident', async () => {
    renderMap();
    fireEvent.press(await screen.findByTestId('nineline-Thames Rail'));
    // The null shows that a pin opens the panel for its organisation without choosing a particular
    // 9-Line.
    expect(screen.getByText('panel o1 at null')).toBeTruthy();
    await waitFor(() => expect(animateToRegion).toHaveBeenCalledTimes(1));
    const [nineline] = animateToRegion.mock.calls[0];
    // The centre moves 2.6 degrees south, to about 48.9, so the place appears above the middle.
    // Two decimals of precision leave room for the random shift of less than 0.001.
    expect(nineline.latitude).toBeCloseTo(51.5 - 2.6, 2);
    expect(screen.queryByTestId('nineline-Rhein Grid')).toBeNull();

    // Any of the incident's markers recentres below its first place.
    const markers = screen.getAllByLabelText('Outage');
    expect(markers).toHaveLength(2);
    // The second marker stands at 40, 3, yet the region expected below is built from the first pin
    // at 48.85, 2.35.
    fireEvent.press(markers[1]);
    expect(screen.queryByTestId('nineline-panel')).toBeNull();
    expect(screen.getByText('incidents open at i1')).toBeTruthy();
    await waitFor(() => expect(animateToRegion).toHaveBeenCalledTimes(2));
    // Here the centre moves north, 48.85 + 2.6 = 51.45, so the place appears below the middle. An
    // incident is not shifted at random, so the numbers are compared without a tolerance.
    expect(animateToRegion.mock.calls[1][0]).toMatchObject({ latitude: 48.85 + 2.6, longitude: 2.35, latitudeDelta: 13, longitudeDelta: 13 });
    expect(animateToRegion.mock.calls[1][1]).toBe(200);
  });

  test('leaving the dashboard closes both panels', async () => {
    renderMap();
    fireEvent.press(await screen.findByTestId('nineline-Thames Rail'));
    expect(screen.getByTestId('nineline-panel')).toBeTruthy();
    // The clean-up changes state outside any event, so act is needed to apply the updates before
    // the next queries.
    act(() => mockFocus.blur?.());
    expect(screen.queryByTestId('nineline-panel')).toBeNull();
    expect(screen.getByText('incidents closed at null')).toBeTruthy();
  });

  // Answers to the same query are served in list order, so the failure comes first and the success
  // is left for Retry. The query that succeeds has a single answer, so asking it again on Retry
  // would find none.
  test.each([
    ['the organisations', [orgsAnswer({ errors: [{ message: 'down' }] as never }), orgsAnswer({ data: { all_organizations: ORGS } }), incidentsAnswer({ data: { incidents: [INCIDENT] } })]],
    ['the incidents', [orgsAnswer({ data: { all_organizations: ORGS } }), incidentsAnswer({ errors: [{ message: 'down' }] as never }), incidentsAnswer({ data: { incidents: [INCIDENT] } })]],
  ])('a failure of %s covers the map until "Retry" brings them', async (_what, mocks) => {
    renderMap(mocks);
    fireEvent.press(await screen.findByText('Retry'));
    // Both layers are awaited together, because recovery means that the failed data arrives and
    // the data already loaded is still shown.
    await waitFor(() => {
      expect(screen.getAllByLabelText('Outage')).toHaveLength(2);
      expect(screen.getByTestId('nineline-Thames Rail')).toBeTruthy();
    });
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('the hand-over through the route', () => {
  test('a handed-over 9-Line opens the panel at it once and sets the parameters back', async () => {
    renderMap(OK, { organizationId: 'o1', ninelineId: 'n7', location: { latitude: 51.5, longitude: -0.12 } });
    expect(await screen.findByText('panel o1 at n7')).toBeTruthy();
    // The mocked setParams does not change mockRoute.params, so later renders still see the
    // hand-over. A count of one shows that it is acted on only once.
    expect(mockSetParams).toHaveBeenCalledTimes(1);
    expect(mockSetParams).toHaveBeenCalledWith({ incidentId: null, ninelineId: null, organizationId: null, location: null });
    // Made before the map view existed: no recentring, now or later.
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  test('the incidents request opens the incidents panel and is set back', async () => {
    renderMap(OK, { showMapIncidents: true });
    expect(await screen.findByText('incidents open at null')).toBeTruthy();
    expect(mockSetParams).toHaveBeenCalledWith({ showMapIncidents: false });
  });

  test('parameters without an organisation open nothing', async () => {
    renderMap(OK, { ninelineId: 'n7', location: { latitude: 1, longitude: 2 } });
    // Waiting for a pin makes sure the data has loaded before the absence of the panel is checked.
    expect(await screen.findByTestId('nineline-Thames Rail')).toBeTruthy();
    expect(screen.queryByTestId('nineline-panel')).toBeNull();
    expect(mockSetParams).not.toHaveBeenCalled();
  });
});

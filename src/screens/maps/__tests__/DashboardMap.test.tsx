/*
 * Renders the dashboard map against canned Apollo answers and a fake map layer, then checks which
 * organisations get a hexagon or a pin, what the sheet lists and where the map opens. The fake
 * layer puts coordinates and regions as JSON into accessibilityHint, so the tests parse their
 * numbers from there. Permission and position are granted before each test, and a test that needs
 * a refusal or a failure overrides them before it renders. The organisations and 9-Lines arrive
 * asynchronously, so each test first awaits an element that depends on them.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { location } from '@/platform/location';

import { Map } from '@/screens/maps/dashboard';
import { FETCH_ORGS, GET_USER_NINELINES, MAP_NINELINES_VARIABLES } from '@/screens/maps/queries';

// Jest hoists these mock calls above the imports, which is why the factory loads the fake with
// require instead of using an imported name.
jest.mock('@/platform/map', () => ({ map: require('@/testSupport/mapLayerFake').mapLayerFake }));
jest.mock('@/platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn(), openLocationSettings: jest.fn(async () => undefined) },
}));
// Stands in for focus without a navigation container: the effect runs after mount and again
// whenever the callback changes identity, so a callback that is not memoised would run after every
// render.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]) }));

const layer = location as jest.Mocked<typeof location>;
/**
 * Rhein Grid has a place but no 9-Line in NINELINES, and No Place has null coordinates, so the
 * list covers hexagon with pin, hexagon alone and nothing at all.
 */
const ORGS = [
  { id: 'o1', name: 'Thames Rail', location: { latitude: 51.5, longitude: -0.12 } },
  { id: 'o2', name: 'Rhein Grid', location: { latitude: 50.9, longitude: 6.9 } },
  { id: 'o3', name: 'No Place', location: { latitude: null, longitude: null } },
];
const nineline = (id: string, org: string, severity: string, shared_on: string) => ({
  id,
  created_by: 'u',
  creator_username: 'u',
  creator_name: 'U',
  creator_organization: org,
  creator_organization_name: org,
  created_on: shared_on,
  shared_on,
  closed_on: null,
  permissions: null,
  field_data: { severity, tlp: 'AMBER', summary: `Summary ${id}` },
  nineline_count: 0,
  serial_code: `C9L-${id}`,
});
/**
 * The server order for o1 is LOW, EMERGENCY, HIGH, which differs from the expected order, so a
 * sheet that did not sort would fail. The last entry belongs to an organisation that is not in
 * ORGS.
 */
const NINELINES = [nineline('a', 'o1', 'LOW', '2026-01-01'), nineline('b', 'o1', 'EMERGENCY', '2026-01-02'), nineline('c', 'o1', 'HIGH', '2026-01-03'), nineline('z', 'elsewhere', 'LOW', '2026-01-01')];

/**
 * MockedProvider uses up an answer once it is served. The 9-Lines are therefore given twice, so
 * that a second request for them still gets the same data.
 */
const answers = (ninelines: object[]): MockedResponse[] => [
  { request: { query: FETCH_ORGS }, result: { data: { all_organizations: ORGS } } },
  ...[0, 1].map(() => ({ request: { query: GET_USER_NINELINES, variables: MAP_NINELINES_VARIABLES }, result: { data: { getUserNinelines: ninelines } } })),
];

function renderMap(ninelines: object[] = NINELINES) {
  return render(
    <MockedProvider mocks={answers(ninelines)}>
      <Map />
    </MockedProvider>,
  );
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the two answers below are set
  // again to undo a refusal or rejection left by an earlier test.
  jest.clearAllMocks();
  layer.requestForegroundPermission.mockResolvedValue(true);
  layer.getCurrentPosition.mockResolvedValue({ latitude: 51.5, longitude: -0.12 });
});

describe('the dashboard map', () => {
  test('a hexagon for every placed organisation, a pin only over those with 9-Lines, and the sheet of that organisation most severe first', async () => {
    renderMap();
    expect(await screen.findByTestId('nineline-Thames Rail')).toBeTruthy();
    expect(screen.getByTestId('hexagon-Rhein Grid')).toBeTruthy();
    expect(screen.queryByTestId('hexagon-No Place')).toBeNull();
    expect(screen.queryByTestId('nineline-Rhein Grid')).toBeNull();
    const hex = JSON.parse(screen.getByTestId('hexagon-Thames Rail').props.accessibilityHint);
    const pin = JSON.parse(screen.getByTestId('nineline-Thames Rail').props.accessibilityHint);
    // The hexagon is shifted by a random amount, so the pin is measured against the hexagon and
    // not against 51.5. The fixed difference holds only if both start from the same shifted place.
    expect(pin.latitude - hex.latitude).toBeCloseTo(0.005, 9);
    // The shift is at least 0 and below 0.001 degrees, so the hexagon lies between 51.5 and
    // 51.501.
    expect(hex.latitude - 51.5).toBeGreaterThanOrEqual(0);
    expect(hex.latitude - 51.5).toBeLessThan(0.001);
    expect(pin.zIndex).toBe(1);

    fireEvent.press(screen.getByTestId('nineline-Thames Rail'));
    const cards = within(screen.getByTestId('nineline-bottom-sheet')).getAllByTestId('nineline-card');
    // EMERGENCY (b), HIGH (c), LOW (a). The 9-Line z is absent because its organisation is not the
    // one pressed.
    expect(cards.map((card) => within(card).getByRole('heading').props.children)).toEqual(['C9L-b', 'C9L-c', 'C9L-a']);
    fireEvent.press(screen.getByLabelText('Close the Cyber 9-Lines'));
    expect(screen.queryByTestId('nineline-bottom-sheet')).toBeNull();
  });

  test('the sheet leaves the map usable: another pin replaces its 9-Lines, a press on the map closes it', async () => {
    const other = nineline('r', 'o2', 'SEVERE', '2026-01-04');
    renderMap([...NINELINES, other]);
    fireEvent.press(await screen.findByTestId('nineline-Thames Rail'));
    // A function and not a stored list, because the sheet's content changes between the presses
    // and has to be queried afresh each time.
    const headings = () => within(screen.getByTestId('nineline-bottom-sheet')).getAllByRole('heading').map((h) => h.props.children);
    expect(headings()).toEqual(['C9L-b', 'C9L-c', 'C9L-a']);
    // Pressed while the first sheet is still open: the content is replaced without closing in
    // between.
    fireEvent.press(screen.getByTestId('nineline-Rhein Grid'));
    expect(headings()).toEqual(['C9L-r']);
    fireEvent.press(screen.getByTestId('map'));
    expect(screen.queryByTestId('nineline-bottom-sheet')).toBeNull();
  });

  test('9-Lines of no listed organisation give hexagons only', async () => {
    renderMap([nineline('z', 'elsewhere', 'LOW', '2026-01-01')]);
    expect(await screen.findByTestId('hexagon-Thames Rail')).toBeTruthy();
    // The pattern matches pins and also the sheet and its cards, since their test ids share the
    // prefix.
    await waitFor(() => expect(screen.queryAllByTestId(/^nineline-/)).toHaveLength(0));
  });

  // Columns after the name: permission granted, error from the position call, and whether the
  // settings prompt is expected. Only the refusal prompts; a failing position is logged instead.
  test.each([
    ['refused', false, null, true],
    ['granted, position failing', true, new Error('no fix'), false],
  ])('location %s: the map opens on the default position', async (_, granted, failure, prompt) => {
    // Both answers have to be in place before renderMap, because the map asks for the location
    // once it is mounted.
    layer.requestForegroundPermission.mockResolvedValue(granted as boolean);
    if (failure) layer.getCurrentPosition.mockRejectedValue(failure);
    // Keeps the expected message out of the test output and records it for the assertion in the
    // else branch.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderMap();
    const mapView = await screen.findByTestId('map');
    // Both rows end at the same fixed centre with a span of 13 degrees each way, although the data
    // itself loads normally.
    expect(JSON.parse(mapView.props.accessibilityHint)).toEqual({ latitude: 39.2037, longitude: -76.861, latitudeDelta: 13, longitudeDelta: 13 });
    expect(!!screen.queryByText('Enable Location Services')).toBe(prompt);
    if (prompt) {
      // Choosing Settings must do two things: open the system settings and take the prompt off the
      // map.
      fireEvent.press(screen.getByText('Settings'));
      expect(layer.openLocationSettings).toHaveBeenCalled();
      expect(screen.queryByText('Enable Location Services')).toBeNull();
    } else expect(log).toHaveBeenCalledWith('error getting initial location ', failure);
    log.mockRestore();
  });
});

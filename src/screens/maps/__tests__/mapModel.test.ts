/*
 * Checks the pure functions behind both maps: placing organisations, ordering 9-Lines and
 * computing regions. Nothing is rendered, and the random source of adjustCoordinates is passed in,
 * so shifted places can be compared exactly. Several cases also verify that the input is left
 * unchanged, since the lists come from stored records.
 */
import { adjustCoordinates, initialRegion, organizationsWithNinelines, pinCoordinate, recentreRegion, sortNinelines } from '@/screens/maps/mapModel';
import type { MapNineline, MapOrganization } from '@/screens/maps/types';

/**
 * The coordinates are typed as unknown and cast, so that null and text can be passed where the
 * type asks for numbers.
 */
const org = (id: string, latitude: unknown, longitude: unknown): MapOrganization => ({ id, name: id, location: { latitude, longitude } as MapOrganization['location'] });

describe('placing organisations', () => {
  test('moves each copy north and east by less than 0.001 degrees and keeps the server order and the stored record', () => {
    const stored = [org('a', 10, 20), org('b', 10, 20)];
    // The draws are used in order: latitude then longitude of a, then the same for b. Each is
    // divided by 1000, so 0.5 moves b north by 0.0005 and 0.25 moves it east by 0.00025.
    const draws = [0, 0.999999, 0.5, 0.25];
    const placed = adjustCoordinates(stored, () => draws.shift()!);
    expect(placed.map((o) => o.id)).toEqual(['a', 'b']);
    expect(placed[0].location).toEqual({ latitude: 10, longitude: 20 + 0.999999 / 1000 });
    expect(placed[1].location).toEqual({ latitude: 10.0005, longitude: 20.00025 });
    // The shift must go into a copy; changing the stored record would move the organisation
    // further with each call.
    expect(stored[0].location).toEqual({ latitude: 10, longitude: 20 });
  });

  test('leaves off organisations without a numeric place', () => {
    // Either coordinate being null or text is enough to drop an organisation, and so is a missing
    // location. The source that returns 0 keeps chance out of the result.
    const placed = adjustCoordinates([org('ok', 1, 2), org('none', null, 2), org('text', 'north', 2), { id: 'x', name: 'x' } as MapOrganization], () => 0);
    expect(placed.map((o) => o.id)).toEqual(['ok']);
    // Null, as before the data has arrived, gives an empty list and does not throw.
    expect(adjustCoordinates(null)).toEqual([]);
  });

  test('the pin stands 0.005 degrees north of its hexagon', () => {
    const pin = pinCoordinate({ latitude: 39.2, longitude: -76.8 });
    // Compared with a tolerance because the sum is a floating-point number; the longitude is
    // passed through and can be compared exactly.
    expect(pin.latitude).toBeCloseTo(39.205, 9);
    expect(pin.longitude).toBe(-76.8);
  });
});

describe('ordering 9-Lines', () => {
  const nl = (id: string, severity: string | undefined, shared_on?: string): MapNineline => ({ id, shared_on, field_data: { severity } });

  // Severity decides first, then the later shared date, then the order given. An unknown severity
  // and a missing one rank equally below LOW, so odd stays ahead of none.
  test.each([
    ['severity first', [nl('low', 'LOW'), nl('em', 'EMERGENCY'), nl('high', 'HIGH')], ['em', 'high', 'low']],
    ['newest shared first within a severity', [nl('old', 'HIGH', '2026-01-01'), nl('new', 'HIGH', '2026-01-05')], ['new', 'old']],
    ['ties keep the server order', [nl('first', 'MEDIUM', '2026-01-01'), nl('second', 'MEDIUM', '2026-01-01')], ['first', 'second']],
    ['unknown severities last', [nl('odd', 'CRITICAL'), nl('none', undefined), nl('low', 'LOW')], ['low', 'odd', 'none']],
    ['no shared date after dated ones', [nl('undated', 'SEVERE'), nl('dated', 'SEVERE', '2026-01-01')], ['dated', 'undated']],
  ])('%s', (_, list, expected) => {
    // A copy taken beforehand reveals a sort in place, which would reorder the caller's list.
    const copy = [...list];
    expect(sortNinelines(list).map((n) => n.id)).toEqual(expected);
    expect(list).toEqual(copy);
  });

  test('one pin per organisation that created a 9-Line', () => {
    // Two 9-Lines of the same organisation collapse into one entry, and one without an
    // organisation adds none.
    expect([...organizationsWithNinelines([{ id: '1', creator_organization: 'a' }, { id: '2', creator_organization: 'a' }, { id: '3', creator_organization: null }])]).toEqual(['a']);
  });
});

describe('regions', () => {
  // The point 0, 0 is treated like a missing location and gives the default centre, not a spot in
  // the ocean.
  test.each([
    [{ latitude: 51.5, longitude: -0.1 }, 51.5, -0.1],
    [{ latitude: 0, longitude: 0 }, 39.2037, -76.861],
    [null, 39.2037, -76.861],
  ])('the first view of %p', (location, latitude, longitude) => {
    expect(initialRegion(location)).toEqual({ latitude, longitude, latitudeDelta: 13, longitudeDelta: 13 });
  });

  // The two panels shift the centre in opposite directions: 37.4 puts the place in the upper part
  // of the view, 42.6 in the lower.
  test.each([
    ['nineline', 38, 40 - 2.6],
    ['incidents', 42, 40 + 2.6],
  ] as const)('recentring for the %s panel keeps the place clear of it', (panel, _, latitude) => {
    const region = recentreRegion({ latitude: 40, longitude: 5 }, panel);
    expect(region.latitude).toBeCloseTo(latitude);
    // Only the latitude moves; longitude and zoom stay, so 2.6 is always a fifth of the 13 degrees
    // shown.
    expect(region).toMatchObject({ longitude: 5, latitudeDelta: 13, longitudeDelta: 13 });
  });
});

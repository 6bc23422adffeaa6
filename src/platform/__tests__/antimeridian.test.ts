/*
 * Checks that outlines crossing 180° longitude are redrawn without a jump over the whole map:
 * small rings against exact coordinates, then a ring around the pole and the countries of the
 * world atlas. The last two are measured with longestStep, where a step may span 180 degrees at
 * most.
 */
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-110m.json';

import { flatOutlines, flatPolygons } from '@/platform/antimeridian';

// The longest east-west step of a ring, leaving out steps along a pole (the map's edge).
const longestStep = (ring: number[][]) => Math.max(0, ...ring.slice(1).map((p, i) => (Math.abs(p[1]) === 90 && p[1] === ring[i][1] ? 0 : Math.abs(p[0] - ring[i][0]))));

describe('outlines on a flat map', () => {
  // From 179 to -179 is a step of 358 degrees; with -179 written as 181 it is 2. The copy is the
  // same ring shifted by 360 to the other edge, so 181 becomes -179. A ring clear of the meridian
  // has no copy.
  test.each([
    // An island across 180°, as the atlas stores it: +179 … -179 … +179.
    ['across the meridian', [[[179, -16], [-179, -16], [-179, -17], [179, -17], [179, -16]]], [[[179, -16], [181, -16], [181, -17], [179, -17], [179, -16]]], [[[-181, -16], [-179, -16], [-179, -17], [-181, -17], [-181, -16]]]],
    ['the same, starting west of it', [[[-179, -16], [179, -16], [179, -17], [-179, -17], [-179, -16]]], [[[-179, -16], [-181, -16], [-181, -17], [-179, -17], [-179, -16]]], [[[181, -16], [179, -16], [179, -17], [181, -17], [181, -16]]]],
    ['far from it', [[[10, 50], [12, 50], [12, 52], [10, 50]]], [[[10, 50], [12, 50], [12, 52], [10, 50]]], null],
  ])('a ring %s becomes continuous, with its copy one world over', (_case, polygon, continuous, copy) => {
    const pieces = flatPolygons(polygon);
    expect(pieces[0]).toEqual(continuous);
    expect(pieces[1] ?? null).toEqual(copy);
  });

  test('a ring around the south pole is closed along the bottom edge, not across the world', () => {
    const [[ring]] = flatPolygons([[[-180, -70], [-60, -75], [60, -68], [180, -70], [-180, -70]]]);
    expect(longestStep(ring)).toBeLessThanOrEqual(180);
    // The closing step from 180 to -180 would span 360 degrees, so the ring goes down to the pole,
    // along it and up to its first point. longestStep skips the part along the pole.
    expect(ring.slice(-3)).toEqual([[180, -90], [-180, -90], [-180, -70]]);
  });

  test('no ring of the world atlas jumps across the map any more', () => {
    const topology = countries as unknown as Topology<{ countries: GeometryCollection }>;
    const atlas = feature(topology, topology.objects.countries) as GeoJSON.FeatureCollection;
    const rings = (collection: GeoJSON.FeatureCollection) =>
      collection.features.flatMap((f) => (f.geometry.type === 'MultiPolygon' ? f.geometry.coordinates.flat() : f.geometry.type === 'Polygon' ? f.geometry.coordinates : []));
    // Without a jump in the source data the loop below would pass and prove nothing.
    expect(rings(atlas).some((ring) => longestStep(ring) > 180)).toBe(true);
    const flat = flatOutlines(atlas);
    expect(flat.features).toHaveLength(atlas.features.length);
    for (const ring of rings(flat)) expect(longestStep(ring)).toBeLessThanOrEqual(180);
  });
});

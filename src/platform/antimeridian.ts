// Country outlines for a flat map. The world atlas keeps its rings on the sphere: a ring that
// crosses the 180° meridian jumps from +180 to -180, and a flat map draws that jump as a line
// across the whole world. Here each ring is made continuous (longitudes may pass ±180), a ring
// around a pole is closed along the pole's edge of the map, and a polygon that passes ±180 gets
// a copy one world over, so both sides of the meridian show it.
type Position = number[];
type Ring = Position[];
type PolygonRings = Ring[];

function unwrap(ring: Ring, near: number): Ring {
  if (ring.length === 0) return ring;
  // The ring starts within half a world of `near` (a hole starts near its outer ring).
  let shift = Math.round((near - ring[0][0]) / 360) * 360;
  const out: Ring = [];
  let previous = ring[0][0];
  for (const [lon, lat, ...rest] of ring) {
    const delta = lon - previous;
    if (delta > 180) shift -= 360;
    else if (delta < -180) shift += 360;
    previous = lon;
    out.push([lon + shift, lat, ...rest]);
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (Math.abs(last[0] - first[0]) >= 180) {
    // Around a pole: run along the pole's edge back to the start.
    const meanLat = out.reduce((sum, p) => sum + p[1], 0) / out.length;
    const pole = meanLat < 0 ? -90 : 90;
    out.push([last[0], pole], [first[0], pole], [first[0], first[1]]);
  }
  return out;
}

const shifted = (polygon: PolygonRings, by: number): PolygonRings => polygon.map((ring) => ring.map(([lon, ...rest]) => [lon + by, ...rest]));

/** The polygon's rings made continuous, with its copy one world over when it passes ±180. */
export function flatPolygons(polygon: PolygonRings): PolygonRings[] {
  if (polygon.length === 0 || polygon[0].length === 0) return [];
  const start = polygon[0][0][0];
  const rings = polygon.map((ring) => unwrap(ring, start));
  const longitudes = rings[0].map((p) => p[0]);
  const min = Math.min(...longitudes);
  const max = Math.max(...longitudes);
  const pieces = [rings];
  if (max > 180) pieces.push(shifted(rings, -360));
  if (min < -180) pieces.push(shifted(rings, 360));
  return pieces;
}

/** Every polygon and multipolygon of the collection redrawn by `flatPolygons`; other geometries as they are. */
export function flatOutlines(collection: GeoJSON.FeatureCollection): GeoJSON.FeatureCollection {
  return {
    ...collection,
    features: collection.features.map((item) => {
      const geometry = item.geometry;
      if (!geometry || (geometry.type !== 'Polygon' && geometry.type !== 'MultiPolygon')) return item;
      const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
      return { ...item, geometry: { type: 'MultiPolygon', coordinates: polygons.flatMap(flatPolygons) } };
    }),
  };
}

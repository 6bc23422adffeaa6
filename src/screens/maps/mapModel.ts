// The maps' pure steps: placing organisations, ordering 9-Lines and the recentring targets.
import { COORD_DELTA, DEFAULT_LOCATION_MARYLAND, NINELINE_SEVERITY_SCORES } from '@/constants';
import type { MapRegion } from '@/platform/mapTypes';

import type { IncidentPin, MapNineline, MapOrganization, OrganizationLocation } from './types';

/** The pin stands this far north of its organisation's hexagon. */
export const PIN_OFFSET_DEGREES = 0.005;
/** Recentring moves the centre this far so that the pressed place clears the opening panel. */
export const RECENTRE_SHIFT = 0.2 * COORD_DELTA;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a place can be drawn; an organisation without one is left off the map. */
export function hasPlace(location: Partial<OrganizationLocation> | null | undefined): location is OrganizationLocation {
  return !!location && isNumber(Number(location.latitude)) && isNumber(Number(location.longitude)) && location.latitude != null && location.longitude != null;
}

/**
 * Copies the organisations with every position moved north and east by less than 0.001 degrees,
 * so that organisations at one place do not cover each other.
 */
export function adjustCoordinates<T extends MapOrganization>(organizations: readonly T[] | null | undefined, random: () => number = Math.random): T[] {
  return (organizations ?? [])
    .filter((org) => hasPlace(org?.location))
    .map((org) => ({
      ...org,
      location: {
        ...org.location,
        latitude: Number(org.location.latitude) + random() / 1000,
        longitude: Number(org.location.longitude) + random() / 1000,
      },
    }));
}

// Unknown severities sort after the known ones.
const score = (nineline: MapNineline) => {
  const severity = nineline.field_data?.severity ?? '';
  return severity in NINELINE_SEVERITY_SCORES ? NINELINE_SEVERITY_SCORES[severity as keyof typeof NINELINE_SEVERITY_SCORES] : Number.MAX_SAFE_INTEGER;
};
const sharedTime = (nineline: MapNineline) => {
  const time = nineline.shared_on ? new Date(nineline.shared_on).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** A sorted copy: most severe first, then the most recently shared; ties keep the server's order. */
export function sortNinelines<T extends MapNineline>(ninelines: readonly T[] | null | undefined): T[] {
  return [...(ninelines ?? [])].sort((a, b) => score(a) - score(b) || sharedTime(b) - sharedTime(a));
}

/** The first view: centred on the location, a missing or zero coordinate taken from the default. */
export function initialRegion(location: Partial<OrganizationLocation> | null | undefined): MapRegion {
  return {
    latitude: location?.latitude || DEFAULT_LOCATION_MARYLAND.latitude,
    longitude: location?.longitude || DEFAULT_LOCATION_MARYLAND.longitude,
    latitudeDelta: COORD_DELTA,
    longitudeDelta: COORD_DELTA,
  };
}

/** The pin of an organisation, just north of its hexagon. */
export const pinCoordinate = (location: OrganizationLocation) => ({ latitude: Number(location.latitude) + PIN_OFFSET_DEGREES, longitude: Number(location.longitude) });

/** Where the map recentres when a 9-Line panel (bottom) or the incidents panel (top) opens. */
export function recentreRegion(place: IncidentPin, panel: 'nineline' | 'incidents'): MapRegion {
  const shift = panel === 'nineline' ? -RECENTRE_SHIFT : RECENTRE_SHIFT;
  return { latitude: place.latitude + shift, longitude: place.longitude, latitudeDelta: COORD_DELTA, longitudeDelta: COORD_DELTA };
}

/** The organisations that created at least one of the 9-Lines. */
export function organizationsWithNinelines(ninelines: readonly MapNineline[] | undefined): Set<string> {
  return new Set((ninelines ?? []).map((n) => n.creator_organization).filter((id): id is string => !!id));
}

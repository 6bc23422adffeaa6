// The records the maps read.
import type { OrganizationLocation } from '@/screens/dashboards/feed/types';

/**
 * Passed on so that the maps' modules can take it from here with the other records.
 */
export type { OrganizationLocation };

export interface MapOrganization {
  id: string;
  name: string;
  location: OrganizationLocation;
  /**
   * Filled by FETCH_EXECUTIVE_ORGS; FETCH_ORGS does not select it.
   */
  organization_nineline_count?: number | null;
}

/**
 * Any field may be absent or null, so readers supply a fallback, as NineLineCard does.
 */
export interface NinelineFieldData {
  severity?: string | null;
  tlp?: string | null;
  threatVector?: string | null;
  requestingSupport?: boolean | null;
  summary?: string | null;
}

/**
 * Narrower than the queries, which also select fields such as creator_name and permissions.
 * GET_NINELINES_BY_ORGANIZATION leaves creator_organization unset.
 */
export interface MapNineline {
  id: string;
  serial_code?: string | null;
  shared_on?: string | null;
  creator_organization?: string | null;
  creator_organization_name?: string | null;
  field_data?: NinelineFieldData | null;
}

export interface IncidentVideo {
  video_id: string;
  videoByVideoId?: { id?: string | null; title?: string | null; signed_url?: string | null; description?: string | null } | null;
}

export interface IncidentUpdate {
  id: string;
  incident_id?: string | null;
  last_modified_by?: string | null;
  summary?: string | null;
  date_of_update?: string | null;
  created_on?: string | null;
}

export interface IncidentPin {
  latitude: number;
  longitude: number;
}

export interface Incident {
  id: string;
  title?: string | null;
  summary_long?: string | null;
  summary_short?: string | null;
  where?: string | null;
  affected?: string | null;
  when?: string | null;
  how?: string | null;
  /**
   * Location, pins or both may be null; check each level before reading a pin.
   */
  location?: { pins?: IncidentPin[] | null } | null;
  /**
   * This field, created_on and incidentUpdatesByIncidentId come from FETCH_INCIDENT; records from
   * FETCH_INCIDENTS lack them.
   */
  start_date_of_incident?: string | null;
  created_on?: string | null;
  videosByIncidentId?: IncidentVideo[] | null;
  videosSuggestedByIncidentId?: IncidentVideo[] | null;
  incidentUpdatesByIncidentId?: IncidentUpdate[] | null;
}

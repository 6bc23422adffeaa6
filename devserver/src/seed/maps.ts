// What the maps show: organisations beyond the members' own, placed across several countries, and
// the incidents' places, texts, updates and videos. A bulk pack of organisations with one shared
// 9-Line each (POST /__control/seed/map) measures the map with many markers.
import { table } from '../store';
import { fieldData, type NinelineRow } from './ninelines';
import { incidentVideoAddress, incidents, type IncidentRow } from './timeline';
import { organizations, USER_IDS, type SeedOrganization } from './users';

export interface MapOrganization {
  id: string;
  name: string;
  /**
   * Country and city may be empty strings, as in the bulk pack, and state may be absent, so labels
   * cannot count on them.
   */
  location: { country: string; state?: string; city: string; latitude: number; longitude: number };
}

/**
 * The same number ties an organisation to its seed 9-Lines: place(3) gives
 * '0b2f0000-0000-4000-8000-000000000003', and the specs below refer to that organisation as 3.
 */
const place = (n: number) => `0b2f0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const MAP_ONLY_ORGANIZATIONS: MapOrganization[] = [
  { id: place(1), name: 'Thames Rail Signalling', location: { country: 'United Kingdom', city: 'London', latitude: 51.5072, longitude: -0.1276 } },
  { id: place(2), name: 'Rhein Grid Operations', location: { country: 'Germany', city: 'Cologne', latitude: 50.9375, longitude: 6.9603 } },
  { id: place(3), name: 'Kanto Port Logistics', location: { country: 'Japan', city: 'Yokohama', latitude: 35.4437, longitude: 139.638 } },
  { id: place(4), name: 'Southern Cross Health', location: { country: 'Australia', city: 'Sydney', latitude: -33.8688, longitude: 151.2093 } },
  { id: place(5), name: 'Paraná Water Company', location: { country: 'Brazil', city: 'Curitiba', latitude: -25.4284, longitude: -49.2733 } },
  { id: place(6), name: 'Great Lakes Telecom', location: { country: 'Canada', city: 'Toronto', latitude: 43.6532, longitude: -79.3832 } },
];

// The bulk pack, kept apart from the seed and dropped at every reset.
const bulkOrganizations = table<MapOrganization>(() => []);

/**
 * The list is put together anew on each call, so it follows changes to the organisation tables,
 * including a bulk pack added or dropped since the last call.
 */
export function mapOrganizations(): MapOrganization[] {
  // Only the fields a map needs are copied, which keeps the rest of a member organisation's record
  // out of the result.
  const own = organizations.all().map((o: SeedOrganization) => ({
    id: o.id,
    name: o.name,
    location: { country: o.location.country, state: o.location.state, city: o.location.city, latitude: o.location.latitude, longitude: o.location.longitude },
  }));
  return [...own, ...MAP_ONLY_ORGANIZATIONS, ...bulkOrganizations.all()];
}

/** A submitted 9-Line of an organisation outside the members' own, seen on the maps only. */
export type MapNinelineRow = NinelineRow & { organization_id: string };

/**
 * The bulk pack picks from these by n % 5, so report 1 is MEDIUM, report 4 EMERGENCY and report 5
 * LOW again.
 */
const SEVERITIES = ['LOW', 'MEDIUM', 'HIGH', 'SEVERE', 'EMERGENCY'];
const EMPTY_ID = '00000000-0000-0000-0000-000000000000';

/**
 * Builds a shared and still open 9-Line: the one timestamp serves as both creation and sharing
 * time, and closed_on stays null. What `data` leaves out comes from the defaults of fieldData. The
 * grant lists are empty, so a reader gains nothing through them.
 */
function mapRow(id: string, organizationId: string, serial: string, sharedOn: string, data: Record<string, unknown>): MapNinelineRow {
  return {
    id,
    organization_id: organizationId,
    parent_id: EMPTY_ID,
    document_id: EMPTY_ID,
    created_by: USER_IDS.god,
    created_on: sharedOn,
    shared_on: sharedOn,
    closed_on: null,
    state_code: 'MD',
    field_data: fieldData(data),
    serial_code: serial,
    editor: null,
    last_edited_on: null,
    associated_documents: [],
    comments: [],
    groupGrants: [],
    organizationGrants: [],
  };
}

// Thames Rail has four (one TLP red), Rhein Grid two, Kanto Port one; the others none.
const SEED_MAP_NINELINES = (): MapNinelineRow[] => {
  // Each tuple holds the organisation's number for place(), the sharing time, the severity and the
  // other form fields. The times are deliberately not in order, so a list sorted by date differs
  // from one in table order.
  const specs: [number, string, string, Record<string, unknown>][] = [
    [1, '2026-01-03T09:00:00.000Z', 'LOW', { tlp: 'CLEAR', threatVector: 'Phishing', requestingSupport: true, summary: 'Credential phishing against signalling staff.' }],
    [1, '2026-01-06T09:00:00.000Z', 'EMERGENCY', { tlp: 'AMBER', threatVector: '', summary: 'Signalling controllers unreachable on two lines.' }],
    [1, '2026-01-05T09:00:00.000Z', 'HIGH', { tlp: 'GREEN', threatVector: 'Remote access', summary: 'Unexpected remote sessions on the maintenance network.' }],
    [1, '2026-01-07T09:00:00.000Z', 'HIGH', { tlp: 'RED', threatVector: 'Insider', summary: 'Details shared with the signalling operators only.' }],
    [2, '2026-01-04T09:00:00.000Z', 'MEDIUM', { tlp: 'AMBER', threatVector: 'Malware', summary: 'Ransomware note found on a billing workstation.' }],
    [2, '2026-01-02T09:00:00.000Z', 'SEVERE', { tlp: 'GREEN', threatVector: 'Denial of service', summary: 'Customer portal flooded for six hours.' }],
    [3, '2026-01-08T09:00:00.000Z', 'MEDIUM', { tlp: 'CLEAR', threatVector: 'Supply chain', summary: 'Tampered update of the crane scheduling software.' }],
  ];
  // Id and serial come from the position in the list: the first spec becomes
  // '7ce00000-0000-4000-8000-000000000001' with serial C9L-MP-2026-0001. Inserting a spec in the
  // middle therefore renumbers those after it; append to keep existing ids.
  return specs.map(([org, sharedOn, severity, data], i) =>
    mapRow(`7ce00000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`, place(org), `C9L-MP-2026-${String(i + 1).padStart(4, '0')}`, sharedOn, { severity, ...data }),
  );
};

/**
 * Kept in a table of its own, apart from `ninelines`, so code that lists or counts the ordinary
 * 9-Lines does not meet these.
 */
export const mapNinelines = table<MapNinelineRow>(SEED_MAP_NINELINES);

/** The organisation a map 9-Line is shown under. */
export function mapOrganizationOf(row: NinelineRow): MapOrganization | undefined {
  // Ordinary 9-Lines have no organization_id, so the cast admits its absence and they yield
  // undefined, as does an id no longer in the list.
  const organizationId = (row as Partial<MapNinelineRow>).organization_id;
  return organizationId ? mapOrganizations().find((o) => o.id === organizationId) : undefined;
}

/** Adds `count` organisations spread over the world, each with one open, shared 9-Line. */
export function seedMapPack(count: number): number {
  // Fractions are cut off and the result is held between 0 and 1000: 2.9 gives 2, -5 gives 0 and
  // 5000 gives 1000. The caller gets this number back, not the one requested.
  const total = Math.max(0, Math.min(1000, Math.trunc(count)));
  // The earlier pack goes first, since the new one uses the same ids again from 1. A count of 0
  // thus just clears the pack.
  bulkOrganizations.remove(() => true);
  // Matches the pack's prefix only; the seed's map 9-Lines start with '7ce00000-' and stay.
  mapNinelines.remove((row) => row.id.startsWith('7cd00000-'));
  for (let n = 1; n <= total; n++) {
    const suffix = String(n).padStart(12, '0');
    const organizationId = `0b3f0000-0000-4000-8000-${suffix}`;
    // Latitudes run from -50 to 69 and longitudes from -180 to 179. Organisation 1 lands at -13,
    // -83; organisation 4 at -22, -152, because 4 * 37 = 148 wraps to 28 and 4 * 97 = 388 wraps to
    // 28. The positions depend on n alone, so each run gives the same map.
    bulkOrganizations.insert({
      id: organizationId,
      name: `Mapped Organisation ${String(n).padStart(4, '0')}`,
      // Spread over the inhabited latitudes and all longitudes, so markers fall in many countries.
      location: { country: '', city: '', latitude: -50 + ((n * 37) % 120), longitude: -180 + ((n * 97) % 360) },
    });
    // One hour per report from the start of 2026 in UTC: report 1 is at 01:00 on 1 January, report
    // 24 at midnight on 2 January.
    const day = new Date(Date.UTC(2026, 0, 1) + n * 3_600_000).toISOString();
    mapNinelines.insert(mapRow(`7cd00000-0000-4000-8000-${suffix}`, organizationId, `C9L-BM-2026-${String(n).padStart(4, '0')}`, day, { severity: SEVERITIES[n % SEVERITIES.length], tlp: 'AMBER', summary: `Mapped report ${n}.` }));
  }
  return total;
}

// ---- Incidents ----------------------------------------------------------------------------------

export interface IncidentDetails {
  summary_short: string;
  where: string;
  affected: string;
  when: string;
  how: string;
  start_date_of_incident: string;
  /**
   * An empty list means the incident has no place; leaving the field out of DETAILS gives it a
   * default pin instead.
   */
  pins: { latitude: number; longitude: number }[];
  videos: string[];
  suggested: string[];
  /**
   * Ages rather than dates, so updates stay recent whenever the server runs.
   */
  updates: { summary: string; hoursAgo: number }[];
}

// The open incidents differ in what they carry: places in several countries, one with three
// places, updates or none, an own video or only suggestions.
const DETAILS: Record<number, Partial<IncidentDetails>> = {
  1: {
    pins: [
      { latitude: 51.5072, longitude: -0.1276 },
      { latitude: 50.9375, longitude: 6.9603 },
      { latitude: 48.8566, longitude: 2.3522 },
    ],
    updates: [
      { summary: 'Power restored to two of the three substations.', hoursAgo: 1 },
      { summary: 'Field crews dispatched to the affected sites.', hoursAgo: 30 },
      { summary: 'Incident opened after the first outage report.', hoursAgo: 24 * 7 },
    ],
    videos: ['briefing-1'],
    suggested: ['substation-walkthrough', 'grid-recovery'],
  },
  2: { pins: [{ latitude: 35.4437, longitude: 139.638 }], suggested: ['port-security'] },
  // Its own recording was removed from the media store: the address answers 404.
  3: { pins: [], updates: [], videos: ['control-room-recording'] },
};

export function incidentRecord(row: IncidentRow, origin: string) {
  // The last twelve characters of the id are the incident's number, so an id ending in
  // 000000000003 selects DETAILS[3]. Incidents without an entry take the defaults below.
  const n = Number(row.id.slice(-12));
  const details = DETAILS[n] ?? {};
  // The incident's id is part of video_id, which keeps entries apart when two incidents name the
  // same video. The title is the name with spaces for hyphens: 'grid-recovery' becomes 'grid
  // recovery'.
  const video = (name: string) => ({
    video_id: `${row.id}/${name}`,
    videoByVideoId: { id: name, title: name.replace(/-/g, ' '), signed_url: incidentVideoAddress(origin, name), description: `About ${name}` },
  });
  // Only a missing list gets the default, so the empty one of incident 3 stays empty. Incident 4,
  // without an entry, gets latitude 39.2904 + 0.4 = 39.6904.
  const pins = details.pins ?? [{ latitude: 39.2904 + n * 0.1, longitude: -76.6122 }];
  // Update ids combine both numbers as n * 100 + i, so incident 1 has 100, 101 and 102; they stay
  // distinct up to 100 updates per incident. Update times are worked out from the current clock on
  // each call and move between two requests, while the incident's own dates come from the row.
  return {
    id: row.id,
    title: row.title,
    summary_long: `${row.description} Operators isolated the affected feeders and are restoring service in stages; customers may see short interruptions while the protection relays are reset.`,
    summary_short: details.summary_short ?? 'Loss of power to part of the distribution network.',
    where: details.where ?? `Substation ${n}`,
    affected: details.affected ?? 'Regional grid operators',
    when: details.when ?? row.created_on.slice(0, 10),
    how: details.how ?? 'Unauthorised commands sent to the protection relays',
    location: { pins },
    start_date_of_incident: row.created_on.slice(0, 10),
    created_on: row.created_on,
    videosByIncidentId: (details.videos ?? []).map(video),
    videosSuggestedByIncidentId: (details.suggested ?? []).map(video),
    updates: (details.updates ?? []).map((u, i) => ({
      id: `1e000000-0000-4000-8000-${String(n * 100 + i).padStart(12, '0')}`,
      incident_id: row.id,
      last_modified_by: USER_IDS.executive,
      summary: u.summary,
      date_of_update: new Date(Date.now() - u.hoursAgo * 3_600_000).toISOString().slice(0, 10),
      created_on: new Date(Date.now() - u.hoursAgo * 3_600_000).toISOString(),
    })),
  };
}

export { incidents };

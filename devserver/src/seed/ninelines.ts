// Seed 9-Lines and their read grants. The server keeps every 9-Line created or edited until reset.
import { nextId, table } from '../store';
import { findUserById, GROUP_IDS, ORG_IDS, USER_IDS, type SeedUser } from './users';

/**
 * Fills parent_id and document_id in the seed rows, whose types do not allow null.
 */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/**
 * The flags are independent, but canReadNineline accepts any one of them as permission to read.
 */
export interface NinelineGrant {
  can_read: boolean;
  can_update: boolean;
  can_delete: boolean;
}

export interface NinelineRow {
  id: string;
  parent_id: string;
  document_id: string;
  created_by: string;
  created_on: string;
  shared_on: string | null;
  closed_on: string | null;
  state_code: string;
  field_data: Record<string, unknown>;
  serial_code: string;
  editor: string | null;
  last_edited_on: string | null;
  associated_documents: { id: string; name: string }[];
  comments: Record<string, unknown>[];
  groupGrants: ({ group_id: string } & NinelineGrant)[];
  organizationGrants: ({ organization_id: string } & NinelineGrant)[];
}

/**
 * Spread into each seed grant, so every grant is an object of its own and changing one leaves the
 * others alone.
 */
export const READ_ONLY: NinelineGrant = { can_read: true, can_update: false, can_delete: false };

export function ninelineId(n: number): string {
  return `7c000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * The merge is shallow: an override replaces a whole top-level field, so passing `poc` with one
 * name drops the default e-mail. Arrays and objects are created on each call, so rows do not share
 * the defaults.
 */
export function fieldData(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    relTo: ['USA'],
    sectors: [{ value: 'WATER_AND_WASTEWATER', subsectors: [] }],
    tlp: 'AMBER',
    severity: 'MEDIUM',
    incidentStart: '2026-01-02 00:00',
    incidentEnd: '',
    threatVector: 'Social Engineering > Email',
    attributionAssessments: ['Unknown actor'],
    attributionAssessment: '',
    requestingSupport: false,
    indicatorSupport: false,
    unclassifiedMalwareReport: false,
    suspectedMalware: false,
    sourcesInput: '',
    sources: ['VirusTotal', 'Trellix'],
    observables: [],
    isExercise: false,
    summary: 'Phishing e-mails reached the billing team.',
    poc: { technicalEmail: 'user@example.test', technicalName: 'Uma User' },
    source: 'VA',
    ...overrides,
  };
}

interface SeedSpec {
  /**
   * Must run from 1 without gaps, since nextNinelineNumber derives the first free number from the
   * count of specs.
   */
  n: number;
  /**
   * A key of USER_IDS, not a user id.
   */
  by: string;
  on: string;
  state: string;
  data?: Record<string, unknown>;
  shared_on?: string;
  closed_on?: string;
  groups?: string[];
  organizations?: string[];
}

const SEED_SPECS: SeedSpec[] = [
  { n: 1, by: 'user', on: '2026-01-03T14:07:09.000Z', state: 'VA' },
  { n: 2, by: 'user', on: '2026-01-04T10:00:00.000Z', state: 'VA', shared_on: '2026-01-04T12:00:00.000Z', data: { severity: 'HIGH', tlp: 'GREEN' } },
  { n: 3, by: 'user', on: '2026-01-05T10:00:00.000Z', state: 'VA', closed_on: '2026-01-06T09:00:00.000Z', data: { severity: 'LOW' } },
  // Another organisation's 9-Line shared with the responders' group...
  { n: 4, by: 'manager', on: '2026-01-06T08:30:00.000Z', state: 'MD', groups: [GROUP_IDS.responders], data: { severity: 'SEVERE', summary: 'Grid telemetry anomalies.' } },
  // ...and one the members of the first organisation may not read.
  { n: 5, by: 'manager', on: '2026-01-07T08:30:00.000Z', state: 'MD', data: { severity: 'EMERGENCY', tlp: 'RED', summary: 'Internal only.' } },
  { n: 6, by: 'admin', on: '2026-01-08T08:30:00.000Z', state: 'MD', organizations: [ORG_IDS.corvane], data: { summary: 'Shared with Northwind.' } },
];

/**
 * Passed to the table as a function, so it can produce fresh rows instead of reusing ones that
 * requests have changed.
 */
function seedRows(): NinelineRow[] {
  return SEED_SPECS.map((spec) => seedRow(spec, findUserById(USER_IDS[spec.by])));
}

function seedRow(spec: SeedSpec, creator: SeedUser | undefined): NinelineRow {
  // The spec's own data comes last and can override the source taken from its state.
  const data = fieldData({ source: spec.state, ...spec.data });
  // Submitter name and e-mail are merged into `poc` here, keeping its technical contact; a creator
  // who is not found leaves both blank. Spec 4 gets serial C9L-MD-2026-0004 and one read-only
  // grant for the responders.
  return {
    id: ninelineId(spec.n),
    parent_id: NIL_UUID,
    document_id: NIL_UUID,
    created_by: USER_IDS[spec.by],
    created_on: spec.on,
    shared_on: spec.shared_on ?? null,
    closed_on: spec.closed_on ?? null,
    state_code: spec.state,
    field_data: { ...data, poc: { ...(data.poc as object), submitterName: creator?.name ?? '', submitterEmail: creator?.email ?? '' } },
    serial_code: `C9L-${spec.state}-2026-${String(spec.n).padStart(4, '0')}`,
    editor: null,
    last_edited_on: null,
    associated_documents: [],
    comments: [],
    groupGrants: (spec.groups ?? []).map((group_id) => ({ group_id, ...READ_ONLY })),
    organizationGrants: (spec.organizations ?? []).map((organization_id) => ({ organization_id, ...READ_ONLY })),
  };
}

export const ninelines = table<NinelineRow>(seedRows);

// New 9-Lines continue the seed's numbering.
export function nextNinelineNumber(): number {
  // With six specs the starting number is 7.
  return nextId('nineline', SEED_SPECS.length + 1);
}

/** Whether `user` may read `row`: creator, creator's organisation, a granted group or organisation, or "god". */
export function canReadNineline(user: SeedUser, row: NinelineRow, creator: SeedUser | undefined): boolean {
  // Neither shared_on nor closed_on plays a part in this decision: a sharing date alone opens a
  // 9-Line to nobody.
  if (user.role === 'god' || row.created_by === user.id) return true;
  // An unknown creator skips this rule and leaves only the grants to decide.
  if (creator && creator.organization === user.organization) return true;
  const granted = (grant: NinelineGrant) => grant.can_read || grant.can_update || grant.can_delete;
  const groups = new Set(user.groupsRel.map((g) => g.id));
  return (
    row.groupGrants.some((grant) => groups.has(grant.group_id) && granted(grant)) ||
    row.organizationGrants.some((grant) => grant.organization_id === user.organization && granted(grant))
  );
}

/**
 * allowedActions hands out this very array, so a caller that changed it would change the rights of
 * every later owner.
 */
const OWNER_ACTIONS = [
  'share',
  'edit',
  'update_permissions',
  'associate',
  'close',
  'upload_files',
  'upload_malware',
  'delete_files',
  'delete_malware',
  'followup',
  'comment',
];

/** What `user` may do with a 9-Line they can read: everything as its owner (creator, creator's
 * organisation, "god"), else what the grants allow; the role alone takes nothing away. */
export function allowedActions(user: SeedUser, row: NinelineRow, creator: SeedUser | undefined): string[] {
  // The same ownership rule as in canReadNineline; change both together, or a user could own a
  // 9-Line they cannot read.
  const ownsIt = row.created_by === user.id || (creator && creator.organization === user.organization);
  if (user.role === 'god' || ownsIt) return OWNER_ACTIONS;
  const groups = new Set(user.groupsRel.map((g) => g.id));
  // Group and organisation grants are pooled, so the most generous one decides.
  const grants = [
    ...row.groupGrants.filter((grant) => groups.has(grant.group_id)),
    ...row.organizationGrants.filter((grant) => grant.organization_id === user.organization),
  ];
  // can_update or can_delete adds 'edit'; neither gives the owner's actions such as 'share' or
  // 'close'. A user without any matching grant still gets 'comment', so call canReadNineline
  // first.
  return grants.some((grant) => grant.can_update || grant.can_delete) ? ['edit', 'comment'] : ['comment'];
}

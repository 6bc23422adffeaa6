// Projects (the server's campaigns), their tickets and the records they may link to, with the
// rights rule the server applies to every read and change of a project.
import { table } from '../store';
import { GROUP_IDS, ORG_IDS, USER_IDS, findUserById, type SeedUser } from './users';

/**
 * The flags are stored as given and need not agree with each other; `projectRights` works out what
 * they add up to.
 */
export interface ProjectGrant {
  can_read: boolean;
  can_update: boolean;
  can_delete: boolean;
}
export interface ProjectGroupGrant extends ProjectGrant {
  group_id: string;
}
export interface ProjectOrganizationGrant extends ProjectGrant {
  organization_id: string;
}

/**
 * The grants only describe access from outside the creator's organisation. Rights of the creator's
 * own organisation are not stored here, they follow from `created_by` in `projectRights`.
 */
export interface ProjectRow {
  id: string;
  name: string;
  description: string;
  start_date: string | null;
  creation_date: string;
  last_modified_date: string;
  created_by: string;
  groupGrants: ProjectGroupGrant[];
  organizationGrants: ProjectOrganizationGrant[];
  record_relations: string[];
  project_relations: string[];
}

export interface TicketCommentRow {
  id: string;
  ticket_id: string;
  author_id: string;
  creation_date: string;
  last_modified_date: string;
  comment_text: string;
  content_state: unknown;
}

/**
 * `campaign_id` holds the id of a `ProjectRow`; the server's word for a project is campaign.
 */
export interface TicketRow {
  id: string;
  campaign_id: string;
  type_id: string;
  code: number;
  name: string;
  description: string | null;
  due_date: string | null;
  creation_date: string;
  status: string;
  labels: string[];
  created_by: string;
  assigned_to_primary: string | null;
  secondaries: string[];
  mission_impact_id: string | null;
  backout_plan: string | null;
  assigned_groups: string[];
  assigned_team_id: string | null;
  records: string[];
  comments: TicketCommentRow[];
}

export interface RecordRow {
  id: string;
  category_id: string;
  name: string;
  organization: string;
  created_on: string;
}

export const TICKET_TYPE_IDS = {
  task: '6b69040e-1db6-4c27-b6e8-1461bec9e864',
  rfi: 'bd111df1-db93-4b3b-9f65-5beaedef8e82',
  changeRequest: '917fd0ff-c4aa-4587-abf6-6f4e0cdbf850',
} as const;

/**
 * The number is padded to 12 digits, so 3 ends in 000000000003. Bulk projects start with another
 * first group, so their ids cannot meet these.
 */
export function projectId(n: number): string {
  return `c0a00000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}
export function ticketId(n: number): string {
  return `71c00000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}
export function recordId(n: number): string {
  return `d0c00000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * Nine o'clock UTC on day n of January 2026. `Date.UTC` rolls over, so day(0) is 2025-12-31T09:00,
 * which the bulk projects get as their start date.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, n, 9, 0, 0)).toISOString();
const NONE: ProjectGrant = { can_read: false, can_update: false, can_delete: false };
const READ: ProjectGrant = { ...NONE, can_read: true };
/**
 * Leaves `can_read` false on purpose of the data shape: `projectRights` turns an update grant into
 * a read right as well.
 */
const UPDATE: ProjectGrant = { ...NONE, can_update: true };

/**
 * `creator` is a username that must be a key of `USER_IDS`. `extra` is spread last, so its fields
 * replace the defaults, as the grants of the seed projects do.
 */
function project(n: number, name: string, creator: string, extra: Partial<ProjectRow> = {}): ProjectRow {
  return {
    id: projectId(n),
    name,
    description: `${name}: scope, owners and the work still open.`,
    start_date: day(n),
    creation_date: day(n),
    last_modified_date: day(n + 1),
    created_by: USER_IDS[creator],
    groupGrants: [],
    organizationGrants: [],
    record_relations: [],
    project_relations: [],
    ...extra,
  };
}

const SEED_PROJECTS: ProjectRow[] = [
  // Created in the first organisation; the second organisation may only read it.
  project(1, 'Water Treatment Hardening', 'lead', {
    organizationGrants: [{ organization_id: ORG_IDS.harbour, ...READ }],
  }),
  project(2, 'Billing Portal Incident', 'user', {
    groupGrants: [{ group_id: GROUP_IDS.operations, ...UPDATE }],
  }),
  // Created in the second organisation; the first may only read it.
  project(3, 'Grid SCADA Review', 'manager', {
    organizationGrants: [{ organization_id: ORG_IDS.corvane, ...READ }],
  }),
  // Nobody outside the creator's organisation holds a grant.
  project(4, 'Harbour Private Audit', 'admin'),
  project(5, 'Analyst Tooling', 'god'),
];

/**
 * `campaign` is the project's number, not its id. One number n gives the id, the code and the
 * date: ticket 1 has code 1 and was created on day 3, 3 January 2026.
 */
function ticket(n: number, campaign: number, name: string, status: string, extra: Partial<TicketRow> = {}): TicketRow {
  return {
    id: ticketId(n),
    campaign_id: projectId(campaign),
    type_id: TICKET_TYPE_IDS.task,
    code: n,
    name,
    description: `${name}, as agreed at the last review.`,
    due_date: null,
    creation_date: day(n + 2),
    status,
    labels: [],
    created_by: USER_IDS.lead,
    assigned_to_primary: null,
    secondaries: [],
    mission_impact_id: null,
    backout_plan: null,
    assigned_groups: [],
    assigned_team_id: null,
    records: [],
    comments: [],
    ...extra,
  };
}

/**
 * Makes new rows and new inner arrays on each call, unlike `SEED_PROJECTS` and `SEED_RECORDS`,
 * which are built once when the module loads.
 */
function seedTickets(): TicketRow[] {
  return [
    ticket(1, 1, 'Patch the chlorination PLCs', 'completed', { assigned_to_primary: USER_IDS.user }),
    ticket(2, 1, 'Rotate vendor VPN keys', 'in progress', { assigned_to_primary: USER_IDS.user2, secondaries: [USER_IDS.user] }),
    ticket(3, 1, 'Inventory remote access paths', 'backlog', { type_id: TICKET_TYPE_IDS.rfi }),
    ticket(4, 2, 'Block the phishing domain', 'completed', { created_by: USER_IDS.user }),
  ];
}

const SEED_RECORDS: RecordRow[] = [
  { id: recordId(1), category_id: 'report', name: 'Incident Response Plan', organization: ORG_IDS.corvane, created_on: day(1) },
  { id: recordId(2), category_id: 'policy', name: 'Access Control Policy', organization: ORG_IDS.corvane, created_on: day(2) },
  { id: recordId(3), category_id: 'report', name: 'Network Diagram 2026', organization: ORG_IDS.harbour, created_on: day(3) },
];

export const projects = table<ProjectRow>(() => SEED_PROJECTS);
export const tickets = table<TicketRow>(seedTickets);
export const records = table<RecordRow>(() => SEED_RECORDS);

/** A record belongs to its organisation: its members read it, and "god" reads every one. */
export function canReadRecord(user: Pick<SeedUser, 'role' | 'organization'>, row: RecordRow): boolean {
  return user.role === 'god' || row.organization === user.organization;
}

/** The record of an id when the member may read it. */
export function readableRecord(user: Pick<SeedUser, 'role' | 'organization'>, id: string): RecordRow | undefined {
  const row = records.find((r) => r.id === id);
  // An unknown id and a record the member may not read both give undefined, so the caller cannot
  // tell them apart.
  return row && canReadRecord(user, row) ? row : undefined;
}

/** What a member may do with a project: the creator's organisation and "god" may do all. */
export function projectRights(user: SeedUser, row: ProjectRow): ProjectGrant {
  // The creator may be missing from the users table. Then the organisation test is skipped and
  // only "god", the creator's own id or a grant can give rights.
  const creator = findUserById(row.created_by);
  if (user.role === 'god' || user.id === row.created_by || (creator && creator.organization === user.organization)) {
    return { can_read: true, can_update: true, can_delete: true };
  }
  // Group grants are matched by id against the groups in the user's own row, not against the
  // groups table.
  const groupIds = new Set(user.groupsRel.map((g) => g.id));
  // At most one organisation grant counts, the first that matches, while all matching group grants
  // count. With no match the list is empty, `some` gives false and the member has no right at all,
  // as "lead" has none on project 4.
  const entries: ProjectGrant[] = [
    ...row.organizationGrants.filter((g) => g.organization_id === user.organization).slice(0, 1),
    ...row.groupGrants.filter((g) => groupIds.has(g.group_id)),
  ];
  // Rights build on each other: delete brings update, and update brings read. On project 2,
  // "manager" comes in through the operations group with only `can_update` set and ends up with
  // read and update, but not delete.
  const update = entries.some((e) => e.can_update || e.can_delete);
  return {
    can_delete: entries.some((e) => e.can_delete),
    can_update: update,
    can_read: update || entries.some((e) => e.can_read),
  };
}

/**
 * Shared by the ids made below and by the removal of an earlier pack, so both must use the same
 * text.
 */
export const BULK_PROJECT_PREFIX = 'c0a0b000-';

/** Adds `count` projects created by `username` (replacing an earlier pack); returns how many. */
export function seedBulkProjects(username = 'user', count = 500): number {
  const creator = USER_IDS[username];
  // Thrown before anything is removed, so a wrong username leaves an earlier pack in place.
  if (!creator) throw new Error(`no seed user ${username}`);
  // Fractions are cut off and the result is held between 0 and 5,000: 2.9 gives 2, -3 gives 0 and
  // 9,000 gives 5,000.
  const total = Math.max(0, Math.min(5_000, Math.trunc(count)));
  // Must run before the inserts, because the numbering starts at 1 again and the ids would
  // otherwise repeat. A count of 0 therefore just clears the pack.
  projects.remove((row) => row.id.startsWith(BULK_PROJECT_PREFIX));
  // Older than the hand-written seed, so the seed stays on top of "Last Created".
  const newest = Date.parse('2025-12-31T12:00:00.000Z');
  for (let n = 1; n <= total; n++) {
    // One hour further back for each n: the first is from 11:00 on 31 December 2025, the 5,000th
    // from 04:00 on 6 June 2025. All lie before project 1, created on 1 January 2026.
    const at = new Date(newest - n * 3_600_000).toISOString();
    // `project(0, ...)` only supplies the defaults. The id and dates after the spread replace its
    // own, since number 0 would give all rows the same id.
    projects.insert({
      ...project(0, `Bulk project ${String(n).padStart(4, '0')}`, username),
      id: `${BULK_PROJECT_PREFIX}0000-4000-8000-${String(n).padStart(12, '0')}`,
      creation_date: at,
      last_modified_date: at,
      created_by: creator,
    });
  }
  return total;
}

export interface TicketTypeRow {
  id: string;
  title: string;
  is_default: boolean;
  prefix: string;
}

/**
 * The ids are taken from `TICKET_TYPE_IDS`, so the `type_id` of a seed ticket finds its row here.
 * The default type is also the one `ticket()` fills in.
 */
export const TICKET_TYPES: TicketTypeRow[] = [
  { id: TICKET_TYPE_IDS.task, title: 'Task', is_default: true, prefix: 'TSK' },
  { id: TICKET_TYPE_IDS.rfi, title: 'Request for Information', is_default: false, prefix: 'RFI' },
  { id: TICKET_TYPE_IDS.changeRequest, title: 'Change Request', is_default: false, prefix: 'CR' },
];

/**
 * `sequence` carries the rising order from Low to Severe, so readers need not rely on the ids or
 * the texts.
 */
export const MISSION_IMPACTS = [
  { id: 'a1000000-0000-4000-8000-000000000001', sequence: 1, severity: 'Low' },
  { id: 'a1000000-0000-4000-8000-000000000002', sequence: 2, severity: 'Moderate' },
  { id: 'a1000000-0000-4000-8000-000000000003', sequence: 3, severity: 'Severe' },
];

/** Teams of the seed exercise. */
// Not in the order of their names: ticket creation sorts them, the edit form keeps this order.
export const EXERCISE_TEAMS = [
  { id: 'e7000000-0000-4000-8000-000000000002', name: 'White Cell', type_code: 'white', type_title: 'White team' },
  { id: 'e7000000-0000-4000-8000-000000000001', name: 'Blue Cell', type_code: 'blue', type_title: 'Blue team' },
];

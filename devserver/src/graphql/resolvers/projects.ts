// Projects: every read is filtered by the member's rights, and update and delete are checked here,
// whatever the app shows. Every signed-in member may create a project, spectators too.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import {
  projectRights,
  projects,
  canReadRecord,
  readableRecord,
  records,
  TICKET_TYPES,
  tickets,
  type ProjectRow,
  type TicketRow,
} from '../../seed/projects';
import { TEXT_LIMITS } from '../../limits';
import { matrixUserIdOf } from '../../matrix/serverName';
import { findGroup, findOrganization, findUserById, type SeedUser } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';

/**
 * Upper bound for the page size in page(), and the default for documentsList when no limit is
 * sent.
 */
const MAX_PAGE = 250;
const MAX_NAME = 100;

/**
 * Returns the error for the caller to throw. The ticket resolvers import it too, so both give
 * their errors the same shape.
 */
export const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

export function signedIn(ctx: GraphQLContext): SeedUser {
  if (!ctx.user) throw refuse('You must be signed in', 'UNAUTHENTICATED');
  return ctx.user;
}

/**
 * Takes the user first and returns a predicate, so it can be handed directly to filter.
 */
const canRead = (user: SeedUser) => (row: ProjectRow) => projectRights(user, row).can_read;

// Missing and unreadable look the same, so other members' project ids are not revealed.
export function ticketsOfStatus(projectId: string, status?: string | null) {
  // Null and undefined both mean any status; otherwise the match is exact and case-sensitive.
  return ticketsOf(projectId).filter((t) => status == null || t.status === status);
}

/**
 * An id that is not a string, an unknown project and an unreadable one all end in NOT_FOUND.
 * Callers that need a stronger right test it afterwards and answer FORBIDDEN, which is fine by
 * then because the member can already see the project.
 */
export function readableProject(user: SeedUser, id: unknown): ProjectRow {
  const row = typeof id === 'string' ? projects.find((r) => r.id === id) : undefined;
  if (!row || !canRead(user)(row)) throw refuse('Project not found', 'NOT_FOUND');
  return row;
}

/**
 * Gives null for a missing id as well as for an unknown one, so an unassigned ticket needs no
 * special case. The fields are listed by hand, so whatever else the user row holds stays out of
 * ticket answers.
 */
export function ticketUser(id: string | null | undefined) {
  const user = id ? findUserById(id) : undefined;
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    role: user.role,
    matrix_user: matrixUserIdOf(user.username),
    occupation: user.occupation,
    avatar_file_id: user.avatar_file_id,
    user_organization_info: { id: user.organization, name: user.organization_name },
  };
}

/**
 * Comments are cut down to their ids, enough to count them in a list; the ticket query gives them
 * in full. A secondary assignee who cannot be found still takes up an entry, with null as its
 * info.
 */
export function ticketSummary(row: TicketRow) {
  return {
    campaign_id: row.campaign_id,
    id: row.id,
    name: row.name,
    due_date: row.due_date,
    creation_date: row.creation_date,
    description: row.description,
    status: row.status,
    labels: row.labels,
    created_by: row.created_by,
    assigned_to_primary: row.assigned_to_primary,
    created_by_user_info: ticketUser(row.created_by),
    primary_assignee_info: ticketUser(row.assigned_to_primary),
    assigned_to_secondaries: row.secondaries.map((id) => ({ secondary_assignee_info: ticketUser(id) })),
    code: row.code,
    type_id: row.type_id,
    ticket_type: ticketTypeRef(row.type_id),
    ticket_comments: row.comments.map((c) => ({ id: c.id })),
  };
}

/**
 * An unknown type gives null instead of failing the whole ticket.
 */
export function ticketTypeRef(typeId: string) {
  const type = TICKET_TYPES.find((t) => t.id === typeId);
  return type ? { id: type.id, title: type.title } : null;
}

/**
 * Oldest first; the dates are ISO strings of one format, so comparing them as text is comparing
 * them in time. This is a const, not a hoisted function, yet ticketsOfStatus above can use it
 * because it is called only after the module has loaded.
 */
const ticketsOf = (projectId: string) =>
  tickets.filter((t) => t.campaign_id === projectId).sort((a, b) => a.creation_date.localeCompare(b.creation_date));

/**
 * The tickets are fetched once and used for both the count and the list, so the two agree. A
 * creator who is not found leaves null names.
 */
function listEntry(row: ProjectRow) {
  const creator = findUserById(row.created_by);
  const projectTickets = ticketsOf(row.id);
  return {
    project_id: row.id,
    project_name: row.name,
    project_description: row.description,
    creation_date: row.creation_date,
    last_modified_date: row.last_modified_date,
    creator_name: creator?.name ?? null,
    organization_name: creator?.organization_name ?? null,
    is_favorite: false,
    count: projectTickets.length,
    campaign_tickets: projectTickets.map(ticketSummary),
  };
}

/**
 * Grants store only ids, and the names are looked up on each call, so a renamed group shows its
 * current name. A group or organisation that cannot be found keeps its grant with a null name.
 */
function campaign(row: ProjectRow) {
  const creator = findUserById(row.created_by);
  return {
    id: row.id,
    name: row.name,
    usersBycreatedBy: { id: row.created_by, organization: creator?.organization ?? null },
    campaignGroupPermissionssBycampaignId: row.groupGrants.map((grant) => ({
      ...grant,
      groupsBygroupId: { id: grant.group_id, name: findGroup(grant.group_id)?.name ?? null },
    })),
    campaignOrganizationPermissionssBycampaignId: row.organizationGrants.map((grant) => ({
      ...grant,
      organizationsByorganizationId: { id: grant.organization_id, name: findOrganization(grant.organization_id)?.name ?? null },
    })),
  };
}

interface ListArgs {
  limit: number;
  offset: number;
  order: string;
  orderBy: string;
  nameSearchFilter?: string | null;
}

/**
 * Brings whatever was sent into range. An offset of -5 becomes 0, 20.7 becomes 20, and a limit of
 * 1000 becomes 250. Something that is not a number turns into NaN and then 0, so an unreadable
 * limit gives an empty page. An offset past the end does too.
 */
function page<T>(list: T[], offset: unknown, limit: unknown): T[] {
  const from = Math.max(0, Math.trunc(Number(offset)) || 0);
  const count = Math.min(MAX_PAGE, Math.max(0, Math.trunc(Number(limit)) || 0));
  return list.slice(from, from + count);
}

function listFor(user: SeedUser, args: ListArgs) {
  // Rights are applied before searching and paging, so unreadable projects leave no gaps in a
  // page.
  let list = projects.filter(canRead(user));
  const search = (args.nameSearchFilter ?? '').toLowerCase();
  // Trimming only decides whether to search at all. Blanks inside or around a real search text are
  // matched as typed.
  if (search.trim()) list = list.filter((row) => row.name.toLowerCase().includes(search));
  // Newest or last comes first unless "asc" is asked for, in any case of letters.
  const direction = args.order?.toLowerCase() === 'asc' ? 1 : -1;
  const byName = args.orderBy === 'campaign_view.name';
  // Equal names are ordered by id, so their order stays fixed and a project does not jump between
  // pages. The direction multiplies the whole comparison, so descending order reverses that
  // tie-break as well. Any orderBy other than the one name column sorts by creation date.
  list = [...list].sort((a, b) =>
    direction * (byName ? a.name.localeCompare(b.name) || a.id.localeCompare(b.id) : a.creation_date.localeCompare(b.creation_date)),
  );
  // Paging comes before listEntry, so tickets are gathered for 250 projects at most and not for
  // every match.
  return page(list, args.offset, args.limit).map(listEntry);
}

/**
 * Anything but a string is treated as blank and refused. Length is measured without the outer
 * blanks but the text is returned with them, so a name of 100 letters after two blanks passes and
 * is stored with 102 characters.
 */
function checkedText(value: unknown, what: string, max?: number): string {
  const text = typeof value === 'string' ? value : '';
  if (!text.trim()) throw refuse(`Please Enter a ${what}`);
  if (max !== undefined && text.trim().length > max) throw refuse(`${what} may not exceed ${max} characters`);
  return text;
}

// Counted as the form counts it: without the blanks at either end.
function checkedDescription(value: unknown): string {
  // Called without a maximum, so that a description that is too long gets the message from
  // TEXT_LIMITS and not the general one.
  const text = checkedText(value, 'Description');
  if (text.trim().length > TEXT_LIMITS.projectDescription.max) throw refuse(TEXT_LIMITS.projectDescription.message);
  return text;
}

interface GrantInput {
  organization_id?: string | null;
  group_id?: string | null;
  can_read?: boolean | null;
  can_update?: boolean | null;
  can_delete?: boolean | null;
}

/**
 * Turns a missing or null flag into false, so a right is granted only when it was sent as true.
 */
const flags = (grant: GrantInput) => ({
  can_read: !!grant.can_read,
  can_update: !!grant.can_update,
  can_delete: !!grant.can_delete,
});

/**
 * Null means none, and anything else that is not a list is refused. Entries that are not strings
 * are dropped and repeats removed, so ["a", "a", 3, "b"] becomes ["a", "b"]. One unknown id
 * refuses the whole list, and the message names the first.
 */
function ids(given: unknown, exists: (id: string) => boolean, what: string): string[] {
  if (given == null) return [];
  if (!Array.isArray(given)) throw refuse(`${what} must be a list`);
  const list = [...new Set(given.filter((id): id is string => typeof id === 'string'))];
  const unknown = list.find((id) => !exists(id));
  if (unknown) throw refuse(`Unknown ${what} ${unknown}`);
  return list;
}

/**
 * Serves both kinds of grant: key says which id field to read and to write. A value that is not a
 * list counts as no grants.
 */
function grantsOf<K extends 'organization_id' | 'group_id'>(given: unknown, key: K, exists: (id: string) => boolean) {
  const list = Array.isArray(given) ? (given as GrantInput[]) : [];
  const seen = new Set<string>();
  const out: ({ [P in K]: string } & ReturnType<typeof flags>)[] = [];
  for (const grant of list) {
    const id = grant?.[key];
    if (typeof id !== 'string' || !exists(id)) throw refuse(`Unknown ${key === 'group_id' ? 'group' : 'organization'} ${String(id)}`);
    // The first grant for an id wins. If a group is listed once with can_read and again with
    // can_update, only can_read is kept.
    if (seen.has(id)) continue;
    seen.add(id);
    // The cast is needed because TypeScript widens a computed key of generic type to a plain
    // string index.
    out.push({ [key]: id, ...flags(grant) } as { [P in K]: string } & ReturnType<typeof flags>);
  }
  return out;
}

const resolvers: Resolvers = {
  Query: {
    projects: (_root, args: ListArgs, ctx) => listFor(signedIn(ctx), args),
    tickets_by_campaign: (_root, { campaign_id, status }: { campaign_id: string; status?: string | null }, ctx) =>
      ticketsOfStatus(readableProject(signedIn(ctx), campaign_id).id, status).map(ticketSummary),
    campaigns: (_root, args: { where?: { id?: { _eq?: string | null } | null } | null }, ctx) => {
      const user = signedIn(ctx);
      const wanted = args.where?.id?._eq;
      return projects
        .filter(canRead(user))
        .filter((row) => wanted === undefined || row.id === wanted)
        .map(campaign);
    },
    documentsList: (
      _root,
      args: { where?: { query?: string | null; category?: string[] | null } | null; limit?: number | null; offset?: number | null; order_by?: { name?: string | null } },
      ctx,
    ) => {
      const user = signedIn(ctx);
      let list = records.all().filter((row) => canReadRecord(user, row));
      const query = args.where?.query?.trim().toLowerCase();
      if (query) list = list.filter((row) => row.name.toLowerCase().includes(query));
      // An empty category list means no category filter, not an empty result.
      if (args.where?.category?.length) list = list.filter((row) => args.where!.category!.includes(row.category_id));
      // Ascending unless "desc" is asked for, the reverse of the default in listFor.
      const direction = args.order_by?.name?.toLowerCase() === 'desc' ? -1 : 1;
      list = [...list].sort((a, b) => direction * a.name.localeCompare(b.name));
      return page(list, args.offset ?? 0, args.limit ?? MAX_PAGE);
    },
  },
  Mutation: {
    update_project: (_root, args: { id: string; name: string; description: string }, ctx) => {
      const user = signedIn(ctx);
      // The two steps give two answers: NOT_FOUND when the member cannot read the project,
      // FORBIDDEN when they can read but not change it.
      const row = readableProject(user, args.id);
      if (!projectRights(user, row).can_update) throw refuse('You may not update this project', 'FORBIDDEN');
      const name = checkedText(args.name, 'Project Name', MAX_NAME);
      const description = checkedDescription(args.description);
      // Both texts have been checked by now, so a refusal changes nothing. Grants, relations and
      // the start date are not touched by an update.
      projects.update((r) => r.id === row.id, { name, description, last_modified_date: new Date().toISOString() });
      return { id: row.id };
    },
    delete_project: (_root, args: { id: string }, ctx) => {
      const user = signedIn(ctx);
      const row = readableProject(user, args.id);
      if (!projectRights(user, row).can_delete) throw refuse('You may not delete this project', 'FORBIDDEN');
      projects.remove((r) => r.id === row.id);
      // Tickets belong to a project through campaign_id and are removed with it. One left behind
      // could not be opened any more, since readableTicket needs the project.
      tickets.remove((t) => t.campaign_id === row.id);
      return { id: row.id };
    },
    insert_project: (_root, args: Record<string, unknown>, ctx) => {
      const user = signedIn(ctx);
      const name = checkedText(args.name, 'Project Name', MAX_NAME);
      const description = checkedDescription(args.description);
      const start = typeof args.start_date === 'string' ? new Date(args.start_date) : null;
      // Must come before toISOString below, which throws a RangeError on an invalid date. A
      // start_date that is not a string is stored as null.
      if (start && !Number.isFinite(start.getTime())) throw refuse('start_date is not a date');
      const now = new Date().toISOString();
      // Grants and relations are checked while the row is built, so one unknown id refuses the
      // project before it is inserted. Records are tested with the member's own rights, so an
      // unreadable one counts as unknown.
      const row: ProjectRow = {
        id: randomUUID(),
        name,
        description,
        start_date: start ? start.toISOString() : null,
        creation_date: now,
        last_modified_date: now,
        created_by: user.id,
        organizationGrants: grantsOf(args.organization_permissions, 'organization_id', (id) => !!findOrganization(id)),
        groupGrants: grantsOf(args.group_permissions, 'group_id', (id) => !!findGroup(id)),
        record_relations: ids(args.record_relations, (id) => !!readableRecord(user, id), 'record'),
        // Only projects the member can see may be linked.
        project_relations: ids(args.project_relations, (id) => !!projects.find((r) => r.id === id && canRead(user)(r)), 'project'),
      };
      projects.insert(row);
      return { id: row.id, name: row.name };
    },
  },
};

export default resolvers;

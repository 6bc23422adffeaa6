// Tickets: reads follow the project's read right; changes need a project the member may change, then
// follow the ticket's own rule, checked here. A read-only grant reads the tickets and nothing more.
import { randomUUID } from 'node:crypto';

import {
  EXERCISE_TEAMS,
  MISSION_IMPACTS,
  projectRights,
  projects,
  readableRecord,
  TICKET_TYPE_IDS,
  TICKET_TYPES,
  tickets,
  type ProjectRow,
  type TicketRow,
} from '../../seed/projects';
import { withSafeLinks } from '../../contentLinks';
import { overLimit, TEXT_LIMITS } from '../../limits';
import { getExerciseState } from '../../seed/exercise';
import { findGroup, findUserById, users, type SeedUser } from '../../seed/users';
import type { Resolvers } from '../context';
import { readableProject, refuse, signedIn, ticketTypeRef, ticketUser } from './projects';

/**
 * Matched exactly by checkedStatus, so "Completed" with a capital is refused.
 */
const STATUSES = ['backlog', 'in progress', 'completed'];
const MAX_DESCRIPTION = 1000;
const MAX_BACKOUT_PLAN = 250;
const MAX_COMMENT = 10_000;

/**
 * The project's can_update comes first and binds everybody, even the ticket's creator. Past that,
 * "god", the creator, leads and managers may update and delete, while an assignee may only update:
 * a secondary assignee with the member role gets update true and delete false.
 */
function ticketRights(user: SeedUser, row: TicketRow, project: ProjectRow) {
  if (!projectRights(user, project).can_update) return { update: false, delete: false };
  const full = user.role === 'god' || user.id === row.created_by || user.role === 'lead' || user.role === 'manager';
  const assignee = row.assigned_to_primary === user.id || row.secondaries.includes(user.id);
  return { update: full || assignee, delete: full };
}

// Missing and unreadable look the same.
function readableTicket(user: SeedUser, id: unknown): { row: TicketRow; project: ProjectRow } {
  const row = typeof id === 'string' ? tickets.find((t) => t.id === id) : undefined;
  const project = row ? projects.find((p) => p.id === row.campaign_id) : undefined;
  if (!row || !project || !projectRights(user, project).can_read) throw refuse('Ticket not found', 'NOT_FOUND');
  return { row, project };
}

// Comments are writes to the project too: a read-only grant may not add, change or delete them.
function commentableTicket(user: SeedUser, id: unknown) {
  const found = readableTicket(user, id);
  if (!projectRights(user, found.project).can_update) throw refuse('You may not comment on this ticket', 'FORBIDDEN');
  return found;
}

/** Members who may be assigned to a project's tickets: those who can read it. */
function projectMembers(project: ProjectRow) {
  // Rights are worked out for each candidate, not for the caller, and disabled members are left
  // out. The non-null assertion holds because the ids come straight from the users being listed.
  return users
    .filter((u) => u.is_enabled && projectRights(u, project).can_read)
    .map((u) => ticketUser(u.id)!);
}

/**
 * The same author object is given under two field names. is_deleted can be a constant because
 * deleting takes the comment out of the ticket.
 */
function commentRecord(row: TicketRow, comment: TicketRow['comments'][number]) {
  const author = ticketUser(comment.author_id);
  return { ...comment, is_deleted: false, usersByauthorId: author, userByAuthorId: author, ticketByTicketId: { id: row.id, name: row.name } };
}

/**
 * Replaces stored ids with names and details for display. An id that no longer resolves gives null
 * in its place and does not fail the ticket.
 */
function fullTicket(row: TicketRow, project: ProjectRow) {
  const impact = MISSION_IMPACTS.find((m) => m.id === row.mission_impact_id);
  const team = EXERCISE_TEAMS.find((t) => t.id === row.assigned_team_id);
  return {
    campaign_info: { id: project.id, name: project.name },
    id: row.id,
    name: row.name,
    description: row.description,
    due_date: row.due_date,
    creation_date: row.creation_date,
    status: row.status,
    labels: row.labels,
    created_by: row.created_by,
    code: row.code,
    assigned_to_primary: row.assigned_to_primary,
    mission_impact_id: row.mission_impact_id,
    mission_impact_severity: impact?.severity ?? null,
    backout_plan: row.backout_plan,
    assigned_groups: row.assigned_groups.map((id) => ({ group_id: id, group_name: findGroup(id)?.name ?? null })),
    created_by_user_info: ticketUser(row.created_by),
    primary_assignee_info: ticketUser(row.assigned_to_primary),
    ticket_comments: [...row.comments].sort((a, b) => a.creation_date.localeCompare(b.creation_date)).map((c) => commentRecord(row, c)),
    assigned_to_secondaries: row.secondaries.map((id) => ({ secondary_assignee_info: ticketUser(id) })),
    ticket_type: ticketTypeRef(row.type_id),
    assigned_team: team ?? null,
  };
}

// Only records the member may read are listed, as in the lookup.
function links(row: TicketRow, user: SeedUser) {
  // flatMap lets an unreadable record contribute an empty list, so it vanishes without leaving a
  // null. The result may therefore be shorter than row.records, and two members can see different
  // lists for one ticket.
  return row.records.flatMap((id) => {
    const record = readableRecord(user, id);
    return record ? [{ document_id: id, document_name: record.name }] : [];
  });
}

/**
 * Null and undefined become null, and a blank text is allowed. The caller's message covers both a
 * wrong type and too great a length, and it spells the limit out, so it has to change together
 * with max.
 */
const optionalText = (value: unknown, max: number, message: string): string | null => {
  if (value == null) return null;
  if (typeof value !== 'string') throw refuse(message);
  if (value.length > max) throw refuse(message);
  return value;
};

function checkedName(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) throw refuse('A ticket needs a name');
  // overLimit gives the message to show when the name is too long, and something falsy otherwise.
  const tooLong = overLimit(value, TEXT_LIMITS.ticketName);
  if (tooLong) throw refuse(tooLong);
  return value;
}

function checkedStatus(value: unknown): string {
  if (typeof value !== 'string' || !STATUSES.includes(value)) throw refuse('Unknown ticket status');
  return value;
}

function checkedType(value: unknown): string {
  if (typeof value !== 'string' || !TICKET_TYPES.some((t) => t.id === value)) throw refuse('Unknown ticket type');
  return value;
}

/**
 * The value is turned into text, parsed, and stored as an ISO string in UTC, whatever form it came
 * in. The validity test has to come before toISOString, which throws on an invalid date.
 */
function checkedDate(value: unknown): string | null {
  if (value == null) return null;
  const date = new Date(String(value));
  if (!Number.isFinite(date.getTime())) throw refuse('Not a date');
  return date.toISOString();
}

/**
 * The allowed ids are those of projectMembers, so nobody can be assigned to a ticket they cannot
 * read. Entries that are not strings are dropped and repeats removed; a single outsider refuses
 * the whole list.
 */
function memberIds(given: unknown, project: ProjectRow): string[] {
  if (given == null) return [];
  if (!Array.isArray(given)) throw refuse('A list of users is expected');
  const members = new Set(projectMembers(project).map((m) => m.id));
  const ids = [...new Set(given.filter((id): id is string => typeof id === 'string'))];
  const stranger = ids.find((id) => !members.has(id));
  if (stranger) throw refuse(`User ${stranger} may not be assigned to this project`);
  return ids;
}

function memberId(given: unknown, project: ProjectRow): string | null {
  if (given == null) return null;
  // Wrapped as a list of one, so the primary assignee is held to the same rule as the secondaries.
  return memberIds([given], project)[0];
}

/**
 * Any existing group is accepted; unlike members, groups are not tested against the project's
 * rights.
 */
function groupIds(given: unknown): string[] {
  if (given == null) return [];
  if (!Array.isArray(given)) throw refuse('A list of groups is expected');
  const ids = [...new Set(given.filter((id): id is string => typeof id === 'string'))];
  const unknown = ids.find((id) => !findGroup(id));
  if (unknown) throw refuse(`Unknown group ${unknown}`);
  return ids;
}

/**
 * Takes the user because the test depends on what this member may read.
 */
function recordIds(given: unknown, user: SeedUser): string[] {
  if (given == null) return [];
  if (!Array.isArray(given)) throw refuse('A list of records is expected');
  const ids = [...new Set(given.filter((id): id is string => typeof id === 'string'))];
  // A record the member may not read is as unknown to them as one that does not exist.
  const unknown = ids.find((id) => !readableRecord(user, id));
  if (unknown) throw refuse(`Unknown record ${unknown}`);
  return ids;
}

/**
 * Ids are compared strictly, so a value that is not a string matches nothing, and the cast at the
 * end is sound.
 */
const optionalId = (value: unknown, known: { id: string }[], what: string): string | null => {
  if (value == null) return null;
  if (!known.some((k) => k.id === value)) throw refuse(`Unknown ${what}`);
  return value as string;
};

/**
 * The shared entry for changes to a ticket: NOT_FOUND if it cannot be read, then FORBIDDEN if
 * ticketRights denies the update.
 */
function editableTicket(user: SeedUser, id: unknown) {
  const found = readableTicket(user, id);
  if (!ticketRights(user, found.row, found.project).update) throw refuse('You may not update this ticket', 'FORBIDDEN');
  return found;
}

/**
 * A smaller shape than ticketUser gives, used in the answer of insert_ticket.
 */
const person = (id: string | null) => {
  const u = id ? findUserById(id) : undefined;
  return u ? { id: u.id, name: u.name, organizationsByorganization: { id: u.organization, name: u.organization_name } } : null;
};

const resolvers: Resolvers = {
  Query: {
    ticket: (_root, { ticket_id }: { ticket_id: string }, ctx) => {
      const { row, project } = readableTicket(signedIn(ctx), ticket_id);
      return fullTicket(row, project);
    },
    associated_records: (_root, { ticket_id }: { ticket_id: string }, ctx) => {
      const user = signedIn(ctx);
      // The ticket must be readable first, and links then tests each record separately, since
      // reading a ticket gives no right to its records.
      return links(readableTicket(user, ticket_id).row, user);
    },
    ticket_types: (_root, _args, ctx) => {
      signedIn(ctx);
      return TICKET_TYPES;
    },
    project_users: (_root, { project_id }: { project_id: string }, ctx) => projectMembers(readableProject(signedIn(ctx), project_id)),
    // Same list as project_users, reached from a ticket instead of a project. Being able to read
    // is enough for either.
    project_ticket_users: (_root, { ticket_id }: { ticket_id: string }, ctx) => projectMembers(readableTicket(signedIn(ctx), ticket_id).project),
    teams: (_root, { exercise_id }: { exercise_id: string }, ctx) => {
      signedIn(ctx);
      const { current } = getExerciseState();
      // Teams exist only for the exercise now current; any other id gives an empty list, not an
      // error.
      return current && current.id === exercise_id ? EXERCISE_TEAMS : [];
    },
    mission_impact: (_root, _args, ctx) => {
      signedIn(ctx);
      return MISSION_IMPACTS;
    },
  },
  Mutation: {
    insert_ticket: (_root, args: Record<string, unknown>, ctx) => {
      const user = signedIn(ctx);
      // Whoever reads a project may add a ticket to it.
      const project = readableProject(user, args.campaign_id);
      // Checked ahead of the row because both the code and the handling of backout_plan depend on
      // it.
      const type_id = checkedType(args.type_id);
      // Codes are numbered per ticket type across all projects: the highest in use plus 1. With
      // codes 1, 2 and 5 the next is 6, and the first ticket of a type gets 1. The field checks
      // run as the object is built, so a refusal inserts nothing.
      const row: TicketRow = {
        id: randomUUID(),
        campaign_id: project.id,
        type_id,
        code: tickets.filter((t) => t.type_id === type_id).reduce((max, t) => Math.max(max, t.code), 0) + 1,
        name: checkedName(args.name),
        description: optionalText(args.description, MAX_DESCRIPTION, 'Must be 1000 characters or less'),
        due_date: checkedDate(args.due_date),
        creation_date: new Date().toISOString(),
        status: checkedStatus(args.status),
        labels: [],
        created_by: user.id,
        assigned_to_primary: memberId(args.assigned_to_primary, project),
        secondaries: memberIds(args.assigned_to_secondaries, project),
        mission_impact_id: optionalId(args.mission_impact_id, MISSION_IMPACTS, 'mission impact'),
        backout_plan: type_id === TICKET_TYPE_IDS.changeRequest ? optionalText(args.backout_plan, MAX_BACKOUT_PLAN, 'Must be 250 characters or less') : (args.backout_plan as string | null) ?? null,
        assigned_groups: groupIds(args.assigned_groups),
        assigned_team_id: optionalId(args.assigned_team_id, EXERCISE_TEAMS, 'team'),
        records: recordIds(args.associated_records, user),
        comments: [],
      };
      tickets.insert(row);
      // The row stores the assignees as secondaries; they are repeated under the field name that
      // the input used.
      return {
        ...row,
        assigned_to_secondaries: row.secondaries,
        usersBycreatedBy: person(row.created_by),
        usersByassignedTo: person(row.assigned_to_primary),
      };
    },
    update_ticket: (_root, args: Record<string, unknown>, ctx) => {
      const user = signedIn(ctx);
      const { row, project } = editableTicket(user, args.id);
      // A field that was not sent stays as it is. Null clears the optional ones such as the due
      // date or the primary assignee, is ignored for type and status, and is refused for the name.
      // Changes gather in the patch and are applied only after every check has passed.
      const patch: Partial<TicketRow> = {};
      if (args.type_id !== undefined && args.type_id !== null) patch.type_id = checkedType(args.type_id);
      if (args.name !== undefined) patch.name = checkedName(args.name);
      if (args.description !== undefined) patch.description = optionalText(args.description, MAX_DESCRIPTION, 'Must be 1000 characters or less');
      if (args.status !== undefined && args.status !== null) patch.status = checkedStatus(args.status);
      if (args.due_date !== undefined) patch.due_date = checkedDate(args.due_date);
      if (args.assigned_to_primary !== undefined) patch.assigned_to_primary = memberId(args.assigned_to_primary, project);
      if (args.assigned_team_id !== undefined) patch.assigned_team_id = optionalId(args.assigned_team_id, EXERCISE_TEAMS, 'team');
      if (args.mission_impact_id !== undefined) patch.mission_impact_id = optionalId(args.mission_impact_id, MISSION_IMPACTS, 'mission impact');
      // The type the ticket will have after this update. When one call both turns it into a change
      // request and sends a plan, the plan is already held to the limit of 250.
      const type = patch.type_id ?? row.type_id;
      if (args.backout_plan !== undefined) {
        patch.backout_plan = type === TICKET_TYPE_IDS.changeRequest ? optionalText(args.backout_plan, MAX_BACKOUT_PLAN, 'Must be 250 characters or less') : (args.backout_plan as string | null);
      }
      if (args.assigned_groups !== undefined) patch.assigned_groups = groupIds(args.assigned_groups);
      tickets.update((t) => t.id === row.id, patch);
      // Laying the patch over the row shows the new values without looking the ticket up again.
      return { ...row, ...patch };
    },
    add_secondaries: (_root, args: { ticket_id: string; user_ids?: unknown }, ctx) => {
      const { row, project } = editableTicket(signedIn(ctx), args.ticket_id);
      // Members already assigned are skipped, so with [a, b] stored, sending [b, c, c] adds only c
      // and reports 1.
      const added = memberIds(args.user_ids, project).filter((id) => !row.secondaries.includes(id));
      row.secondaries.push(...added);
      return { added: added.length };
    },
    delete_secondaries: (_root, args: { ticket_id: string; user_ids?: unknown }, ctx) => {
      const { row } = editableTicket(signedIn(ctx), args.ticket_id);
      // A value that is not a list removes nobody, and ids that are not assigned are passed over
      // without an error.
      const gone = new Set(Array.isArray(args.user_ids) ? args.user_ids : []);
      // Kept before the list is replaced, because the number removed is the difference between the
      // two lengths.
      const before = row.secondaries.length;
      row.secondaries = row.secondaries.filter((id) => !gone.has(id));
      return { deleted: before - row.secondaries.length };
    },
    delete_tickets: (_root, args: { where?: { id?: { _eq?: string | null } | null } | null }, ctx) => {
      const user = signedIn(ctx);
      // One ticket is deleted per call, and a missing id ends in NOT_FOUND, so an empty filter
      // cannot match every ticket.
      const { row, project } = readableTicket(user, args.where?.id?._eq);
      if (!ticketRights(user, row, project).delete) throw refuse('You may not delete this ticket', 'FORBIDDEN');
      // Comments and record links are held inside the row, so they go with it and need no removal
      // of their own.
      tickets.remove((t) => t.id === row.id);
      return { returning: [{ id: row.id, name: row.name }] };
    },
    insert_ticket_comment_custom: (_root, args: { ticket_id: string; comment_text: string; content_state: unknown }, ctx) => {
      const user = signedIn(ctx);
      const { row } = commentableTicket(user, args.ticket_id);
      // A blank comment and one over 10,000 characters get the same message. The optional chaining
      // turns null into a refusal instead of a TypeError.
      if (!args.comment_text?.trim() || args.comment_text.length > MAX_COMMENT) throw refuse('A comment needs a text');
      const now = new Date().toISOString();
      const comment = { id: randomUUID(), ticket_id: row.id, author_id: user.id, creation_date: now, last_modified_date: now, comment_text: args.comment_text, content_state: withSafeLinks(args.content_state) };
      // Appended to the ticket's own list, which is the only place the comment is stored.
      row.comments.push(comment);
      return commentRecord(row, comment);
    },
    update_ticket_comment_custom: (_root, args: { id: string; comment_text: string; content_state: unknown }, ctx) => {
      const user = signedIn(ctx);
      // The request names only the comment, so its ticket is found by searching the comments of
      // the tickets. The ticket is needed for the rights check and for the answer.
      const row = tickets.find((t) => t.comments.some((c) => c.id === args.id));
      const comment = row?.comments.find((c) => c.id === args.id);
      if (!row || !comment) throw refuse('Comment not found', 'NOT_FOUND');
      // Called for its exceptions; the result is not needed. An author whose right to change the
      // project has been withdrawn can therefore no longer edit their own comments.
      commentableTicket(user, row.id);
      if (comment.author_id !== user.id && user.role !== 'god') throw refuse('Only the author may change this comment', 'FORBIDDEN');
      if (!args.comment_text?.trim() || args.comment_text.length > MAX_COMMENT) throw refuse('A comment needs a text');
      // Writes into the stored comment. Its id, author and creation date are kept.
      Object.assign(comment, { comment_text: args.comment_text, content_state: withSafeLinks(args.content_state), last_modified_date: new Date().toISOString() });
      return commentRecord(row, comment);
    },
    delete_ticket_comment_custom: (_root, args: { id: string }, ctx) => {
      const user = signedIn(ctx);
      const row = tickets.find((t) => t.comments.some((c) => c.id === args.id));
      const comment = row?.comments.find((c) => c.id === args.id);
      if (!row || !comment) throw refuse('Comment not found', 'NOT_FOUND');
      // The project's right is tested before authorship, as for an update, so both have to hold.
      commentableTicket(user, row.id);
      if (comment.author_id !== user.id && user.role !== 'god') throw refuse('Only the author may delete this comment', 'FORBIDDEN');
      // Puts a new list without the comment in place of the old one; no deleted marker is kept.
      row.comments = row.comments.filter((c) => c.id !== args.id);
      return { id: args.id };
    },
    insert_associated_records: (_root, args: { ticket_id: string; records?: unknown }, ctx) => {
      const user = signedIn(ctx);
      const { row } = editableTicket(user, args.ticket_id);
      // Records already linked are left out, so the answer lists just those this call added.
      const added = recordIds(args.records, user).filter((id) => !row.records.includes(id));
      row.records.push(...added);
      return added.map((id) => ({ document_id: id }));
    },
    delete_associated_records: (_root, args: { ticket_id: string; records?: unknown }, ctx) => {
      const { row } = editableTicket(signedIn(ctx), args.ticket_id);
      const gone = new Set(Array.isArray(args.records) ? args.records : []);
      // Has to be worked out before the next line replaces the list. Ids that were not linked do
      // not appear in the answer.
      const removed = row.records.filter((id) => gone.has(id));
      row.records = row.records.filter((id) => !gone.has(id));
      return removed.map((id) => ({ document_id: id }));
    },
  },
};

export default resolvers;

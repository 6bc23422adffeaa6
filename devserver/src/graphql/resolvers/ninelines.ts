// 9-Lines: reads filtered by the member's read rights, create, edit and close checked on the server.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import {
  allowedActions,
  canReadNineline,
  ninelines,
  nextNinelineNumber,
  type NinelineRow,
} from '../../seed/ninelines';
import { mapNinelines, mapOrganizationOf } from '../../seed/maps';
import { findGroup, findOrganization, findUserById, type SeedUser } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';
import { fieldDataProblem } from '../ninelineShape';

const MAX_PAGE = 100;
// The maps take up to 250 at once.
const MAP_PAGE = 250;
/**
 * Fixed ceiling of get_ninelines_by_organization, which has no paging arguments.
 */
const MAX_LIST = 500;

const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

function signedIn(ctx: GraphQLContext): SeedUser {
  if (!ctx.user) throw refuse('You must be signed in', 'UNAUTHENTICATED');
  return ctx.user;
}

/** The organisation a 9-Line counts under on the maps. */
export function organizationOfNineline(row: NinelineRow): { id: string; name: string } | null {
  // The outside organisation from the map data wins; otherwise the creator's own counts. Null
  // means neither is known, and such a row adds to no organisation's count in all_organizations.
  const outside = mapOrganizationOf(row);
  if (outside) return outside;
  const creator = findUserById(row.created_by);
  return creator?.organization ? { id: creator.organization, name: creator.organization_name ?? '' } : null;
}

/**
 * Builds the answer for one member: the same row can give different allowed_actions to different
 * users. The spread is shallow, so field_data and comments are still the row's own objects and
 * must not be changed through the record.
 */
function toRecord(row: NinelineRow, user: SeedUser) {
  const creator = findUserById(row.created_by);
  const organization = organizationOfNineline(row);
  return {
    ...row,
    creator_username: creator?.username ?? null,
    creator_name: creator?.name ?? null,
    creator_email: creator?.email ?? null,
    creator_organization: organization?.id ?? null,
    creator_organization_name: organization?.name ?? null,
    document_hash: null,
    followup_hash: null,
    permissions: null,
    document_name: null,
    file_count: 0,
    malware_count: 0,
    nineline_count: 0,
    origin: 'mobile',
    allowed_actions: allowedActions(user, row, creator),
    ninelineCommentsByNinelineIdCount: row.comments.length,
    ninelineCommentsByNinelineId: row.comments,
  };
}

// 9-Lines of organisations outside the members' own are submitted to all; the others follow the
// read rights.
const readable = (user: SeedUser) => (row: NinelineRow) => mapOrganizationOf(row) !== undefined || canReadNineline(user, row, findUserById(row.created_by));

/** A TLP red 9-Line outside the member's own organisation comes with its summary withheld. */
function withheld<T extends { field_data: Record<string, unknown>; creator_organization: string | null }>(record: T, user: SeedUser): T {
  // Compared in capitals, so red and Red count too; a missing tlp becomes the text UNDEFINED and
  // leaves the record as it is.
  if (user.role === 'god' || record.creator_organization === user.organization || String(record.field_data.tlp).toUpperCase() !== 'RED') return record;
  // Copies both the record and field_data, because the record shares field_data with the stored
  // row; writing the summary directly would overwrite the real one.
  return { ...record, field_data: { ...record.field_data, summary: 'redacted' } };
}

// Missing and forbidden look the same, so ids of other members' 9-Lines are not revealed.
function readableRow(user: SeedUser, id: string): NinelineRow {
  const row = ninelines.find((r) => r.id === id);
  if (!row || !readable(user)(row)) throw refuse('Cyber 9-Line not found', 'NOT_FOUND');
  return row;
}

interface ListArgs {
  limit: number;
  offset: number;
  orderBy: string;
  order: string;
  organizations?: string[] | null;
  createStart?: string | null;
  searchFilter?: string | null;
  document_id?: string;
  isClosed?: boolean | null;
  isShared?: boolean | null;
}

/** The open and shared filters the maps ask for; absent means either. */
export function matchesState(row: NinelineRow, isClosed?: boolean | null, isShared?: boolean | null): boolean {
  // Each filter tests whether the date is set: isClosed false and isShared true keep a row with
  // closed_on null and shared_on filled.
  if (isClosed != null && (row.closed_on != null) !== isClosed) return false;
  if (isShared != null && (row.shared_on != null) !== isShared) return false;
  return true;
}

/**
 * One lower-case text of serial code, summary, creator name and creator organisation; join turns
 * missing parts into empty text. The caller must lower-case its search words too.
 */
function searchText(row: NinelineRow): string {
  const creator = findUserById(row.created_by);
  const summary = typeof row.field_data.summary === 'string' ? row.field_data.summary : '';
  return [row.serial_code, summary, creator?.name, creator?.organization_name].join(' ').toLowerCase();
}

function listFor(user: SeedUser, args: ListArgs, rows: NinelineRow[]) {
  // Rights and state are filtered before paging, so a page is not shortened by rows the member may
  // not see.
  let list = rows.filter(readable(user)).filter((row) => matchesState(row, args.isClosed, args.isShared));
  if (args.organizations?.length) {
    const wanted = new Set(args.organizations);
    list = list.filter((row) => wanted.has(findUserById(row.created_by)?.organization ?? ''));
  }
  if (args.createStart) {
    const start = new Date(args.createStart).getTime();
    // An unreadable date gives NaN, and the filter is then skipped instead of emptying the list; a
    // row created exactly at the start is kept.
    if (Number.isFinite(start)) list = list.filter((row) => new Date(row.created_on).getTime() >= start);
  }
  const search = args.searchFilter?.trim().toLowerCase();
  if (search) list = list.filter((row) => searchText(row).includes(search));
  // Anything but asc, a missing order included, sorts newest first.
  const direction = args.order?.toLowerCase() === 'asc' ? 1 : -1;
  // Only the creation time is a sort key here; other keys fall back to it.
  list = [...list].sort((a, b) => direction * a.created_on.localeCompare(b.created_on));
  const offset = Math.max(0, Math.trunc(args.offset) || 0);
  const cap = args.isShared != null ? MAP_PAGE : MAX_PAGE;
  // With isShared given, limit 1000 becomes 250, without it 100; a limit of 0 or less, or one that
  // is not a number, gives an empty page.
  const limit = Math.min(cap, Math.max(0, Math.trunc(args.limit) || 0));
  // Records are built after slicing, so toRecord runs just for the rows sent.
  return list.slice(offset, offset + limit).map((row) => toRecord(row, user));
}

function fieldDataOf(value: unknown): Record<string, unknown> {
  const problem = fieldDataProblem(value);
  if (problem) throw refuse(problem);
  return value as Record<string, unknown>;
}

// The submitter on the report is whoever created the 9-Line: the app never sends it, and an edit
// by someone else must not change it.
function withSubmitter(fieldData: Record<string, unknown>, name: unknown, email: unknown): Record<string, unknown> {
  // A poc that is missing, an array or not an object is replaced by an empty one; spreading a text
  // would otherwise add its characters as keys.
  const poc = fieldData.poc && typeof fieldData.poc === 'object' && !Array.isArray(fieldData.poc) ? fieldData.poc : {};
  // The submitter fields come last so that they override those sent by the client.
  return { ...fieldData, poc: { ...poc, submitterName: name ?? '', submitterEmail: email ?? '' } };
}

const storedPoc = (row: NinelineRow) => (row.field_data.poc ?? {}) as { submitterName?: unknown; submitterEmail?: unknown };

const resolvers: Resolvers = {
  Query: {
    // The maps ask for submitted 9-Lines (isShared), which include those of organisations outside
    // the members' own; their TLP red summaries are withheld.
    getUserNinelines: (_root, args: ListArgs, ctx) => {
      const user = signedIn(ctx);
      // Leaving isShared out reads the ninelines store alone; false as well as true brings in the
      // map rows.
      if (args.isShared == null) return listFor(user, args, ninelines.all());
      return listFor(user, args, [...ninelines.all(), ...mapNinelines.all()]).map((record) => withheld(record, user));
    },
    // Submitted 9-Lines of one organisation, for the executive map. Those the member may not read
    // otherwise come with their summary withheld.
    get_ninelines_by_organization: (_root, args: { org_ids: (string | null)[]; isClosed?: boolean | null; isShared?: boolean | null }, ctx) => {
      const user = signedIn(ctx);
      if (user.role !== 'executive' && user.role !== 'god') throw refuse('Not allowed', 'FORBIDDEN');
      const wanted = new Set(args.org_ids.filter((id): id is string => typeof id === 'string'));
      // The read right is not applied here; the role check above is what admits the caller.
      // shared_on must be set whatever isShared says, so isShared false gives an empty list. The
      // cut at MAX_LIST keeps store order, so rows of mapNinelines are the first to fall off.
      return [...ninelines.all(), ...mapNinelines.all()]
        .filter((row) => row.shared_on != null && matchesState(row, args.isClosed, args.isShared) && wanted.has(organizationOfNineline(row)?.id ?? ''))
        .slice(0, MAX_LIST)
        .map((row) => withheld(toRecord(row, user), user));
    },
    getDocumentNinelines: (_root, args: ListArgs, ctx) =>
      listFor(signedIn(ctx), args, ninelines.filter((row) => row.document_id === args.document_id)),
    getNineline: (_root, { nineline_id }: { nineline_id: string }, ctx) => {
      const user = signedIn(ctx);
      return toRecord(readableRow(user, nineline_id), user);
    },
    getNinelineFiles: (_root, { nineline_id }: { nineline_id: string }, ctx) => {
      // Called for its throw: an unreadable id is an error, not an empty list.
      readableRow(signedIn(ctx), nineline_id);
      return [];
    },
    getNinelineMalwareFiles: (_root, { nineline_id }: { nineline_id: string }, ctx) => {
      readableRow(signedIn(ctx), nineline_id);
      return [];
    },
    getNinelinePermissions: (_root, { nineline_id }: { nineline_id: string }, ctx) => {
      const row = readableRow(signedIn(ctx), nineline_id);
      // A list with one entry, which holds both kinds of grant. A grant whose group or
      // organisation is not found keeps its id and gets a null name.
      return [
        {
          groups: row.groupGrants.map((grant) => ({
            ...grant,
            groupsBygroupId: { id: grant.group_id, name: findGroup(grant.group_id)?.name ?? null },
          })),
          organizations: row.organizationGrants.map((grant) => ({
            ...grant,
            organizationsByorganizationId: {
              id: grant.organization_id,
              name: findOrganization(grant.organization_id)?.name ?? null,
            },
          })),
        },
      ];
    },
  },
  Mutation: {
    createNineline: (_root, args: { document_id: string; parent_id: string; created_by: string; state_code: string; field_data: unknown }, ctx) => {
      const user = signedIn(ctx);
      // The creator is the signed-in member, whatever the request claims.
      if (args.created_by !== user.id) throw refuse('A Cyber 9-Line can only be created in your own name', 'FORBIDDEN');
      // Two or three capital letters: AB and ABC pass, ab and a missing code do not.
      if (!/^[A-Z]{2,3}$/.test(args.state_code ?? '')) throw refuse('Please Select a Source Code');
      // Keep field_data before serial_code: properties are evaluated in order, so bad data throws
      // before nextNinelineNumber is called and uses up no number. The number is padded to four
      // digits: code AB and number 7 in 2031 give C9L-AB-2031-0007, while 12345 stays whole.
      const row: NinelineRow = {
        id: randomUUID(),
        parent_id: args.parent_id,
        document_id: args.document_id,
        created_by: user.id,
        created_on: new Date().toISOString(),
        shared_on: null,
        closed_on: null,
        state_code: args.state_code,
        field_data: withSubmitter(fieldDataOf(args.field_data), user.name, user.email),
        serial_code: `C9L-${args.state_code}-${new Date().getUTCFullYear()}-${String(nextNinelineNumber()).padStart(4, '0')}`,
        editor: null,
        last_edited_on: null,
        associated_documents: [],
        comments: [],
        groupGrants: [],
        organizationGrants: [],
      };
      ninelines.insert(row);
      return toRecord(row, user);
    },
    editNineline: (_root, args: { nineline_id: string; field_data: unknown }, ctx) => {
      const user = signedIn(ctx);
      const row = readableRow(user, args.nineline_id);
      if (!allowedActions(user, row, findUserById(row.created_by)).includes('edit')) {
        throw refuse('You may not edit this Cyber 9-Line', 'FORBIDDEN');
      }
      // Applies on top of the edit right, so even a member whose allowedActions include edit is
      // stopped once the row is closed or submitted.
      if (row.closed_on || row.shared_on) throw refuse('A closed or submitted Cyber 9-Line cannot be edited', 'FORBIDDEN');
      const submitter = storedPoc(row);
      // The sent data replaces the stored field_data whole, so fields left out are lost; the
      // submitter alone is carried over, from the stored row and not from the editor.
      const field_data = withSubmitter(fieldDataOf(args.field_data), submitter.submitterName, submitter.submitterEmail);
      ninelines.update((r) => r.id === row.id, { field_data, editor: user.username, last_edited_on: new Date().toISOString() });
      return { id: row.id };
    },
    closeNineline: (_root, args: { nineline_id: string }, ctx) => {
      const user = signedIn(ctx);
      const row = readableRow(user, args.nineline_id);
      if (!allowedActions(user, row, findUserById(row.created_by)).includes('close')) {
        throw refuse('You may not close this Cyber 9-Line', 'FORBIDDEN');
      }
      // A second close keeps the first closing time and still answers with the id.
      if (!row.closed_on) ninelines.update((r) => r.id === row.id, { closed_on: new Date().toISOString() });
      return { id: row.id };
    },
  },
};

export default resolvers;

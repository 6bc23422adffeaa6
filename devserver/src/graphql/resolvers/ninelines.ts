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
import { findGroup, findOrganization, findUserById, type SeedUser } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';
import { fieldDataProblem } from '../ninelineShape';

const MAX_PAGE = 100;

const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

function signedIn(ctx: GraphQLContext): SeedUser {
  if (!ctx.user) throw refuse('You must be signed in', 'UNAUTHENTICATED');
  return ctx.user;
}

function toRecord(row: NinelineRow, user: SeedUser) {
  const creator = findUserById(row.created_by);
  return {
    ...row,
    creator_username: creator?.username ?? null,
    creator_name: creator?.name ?? null,
    creator_email: creator?.email ?? null,
    creator_organization: creator?.organization ?? null,
    creator_organization_name: creator?.organization_name ?? null,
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

const readable = (user: SeedUser) => (row: NinelineRow) => canReadNineline(user, row, findUserById(row.created_by));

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
}

function searchText(row: NinelineRow): string {
  const creator = findUserById(row.created_by);
  const summary = typeof row.field_data.summary === 'string' ? row.field_data.summary : '';
  return [row.serial_code, summary, creator?.name, creator?.organization_name].join(' ').toLowerCase();
}

function listFor(user: SeedUser, args: ListArgs, rows: NinelineRow[]) {
  let list = rows.filter(readable(user));
  if (args.organizations?.length) {
    const wanted = new Set(args.organizations);
    list = list.filter((row) => wanted.has(findUserById(row.created_by)?.organization ?? ''));
  }
  if (args.createStart) {
    const start = new Date(args.createStart).getTime();
    if (Number.isFinite(start)) list = list.filter((row) => new Date(row.created_on).getTime() >= start);
  }
  const search = args.searchFilter?.trim().toLowerCase();
  if (search) list = list.filter((row) => searchText(row).includes(search));
  const direction = args.order?.toLowerCase() === 'asc' ? 1 : -1;
  // Only the creation time is a sort key here; other keys fall back to it.
  list = [...list].sort((a, b) => direction * a.created_on.localeCompare(b.created_on));
  const offset = Math.max(0, Math.trunc(args.offset) || 0);
  const limit = Math.min(MAX_PAGE, Math.max(0, Math.trunc(args.limit) || 0));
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
  const poc = fieldData.poc && typeof fieldData.poc === 'object' && !Array.isArray(fieldData.poc) ? fieldData.poc : {};
  return { ...fieldData, poc: { ...poc, submitterName: name ?? '', submitterEmail: email ?? '' } };
}

const storedPoc = (row: NinelineRow) => (row.field_data.poc ?? {}) as { submitterName?: unknown; submitterEmail?: unknown };

const resolvers: Resolvers = {
  Query: {
    getUserNinelines: (_root, args: ListArgs, ctx) => listFor(signedIn(ctx), args, ninelines.all()),
    getDocumentNinelines: (_root, args: ListArgs, ctx) =>
      listFor(signedIn(ctx), args, ninelines.filter((row) => row.document_id === args.document_id)),
    getNineline: (_root, { nineline_id }: { nineline_id: string }, ctx) => {
      const user = signedIn(ctx);
      return toRecord(readableRow(user, nineline_id), user);
    },
    getNinelineFiles: (_root, { nineline_id }: { nineline_id: string }, ctx) => {
      readableRow(signedIn(ctx), nineline_id);
      return [];
    },
    getNinelineMalwareFiles: (_root, { nineline_id }: { nineline_id: string }, ctx) => {
      readableRow(signedIn(ctx), nineline_id);
      return [];
    },
    getNinelinePermissions: (_root, { nineline_id }: { nineline_id: string }, ctx) => {
      const row = readableRow(signedIn(ctx), nineline_id);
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
      if (!/^[A-Z]{2,3}$/.test(args.state_code ?? '')) throw refuse('Please Select a Source Code');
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
      if (row.closed_on || row.shared_on) throw refuse('A closed or submitted Cyber 9-Line cannot be edited', 'FORBIDDEN');
      const submitter = storedPoc(row);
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
      if (!row.closed_on) ninelines.update((r) => r.id === row.id, { closed_on: new Date().toISOString() });
      return { id: row.id };
    },
  },
};

export default resolvers;

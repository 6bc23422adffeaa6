// Read grants and comments of 9-Lines, checked against the member's rights on the server.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { withSafeLinks } from '../../contentLinks';
import { LIMITS, tooLong } from '../../limits';
import { matrixUserIdOf } from '../../matrix/serverName';
import { allowedActions, canReadNineline, ninelines, READ_ONLY, type NinelineRow } from '../../seed/ninelines';
import { findGroup, findOrganization, findUserById, organizations, type SeedUser } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';


const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

function signedIn(ctx: GraphQLContext): SeedUser {
  if (!ctx.user) throw refuse('You must be signed in', 'UNAUTHENTICATED');
  return ctx.user;
}

/**
 * Looks the row up and checks the read right in one go. A non-string id, an unknown one and a
 * forbidden one give the same NOT_FOUND, so the answer does not show which ids exist.
 */
function readableRow(user: SeedUser, id: unknown): NinelineRow {
  const row = typeof id === 'string' ? ninelines.find((r) => r.id === id) : undefined;
  if (!row || !canReadNineline(user, row, findUserById(row.created_by))) throw refuse('Cyber 9-Line not found', 'NOT_FOUND');
  return row;
}

/**
 * Rights are worked out at each call from the user, the row and its creator. Call it after
 * readableRow, so that a member who may not read the row gets NOT_FOUND and not FORBIDDEN.
 */
function requireAction(user: SeedUser, row: NinelineRow, action: string, message: string): void {
  if (!allowedActions(user, row, findUserById(row.created_by)).includes(action)) throw refuse(message, 'FORBIDDEN');
}

function idList(given: unknown, exists: (id: string) => boolean, what: string): string[] {
  // A missing list counts as empty, so updateNinelinePermissions then removes every grant of that
  // kind.
  if (given == null) return [];
  if (!Array.isArray(given)) throw refuse(`${what} must be a list`);
  // Non-text entries are dropped silently and duplicates merged, so one id cannot yield two
  // grants.
  const ids = [...new Set(given.filter((id): id is string => typeof id === 'string'))];
  const unknown = ids.find((id) => !exists(id));
  // Cuts the plural s for the message: groups with the id g9 becomes "Unknown group g9".
  if (unknown) throw refuse(`Unknown ${what.slice(0, -1)} ${unknown}`);
  return ids;
}

function commentText(given: unknown): string {
  if (typeof given !== 'string' || given.trim() === '') throw refuse('A comment needs a text');
  if (given.length > LIMITS.commentText) throw refuse(tooLong('A comment', LIMITS.commentText));
  return given;
}

interface StoredComment {
  id: string;
  author_id: string;
  nineline_id: string;
  creation_date: string;
  last_modified_date: string;
  comment_text: string;
  content_state: unknown;
  userByAuthorId: Record<string, unknown>;
}

/**
 * Stored inside the comment when it is written, so later changes to the user's name or picture do
 * not show on old comments.
 */
function author(user: SeedUser) {
  return {
    id: user.id,
    occupation: user.occupation,
    name: user.name,
    username: user.username,
    role: user.role,
    matrix_user: matrixUserIdOf(user.username),
    avatar_file_id: user.avatar_file_id,
    organizationByOrganizationId: { id: user.organization, name: user.organization_name },
  };
}

// The comment and its 9-Line, for the comment's author or "god" only.
function ownComment(user: SeedUser, commentId: unknown): { row: NinelineRow; comment: StoredComment } {
  // Comment ids come without their 9-Line, so the rows are searched for the one holding it; the
  // read right on that row is checked before authorship.
  const row = typeof commentId === 'string' ? ninelines.find((r) => r.comments.some((c) => c.id === commentId)) : undefined;
  if (!row || !canReadNineline(user, row, findUserById(row.created_by))) throw refuse('Comment not found', 'NOT_FOUND');
  // The row was picked for holding this id, so the search succeeds. It gives the object in
  // row.comments itself, which update_nineline_comment_custom changes in place.
  const comment = row.comments.find((c) => c.id === commentId) as unknown as StoredComment;
  if (comment.author_id !== user.id && user.role !== 'god') throw refuse('Only its author may change this comment', 'FORBIDDEN');
  return { row, comment };
}

const resolvers: Resolvers = {
  Query: {
    user_groups: (_root, _args, ctx) => signedIn(ctx).groupsRel.map((group) => ({ id: group.id, name: group.name })),
    user_group_orgs: (_root, _args, ctx) => {
      signedIn(ctx);
      return organizations.all().map((org) => ({ id: org.id, name: org.name }));
    },
  },
  Mutation: {
    updateNinelinePermissions: (_root, args: { nineline_id: string; organizations?: unknown; groups?: unknown }, ctx) => {
      const user = signedIn(ctx);
      const row = readableRow(user, args.nineline_id);
      requireAction(user, row, 'update_permissions', 'You may not change the permissions of this Cyber 9-Line');
      // Both lists are checked before either is assigned, so an unknown organisation id leaves the
      // group grants as they were.
      const groupIds = idList(args.groups, (id) => !!findGroup(id), 'groups');
      const orgIds = idList(args.organizations, (id) => !!findOrganization(id), 'organizations');
      // Existing grants keep their flags; new ones are read-only.
      row.groupGrants = groupIds.map((group_id) => row.groupGrants.find((g) => g.group_id === group_id) ?? { group_id, ...READ_ONLY });
      // The new list replaces the old: with grants for A and B and the ids B and C given, A goes,
      // B keeps its flags and C gets READ_ONLY.
      row.organizationGrants = orgIds.map(
        (organization_id) => row.organizationGrants.find((g) => g.organization_id === organization_id) ?? { organization_id, ...READ_ONLY },
      );
      return { id: row.id };
    },
    insert_nineline_comment_custom: (_root, args: { nineline_id: string; comment_text: unknown; content_state: unknown }, ctx) => {
      const user = signedIn(ctx);
      const row = readableRow(user, args.nineline_id);
      requireAction(user, row, 'comment', 'You may not comment on this Cyber 9-Line');
      const now = new Date().toISOString();
      // commentText throws while this object is being built, before the push, so a refused text
      // adds nothing.
      const comment: StoredComment = {
        id: randomUUID(),
        author_id: user.id,
        nineline_id: row.id,
        creation_date: now,
        last_modified_date: now,
        comment_text: commentText(args.comment_text),
        content_state: withSafeLinks(args.content_state ?? null),
        userByAuthorId: author(user),
      };
      row.comments.push(comment as unknown as Record<string, unknown>);
      return comment;
    },
    update_nineline_comment_custom: (_root, args: { comment_id: string; set_fields?: { comment_text?: unknown; content_state?: unknown } }, ctx) => {
      const user = signedIn(ctx);
      const { comment } = ownComment(user, args.comment_id);
      // An omitted field stays as it is; null is not an omission, and commentText refuses it.
      if (args.set_fields?.comment_text !== undefined) comment.comment_text = commentText(args.set_fields.comment_text);
      if (args.set_fields?.content_state !== undefined) comment.content_state = withSafeLinks(args.set_fields.content_state);
      // Moves even when set_fields is empty or missing.
      comment.last_modified_date = new Date().toISOString();
      return comment;
    },
    delete_nineline_comment_custom: (_root, args: { comment_id?: string | null }, ctx) => {
      const user = signedIn(ctx);
      const { row, comment } = ownComment(user, args.comment_id);
      // The removed comment is still returned, so the client can read its id from the answer.
      row.comments = row.comments.filter((c) => c.id !== comment.id);
      return comment;
    },
  },
};

export default resolvers;

// The timeline: posts (live rows) merged with the read-only kinds, newest first, for members.
import { GraphQLError } from 'graphql';

import { requestOrigin } from '../../http';

import { aliases, authorRecord, incidents, postComments, posts, staticEvents, type CommentRow, type PostRow } from '../../seed/timeline';
import type { SeedUser } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';

/**
 * Answers timeline queries for signed-in members: live posts and static events are brought to one
 * event shape, filtered by kind, sorted newest first and then cut to a page. Both Query resolvers
 * call signedIn before reading any data, and events checks limit, offset and event_type before it
 * builds its list, so bad input ends in a coded GraphQLError. Comments are resolved later, per
 * TimelineEvent, from the parent_type and parent_id that the event carries.
 */
const MAX_LIMIT = 100;

export function signedIn(ctx: GraphQLContext): SeedUser {
  if (!ctx.user) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.user;
}

/**
 * A missing limit means the full 100. Number.isInteger also turns away strings, NaN and fractions,
 * so the casts are sound: 1 and 100 pass, while 0, 101 and 2.5 are refused.
 */
export function pageLimit(limit: unknown): number {
  if (limit == null) return MAX_LIMIT;
  if (!Number.isInteger(limit) || (limit as number) < 1 || (limit as number) > MAX_LIMIT) {
    throw new GraphQLError(`limit must be a whole number from 1 to ${MAX_LIMIT}`, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return limit as number;
}

export function pageOffset(offset: unknown): number {
  if (offset == null) return 0;
  if (!Number.isInteger(offset) || (offset as number) < 0) throw new GraphQLError('offset must not be negative', { extensions: { code: 'BAD_USER_INPUT' } });
  return offset as number;
}

/** A comment as the API answers it; `count` is the post's number of comments. */
export function commentRecord(row: CommentRow, count: number) {
  const alias = row.alias_id ? aliases.find((a) => a.id === row.alias_id) : undefined;
  return {
    count,
    id: row.id,
    author_id: alias ? null : row.author_id,
    parent_id: row.post_id,
    comment_text: row.comment_text,
    content_state: row.content_state,
    creation_date: row.creation_date,
    last_modified_date: row.last_modified_date,
    is_deleted: false,
    userAliasByUserAliasId: alias ? { id: alias.id, alias: alias.alias } : null,
    // An alias keeps its owner hidden.
    userByAuthorId: alias ? null : authorRecord(row.author_id),
  };
}

/** The comments of a post, newest first. */
export function commentsOf(postId: string): CommentRow[] {
  // filter returns a new array, so the in-place sort leaves postComments in its own order.
  // Comparing dates as text gives time order only while they share one sortable format, such as
  // ISO 8601 in UTC.
  return postComments.filter((c) => c.post_id === postId).sort((a, b) => b.creation_date.localeCompare(a.creation_date));
}

/**
 * The event's own id gets the ev- prefix, while parent_id keeps the bare post id, because the
 * comment lookup matches that against post_id.
 */
function postEvent(post: PostRow) {
  const alias = post.alias_id ? aliases.find((a) => a.id === post.alias_id) : undefined;
  return {
    id: `ev-${post.id}`,
    parent_id: post.id,
    parent_type: 'user_posts',
    sort_date: post.created_on,
    campaignByParentCampaignId: null,
    // A post made under an alias does not name its author.
    userByParentAuthorId: alias ? null : authorRecord(post.author_id),
    userAliasByParentAuthorAliasId: alias ? { id: alias.id, alias: alias.alias } : null,
    metadata: {
      title: post.title,
      content_text: post.content_text,
      content_state: post.content_state,
      created_on: post.created_on,
      file_id: post.file_id,
      created_with_alias: !!alias,
    },
    favoriteByEventParentId: null,
    upvotes: [],
    emojis: [],
  };
}

/**
 * null lets every kind through, whereas an empty list would match nothing. posts and threads
 * select the same kind.
 */
const KINDS_BY_FILTER: Record<string, string[] | null> = {
  all: null,
  posts: ['user_posts'],
  threads: ['user_posts'],
  news: ['news_feed'],
  conventional: ['ninelines', 'incidents', 'incident_updates'],
};

const origin = (ctx: GraphQLContext) => requestOrigin(ctx.req);

const resolvers: Resolvers = {
  Query: {
    events: (_root, args: { limit: number; offset?: number; event_type: string }, ctx) => {
      signedIn(ctx);
      const limit = pageLimit(args.limit);
      const offset = pageOffset(args.offset);
      if (!(args.event_type in KINDS_BY_FILTER)) throw new GraphQLError('unknown event_type', { extensions: { code: 'BAD_USER_INPUT' } });
      const kinds = KINDS_BY_FILTER[args.event_type];
      const all = [
        ...posts.all().map(postEvent),
        ...staticEvents(origin(ctx)).map((e) => ({
          ...e,
          campaignByParentCampaignId: null,
          userByParentAuthorId: null,
          userAliasByParentAuthorAliasId: null,
          favoriteByEventParentId: null,
          upvotes: [],
          emojis: [],
        })),
      ].filter((e) => !kinds || kinds.includes(e.parent_type));
      // The id settles equal dates, so the order stays fixed between requests and paging by offset
      // neither repeats nor skips events while the data is unchanged.
      all.sort((a, b) => b.sort_date.localeCompare(a.sort_date) || a.id.localeCompare(b.id));
      return all.slice(offset, offset + limit);
    },
    incidentsCount: (_root, _args, ctx) => {
      signedIn(ctx);
      return incidents.filter((i) => i.is_open).length;
    },
  },
  TimelineEvent: {
    commentsByEventParentId: (event: { parent_type: string; parent_id: string }, args: { limit?: number }) => {
      if (event.parent_type !== 'user_posts') return [];
      const rows = commentsOf(event.parent_id);
      // count comes from the uncut rows, not from the slice. An out-of-range limit is clamped, not
      // refused: 50 becomes 20 and -3 becomes 0. With 30 comments and no limit, 5 records come
      // back, each with count 30.
      return rows.slice(0, Math.max(0, Math.min(args.limit ?? 5, 20))).map((row) => commentRecord(row, rows.length));
    },
  },
};

export default resolvers;

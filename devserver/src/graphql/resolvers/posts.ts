// Member posts, their pictures and their comments. Only a post's or a comment's author (or
// "god") may change or delete it; an upload must be a picture within the workspace's limit.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { TEXT_LIMITS, type TextLimit } from '../../limits';
import { withSafeLinks } from '../../contentLinks';
import { postMedia, uploadLimit } from '../../seed/postMedia';
import { pictureType } from '../../uploads';
import { aliases, newCommentId, newPostId, postComments, posts, type PostRow } from '../../seed/timeline';
import { findOrganization, findUserById, type SeedUser } from '../../seed/users';
import type { Resolvers, Upload } from '../context';
import { commentRecord, commentsOf, pageLimit, pageOffset, signedIn } from './timeline';

/**
 * Measured with value.length in text(), so blanks around the title count towards the 100.
 */
const MAX_TITLE = 100;
const MEGABYTE = 1_048_576;

/**
 * Builds the error without throwing it, so each caller writes "throw refuse(...)" and TypeScript
 * can narrow types after the check. The code travels in extensions.code, apart from the readable
 * message.
 */
const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

/**
 * Only the emptiness test trims. The length test and the returned value use the text as typed, so
 * a title of 99 letters with two blanks in front counts as 101 and is refused.
 */
function text(value: unknown, what: string, limit: number | TextLimit): string {
  if (typeof value !== 'string' || value.trim() === '') throw refuse(`${what} is required`);
  // A plain number gets a message made from the field's name, while a TextLimit brings its own
  // wording. Both end up in the same shape, so one length check serves them.
  const { max, message } = typeof limit === 'number' ? { max: limit, message: `${what} is too long` } : limit;
  if (value.length > max) throw refuse(message);
  return value;
}

// A comment is stored as typed: one of blanks only is a comment too, an empty one is not.
function commentText(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw refuse('comment_text is required');
  if (value.length > TEXT_LIMITS.postComment.max) throw refuse(TEXT_LIMITS.postComment.message);
  return value;
}

/**
 * The optional chaining lets null and undefined reach the array check and be refused there instead
 * of causing a TypeError. An empty blocks array passes. Callers must store the value returned
 * here, since that is the one that went through withSafeLinks.
 */
function contentState(value: unknown): unknown {
  const blocks = (value as { blocks?: unknown } | null)?.blocks;
  if (!Array.isArray(blocks)) throw refuse('content_state needs blocks');
  return withSafeLinks(value);
}

/**
 * Null and undefined both mean no picture. An id that exists but belongs to another member gets
 * the same NOT_FOUND as an id that does not exist, so the answer does not tell the two apart. An
 * owner_id of null marks a picture anyone may attach.
 */
function fileId(value: unknown, user: SeedUser): string | null {
  if (value == null) return null;
  const file = typeof value === 'string' ? postMedia.get(value) : undefined;
  // A member may attach a seeded picture or one of their own uploads, not another member's.
  if (!file || (file.owner_id !== null && file.owner_id !== user.id)) throw refuse('Unknown picture', 'NOT_FOUND');
  return value as string;
}

/**
 * A missing post is reported before ownership is looked at. user_post_update writes straight into
 * the row returned here and saves nothing afterwards, so this has to be the stored object and not
 * a copy.
 */
function ownPost(user: SeedUser, id: unknown): PostRow {
  const post = typeof id === 'string' ? posts.find((p) => p.id === id) : undefined;
  if (!post) throw refuse('Post not found', 'NOT_FOUND');
  if (post.author_id !== user.id && user.role !== 'god') throw refuse('Only its author may change this post', 'FORBIDDEN');
  return post;
}

/**
 * Follows the same order as ownPost, and user_post_comment_update likewise relies on getting the
 * stored row to write into.
 */
function ownComment(user: SeedUser, id: unknown) {
  const comment = typeof id === 'string' ? postComments.find((c) => c.id === id) : undefined;
  if (!comment) throw refuse('Comment not found', 'NOT_FOUND');
  if (comment.author_id !== user.id && user.role !== 'god') throw refuse('Only its author may change this comment', 'FORBIDDEN');
  return comment;
}

/**
 * Picks the fields by hand, so author_id and alias_id stay out of the answers to create, update
 * and delete.
 */
function postRecord(post: PostRow) {
  return { id: post.id, title: post.title, content_text: post.content_text, content_state: post.content_state, file_id: post.file_id, created_on: post.created_on };
}

/** The byte limit of an upload: the workspace's megabytes, at most 10. */
function byteLimit(): number {
  // A setting of "5" gives 5 × 1048576 = 5242880 bytes, and "25" is cut to 10 megabytes. A
  // missing, unreadable, zero or negative setting falls back to 10 as well, and parseInt drops a
  // fraction, so "5.9" counts as 5.
  const megabytes = Number.parseInt(uploadLimit.value ?? '', 10);
  return MEGABYTE * Math.min(10, Number.isFinite(megabytes) && megabytes > 0 ? megabytes : 10);
}

const resolvers: Resolvers = {
  Query: {
    user_post_comments: (_root, args: { parent_id: string; offset?: number; limit?: number }, ctx) => {
      signedIn(ctx);
      // Without this check an unknown post would look like a post that has no comments yet.
      if (!posts.find((p) => p.id === args.parent_id)) throw refuse('Post not found', 'NOT_FOUND');
      const rows = commentsOf(args.parent_id);
      const offset = pageOffset(args.offset);
      // With no limit given the page runs to the last comment; a given one goes through pageLimit
      // first.
      const limit = args.limit == null ? rows.length : pageLimit(args.limit);
      // The second argument is the count before slicing, so a page of 10 out of 35 comments still
      // carries 35 as the total.
      return rows.slice(offset, offset + limit).map((row) => commentRecord(row, rows.length));
    },
    max_upload_size: (_root, _args, ctx) => {
      signedIn(ctx);
      return uploadLimit.value;
    },
  },
  Mutation: {
    user_post_create: (_root, args: Record<string, unknown>, ctx) => {
      const user = signedIn(ctx);
      // Only a literal true asks for the alias; any other value posts under the member's own name.
      const alias = args.is_alias === true ? aliases.find((a) => a.owner_id === user.id) : undefined;
      // Refusing here keeps a post that was meant to be under an alias from going out with
      // alias_id null.
      if (args.is_alias === true && !alias) throw refuse('You have no alias');
      // The checks run while this object is built, before the insert, so a refused field leaves no
      // half-made post behind.
      const post: PostRow = {
        id: newPostId(),
        author_id: user.id,
        alias_id: alias?.id ?? null,
        title: text(args.title, 'title', MAX_TITLE),
        content_text: text(args.content_text, 'content_text', TEXT_LIMITS.postText),
        content_state: contentState(args.content_state),
        file_id: fileId(args.file_id, user),
        created_on: new Date().toISOString(),
      };
      posts.insert(post);
      return postRecord(post);
    },
    user_post_update: (_root, args: Record<string, unknown>, ctx) => {
      const user = signedIn(ctx);
      const post = ownPost(user, args.id);
      // The new values are all computed before Object.assign touches the post, so a refusal leaves
      // it as it was. This replaces the four fields rather than patching them: leaving out file_id
      // removes the picture, and leaving out the title is refused.
      Object.assign(post, {
        title: text(args.title, 'title', MAX_TITLE),
        content_text: text(args.content_text, 'content_text', TEXT_LIMITS.postText),
        content_state: contentState(args.content_state),
        file_id: fileId(args.file_id, user),
      });
      return postRecord(post);
    },
    user_post_delete: (_root, args: { id: string }, ctx) => {
      const post = ownPost(signedIn(ctx), args.id);
      posts.remove((p) => p.id === post.id);
      // Comments point to their post through post_id, so they are removed with it and none are
      // left without a post. The post variable still holds the removed row for the answer.
      postComments.remove((c) => c.post_id === post.id);
      return postRecord(post);
    },
    userPostMediaUpload: (_root, { file }: { file: Upload | null }, ctx) => {
      const user = signedIn(ctx);
      if (!file || file.field !== '0') throw refuse('the picture must come as file part "0"');
      // The format is judged from the bytes. The mimetype sent with the request plays no part in
      // the decision.
      const type = pictureType(file.content);
      if (!type) throw refuse('the file is not a PNG, JPEG or GIF picture');
      // A picture of exactly the limit is accepted.
      if (file.content.length > byteLimit()) throw refuse('the picture is larger than the upload limit');
      // The name must begin with the uploader's own username, so for a member "ann" the name
      // "ann-mobile-1.png" passes and "bob-mobile-1.png" does not.
      if (!file.filename.startsWith(`${user.username}-mobile-`)) throw refuse('unexpected file name');
      // This id is the key that fileId later looks up, so a picture has to be uploaded first and
      // its fileid then passed as file_id when the post is created or updated.
      const id = randomUUID();
      // Served back with the type its bytes show, not the one the request claimed.
      postMedia.set(id, { content: file.content, contentType: type, owner_id: user.id });
      // The mimetype here echoes the request and can differ from the contentType stored above.
      return { fileid: id, Key: `user_post_media/${id}`, filename: file.filename, mimetype: file.mimetype, encoding: file.encoding, url: `/api/user_post_media/${id}/` };
    },
    user_post_comment_create: (_root, args: Record<string, unknown>, ctx) => {
      const user = signedIn(ctx);
      const postId = typeof args.parent_id === 'string' ? args.parent_id : '';
      if (!posts.find((p) => p.id === postId)) throw refuse('Post not found', 'NOT_FOUND');
      const alias = args.is_alias === true ? aliases.find((a) => a.owner_id === user.id) : undefined;
      // Taken once, so a new comment has identical creation and modification dates.
      const now = new Date().toISOString();
      const row = {
        id: newCommentId(),
        post_id: postId,
        author_id: user.id,
        alias_id: alias?.id ?? null,
        comment_text: commentText(args.comment_text),
        content_state: contentState(args.content_state),
        creation_date: now,
        last_modified_date: now,
      };
      postComments.insert(row);
      // Counted after the insert, so the total includes the new comment.
      return commentRecord(row, commentsOf(postId).length);
    },
    user_post_comment_update: (_root, args: Record<string, unknown>, ctx) => {
      const comment = ownComment(signedIn(ctx), args.id);
      // As with posts, both checks finish before anything is written. The creation date, the
      // author and the alias stay as they were.
      Object.assign(comment, {
        comment_text: commentText(args.comment_text),
        content_state: contentState(args.content_state),
        last_modified_date: new Date().toISOString(),
      });
      return commentRecord(comment, commentsOf(comment.post_id).length);
    },
    user_post_comment_delete: (_root, args: { id: string }, ctx) => {
      const comment = ownComment(signedIn(ctx), args.id);
      postComments.remove((c) => c.id === comment.id);
      // The total is taken after the removal and no longer includes this comment, whose row is
      // still at hand for the answer.
      return { ...commentRecord(comment, commentsOf(comment.post_id).length), is_deleted: true };
    },
  },
};

export default resolvers;

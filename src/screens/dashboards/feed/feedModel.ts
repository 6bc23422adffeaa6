// What the feeds make of timeline events: which are shown, which item draws each, and the post
// records the tiles, the post menu and the post screens work on.
import { formatDate, NEWS_FEED_ITEM } from '@/constants';
import type { PostComment, PostDetails } from '@/context/UserPostContext';
import type { CurrentUser } from '@/context/userRecord';
import type { ContentState } from '@/utils';

import type { TimelineAuthor, TimelineEvent, TimelineMetadata } from './types';

export const UNAVAILABLE_POST_TEXT = 'The content of this post is no longer available.';

export type FeedKind = 'posts' | 'all';
export type FeedItemKind = 'post' | 'news' | 'nineline' | 'incident' | 'incidentUpdate' | 'empty';

export function isShownEvent(event: TimelineEvent, feed: FeedKind): boolean {
  if (event.metadata?.content_text === UNAVAILABLE_POST_TEXT) return false;
  return feed === 'all' || (event.parent_type ?? '').includes(NEWS_FEED_ITEM.USER_POST);
}

const ITEM_BY_TYPE: Record<string, FeedItemKind> = {
  [NEWS_FEED_ITEM.USER_POST]: 'post',
  [NEWS_FEED_ITEM.NEWS_FEED]: 'news',
  [NEWS_FEED_ITEM.NINELINE]: 'nineline',
  [NEWS_FEED_ITEM.INCIDENT]: 'incident',
  [NEWS_FEED_ITEM.INCIDENT_UPDATE]: 'incidentUpdate',
};

/** The item of an event; the user feed shows posts only (it never asks for other kinds). */
export function feedItemKind(event: TimelineEvent, feed: FeedKind): FeedItemKind {
  if (feed === 'posts') return 'post';
  return ITEM_BY_TYPE[event.parent_type ?? ''] ?? 'empty';
}

export interface PostUser extends TimelineAuthor {
  name: string;
}

/** The tile's input, built from a post event. */
export interface PostData extends TimelineMetadata {
  post_title?: string | null;
  comments: PostComment[];
  index: number;
  id?: string | null;
  alias?: boolean | null;
  user: PostUser;
  userRole?: string;
  isCreator: boolean;
}

export function isPostCreator(event: TimelineEvent, user: CurrentUser): boolean {
  if (!user) return false;
  if (event.metadata?.created_with_alias) {
    const alias = event.userAliasByParentAuthorAliasId?.alias;
    return !!user.alias && user.alias === alias;
  }
  const authorId = event.userByParentAuthorId?.id;
  return !!user.id && !!authorId && user.id === authorId;
}

export function buildPostData(event: TimelineEvent, index: number, user: CurrentUser): PostData {
  const metadata = event.metadata ?? {};
  const author = event.userByParentAuthorId ?? {};
  return {
    ...metadata,
    post_title: metadata.title,
    comments: Array.isArray(event.commentsByEventParentId) ? event.commentsByEventParentId : [],
    index,
    id: event.parent_id,
    alias: metadata.created_with_alias,
    user: { ...author, name: author.name || event.userAliasByParentAuthorAliasId?.alias || '' },
    userRole: user?.role,
    isCreator: isPostCreator(event, user),
  };
}

/** The post text: the blocks' texts, one line each. */
export function contentText(state: ContentState | null | undefined): string {
  const blocks = Array.isArray(state?.blocks) ? state.blocks : [];
  return blocks.map((block) => (typeof block?.text === 'string' ? block.text : '')).join('\n');
}

export function buildPostDetails(post: PostData): PostDetails {
  return {
    id: post.id ?? undefined,
    sort_date: post.created_on ?? undefined,
    comments: post.comments,
    additional_data: {
      content_text: contentText(post.content_state),
      title: post.post_title ?? undefined,
      avatar_file_id: post.user.avatar_file_id ?? null,
      created_by: post.user.name,
      created_by_id: post.user.id ?? null,
      alias: !!post.alias,
      file_id: post.file_id ?? null,
      is_deleted: post.user.is_deleted === true,
    },
  };
}

/** "N Comments": the word stays plural whatever the number. */
export function commentCountText(comments: PostComment[] | undefined): string {
  const count = comments?.[0]?.count;
  return `${typeof count === 'number' ? count : 0} Comments`;
}

const PRIVILEGED_PROFILE_ROLES = new Set(['god', 'executive']);

/** The author row's profile link: never for alias posts or deleted authors. */
export function canOpenAuthorProfile(post: PostDetails, userRole: string | undefined, isCurrentUser: boolean): boolean {
  const data = post.additional_data ?? {};
  if (data.alias || data.is_deleted) return false;
  return isCurrentUser || PRIVILEGED_PROFILE_ROLES.has(userRole ?? '');
}

export function canOpenPostMenu(userRole: string | undefined, isCurrentUser: boolean): boolean {
  return isCurrentUser || userRole === 'god';
}

/** Which post a control acts on, for screen readers: its title, else its author and day. */
export function postAccessibleName(title: string | null | undefined, author: string | null | undefined, createdOn: string | null | undefined): string {
  if (title) return title;
  const day = createdOn ? formatDate(createdOn, 'MM/DD/YYYY') : '';
  return [`by ${author || 'an unknown author'}`, day && `of ${day}`].filter(Boolean).join(' ');
}

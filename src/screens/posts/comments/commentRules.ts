import type { PostComment } from '@/context/UserPostContext';
import type { CurrentUser } from '@/context/userRecord';

export function commentDisplayName(comment: PostComment): string {
  return comment.userAliasByUserAliasId?.alias || comment.userByAuthorId?.name || '';
}

/** The comment's menu: its author (by id, or by alias) and "god". */
export function canOpenCommentMenu(comment: PostComment, user: CurrentUser): boolean {
  if (!user) return false;
  if (user.role === 'god') return true;
  if (user.id && user.id === comment.userByAuthorId?.id) return true;
  const alias = comment.userAliasByUserAliasId?.alias;
  return !!user.alias && !!alias && user.alias === alias;
}

/** The author's profile: never behind an alias or for a deleted account. */
export function canOpenCommentAuthor(comment: PostComment, user: CurrentUser): boolean {
  if (comment.userAliasByUserAliasId || comment.userByAuthorId?.is_deleted) return false;
  if (user?.role === 'god' || user?.role === 'executive') return true;
  return !!user?.id && user.id === comment.userByAuthorId?.id;
}

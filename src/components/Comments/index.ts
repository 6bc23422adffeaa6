export { Comments, default } from './Comments';
export type { CommentsProps } from './Comments';
export type { CommentAuthor, CommentRecord } from './types';
export type { CommentMutation } from './useCommentActions';

export { CommentActionButton, default } from './CommentActionButton';
export type { CommentActionButtonProps, CommentActionType } from './CommentActionButton';
export { commentActionStyles } from './styles';

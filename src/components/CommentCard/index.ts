export { CommentCard, default } from './CommentCard';
export type { CommentCardProps } from './CommentCard';

export { SingleComment, default } from './SingleComment';
export type { SingleCommentProps } from './SingleComment';

export { TaskItem, default } from './TaskItem';
export type { TaskItemProps } from './TaskItem';

export { LinkPressable, default } from './LinkPressable';
export type { LinkPressableProps } from './LinkPressable';

export { Divider } from './Divider';
export { default } from './Divider';
export type { DividerProps } from './Divider';

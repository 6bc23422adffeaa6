export { ActionButton } from './ActionButton';
export { default } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';

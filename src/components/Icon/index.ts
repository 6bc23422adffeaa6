export { Icon } from './Icon';
export { default } from './Icon';
export type { IconProps } from './Icon';

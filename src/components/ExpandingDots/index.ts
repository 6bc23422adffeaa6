export { ExpandingDots } from './ExpandingDots';
export type { ExpandingDotsProps } from './ExpandingDots';
export { ExpandingDots as default } from './ExpandingDots';

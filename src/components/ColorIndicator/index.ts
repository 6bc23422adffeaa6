export { ColorIndicator, default } from './ColorIndicator';
export type { ColorIndicatorProps } from './ColorIndicator';

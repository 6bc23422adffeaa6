export { ScreenHeader, default } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';

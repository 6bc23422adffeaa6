export { FlexibleHeightText, default } from './FlexibleHeightText';
export type { FlexibleHeightTextProps } from './FlexibleHeightText';

export { SectionHeader, default } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';

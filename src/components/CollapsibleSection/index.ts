export { CollapsibleSection } from './CollapsibleSection';
export { default } from './CollapsibleSection';
export type { CollapsibleSectionProps } from './CollapsibleSection';

export { SectionDropdown, default } from './SectionDropdown';
export type { SectionDropdownProps } from './SectionDropdown';

export { DropdownItemContainer, default } from './DropdownItemContainer';
export type { DropdownItemContainerProps, SectionEntry } from './DropdownItemContainer';

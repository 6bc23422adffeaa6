export { DropdownItem, default } from './DropdownItem';
export type { DropdownItemProps } from './DropdownItem';

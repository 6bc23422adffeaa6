export { Dropdown, default } from './Dropdown';
export type { DropdownProps, OptionItem } from './Dropdown';

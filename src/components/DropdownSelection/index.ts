export { DropdownSelection, default } from './DropdownSelection';
export type { DropdownSelectionProps } from './DropdownSelection';

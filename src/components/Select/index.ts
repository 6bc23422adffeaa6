export { Select, default } from './Select';
export type { SelectItem, SelectProps } from './Select';

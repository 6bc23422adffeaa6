export { SearchBar, default } from './SearchBar';
export type { SearchBarProps } from './SearchBar';

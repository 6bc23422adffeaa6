export { SearchHeader, default } from './SearchHeader';
export type { SearchHeaderProps, SortOption } from './SearchHeader';

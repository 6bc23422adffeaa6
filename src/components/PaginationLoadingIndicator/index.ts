export { PaginationLoadingIndicator } from './PaginationLoadingIndicator';
export type { PaginationLoadingIndicatorProps } from './PaginationLoadingIndicator';
export { PaginationLoadingIndicator as default } from './PaginationLoadingIndicator';

export { AssociatedData, default } from './AssociatedData';
export type { AssociatedDataProps } from './AssociatedData';

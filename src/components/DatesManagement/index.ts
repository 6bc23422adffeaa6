export { DatesManagement, default } from './DatesManagement';
export type { DatesManagementProps } from './DatesManagement';

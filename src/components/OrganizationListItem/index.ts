export { OrganizationListItem, default } from './OrganizationListItem';
export type { OrganizationListItemProps } from './OrganizationListItem';

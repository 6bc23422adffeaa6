export { GroupListItem, default } from './GroupListItem';
export type { GroupListItemProps } from './GroupListItem';

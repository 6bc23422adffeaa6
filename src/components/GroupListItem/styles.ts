import { listItemStyles } from '../OrganizationListItem/styles';

export const styles = listItemStyles;

/*
 * Reuses the organisation row's styles, so a change there shows here too.
 */
import { listItemStyles } from '@/components/OrganizationListItem/styles';

export const styles = listItemStyles;

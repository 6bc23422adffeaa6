/*
 * Defines the page size, search delay and sort choices of the projects list, and builds the
 * variables for its reads.
 */
import { PROJECT_SORT_PARAMS, SORT_ORDER_BY_TYPE } from '@/constants';

export const PAGE_SIZE = 10;
export const SEARCH_WAIT_MS = 500;

export type ProjectSortValue = keyof typeof PROJECT_SORT_PARAMS;
export const SORT_CHOICES = Object.values(PROJECT_SORT_PARAMS);
export const DEFAULT_SORT = PROJECT_SORT_PARAMS['campaign_view.creation_date'];

/** The variables of every read of the projects list. */
export function projectListVariables(search: string, orderBy: string, offset = 0) {
  // A sort value without an entry in SORT_ORDER_BY_TYPE is sent as descending.
  return {
    limit: PAGE_SIZE,
    offset,
    order: SORT_ORDER_BY_TYPE[orderBy as ProjectSortValue] ?? 'desc',
    orderBy,
    favoritesFilter: false,
    organizationFilter: false,
    last30Filter: false,
    nameSearchFilter: search,
  };
}

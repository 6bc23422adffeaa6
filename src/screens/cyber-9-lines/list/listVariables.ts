/*
 * Turns the filters and the search text into the variables of one page read, newest first.
 */
import dayjs from 'dayjs';

import type { Filters } from './filterCyberNineLinesReducer';

export const PAGE_SIZE = 10;

export interface NinelineListVariables {
  limit: number;
  offset: number;
  order_by: string;
  order: string;
  organizations: string[] | null;
  createStart?: string;
  searchFilter: string;
}

/** The variables of every read of the list; `now` is today in the phone's time zone. */
export function buildNinelineListVariables(
  filters: Filters,
  search: string,
  organization: string | null | undefined,
  offset = 0,
  now: Date = new Date(),
): NinelineListVariables {
  // With my_org on but no organization known, organizations is null, just as with the filter off.
  const variables: NinelineListVariables = {
    limit: PAGE_SIZE,
    offset,
    order_by: 'created_on',
    order: 'desc',
    organizations: filters.my_org.value === true && organization ? [organization] : null,
    searchFilter: search,
  };
  // On the 31st of a month this gives the 1st of the same month; with the filter off the key is
  // left out.
  if (filters.recent.value === true) variables.createStart = dayjs(now).subtract(30, 'day').format('YYYY-MM-DD');
  return variables;
}

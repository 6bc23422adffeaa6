/*
 * Supplies the lookups for the creation form: projects, records, user groups and
 * `user_group_orgs`. Aliases give projects the same `id` and `name` fields the group lookups
 * return.
 */
import { gql } from 'graphql-tag';

export { GET_RECORDS as FETCH_RECORDS } from '@/screens/projects/recordsLookup';

export const FETCH_PROJECTS = gql`
  query getProjects(
    $limit: LimitInt!
    $offset: Int!
    $order: String!
    $orderBy: String!
    $favoritesFilter: Boolean!
    $organizationFilter: Boolean!
    $last30Filter: Boolean!
    $nameSearchFilter: String
  ) {
    all_projects: projects(
      limit: $limit
      offset: $offset
      order: $order
      orderBy: $orderBy
      favoritesFilter: $favoritesFilter
      organizationFilter: $organizationFilter
      last30Filter: $last30Filter
      nameSearchFilter: $nameSearchFilter
    ) {
      id: project_id
      name: project_name
    }
  }
`;

/**
 * Asks for one page only, the first 250 projects by name ascending, with each filter off, so a
 * project beyond the 250th can't be offered by this lookup.
 */
export const FETCH_PROJECTS_VARIABLES = {
  favoritesFilter: false,
  last30Filter: false,
  limit: 250,
  nameSearchFilter: '',
  offset: 0,
  order: 'asc',
  orderBy: 'campaign_view.name',
  organizationFilter: false,
} as const;

export const FETCH_USER_GROUPS = gql`
  query fetch_user_group_orgs {
    user_groups {
      id
      name
    }
  }
`;

export const FETCH_USER_GROUP_ORGS = gql`
  query fetch_user_group_orgs {
    user_group_orgs {
      id
      name
    }
  }
`;

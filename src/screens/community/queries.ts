/*
 * Holds the GraphQL documents for the community lists, the people search and the detail views. The
 * selected field names are a contract with the code that reads the answers.
 */
import { gql } from 'graphql-tag';

export const ALL_GROUPS = gql`
  query allGroups($limit: LimitInt, $offset: Int) {
    all_groups(limit: $limit, offset: $offset) {
      id
      name
      member_count
      organization_count
    }
  }
`;

export const ALL_ORGANIZATIONS = gql`
  query allOrganizations {
    all_organizations {
      id
      name
      sectors
      member_count
      organization_industry {
        industry_name
      }
    }
  }
`;

/**
 * The people sit two levels down, under global_search and usersByQuery, with the total count
 * beside them. $query is required, so the document cannot be sent without a text.
 */
export const SEARCH_BY_QUERY = gql`
  query searchByQuery($query: String!) {
    global_search(query: $query) {
      usersByQuery {
        users {
          id
          name
          position_rank
          avatar_file_id
        }
        paginationInfo {
          totalCount
          offset
        }
      }
    }
  }
`;

/**
 * The alias sets the key under which the list arrives. organizationDetailRows and
 * organizationMemberRows read the fields selected here; one removed from the selection would show
 * as an empty row, not an error.
 */
export const ORGANIZATIONS_BY_IDS = gql`
  query allOrganizations($org_ids: [uuid!]) {
    organizations_by_ids: all_organizations(org_ids: $org_ids) {
      id
      name
      description
      location
      is_public
      organization_industry {
        id
        industry_name
      }
      organization_users {
        id
        avatar_file_id
        name
        position_rank
      }
    }
  }
`;

export const GROUPS_BY_IDS = gql`
  query groupsByIds($group_ids: [uuid!]) {
    groups_by_ids: all_groups(group_ids: $group_ids) {
      id
      name
      description
      creation_date
      membersByGroupId {
        id
        name
        avatar_file_id
        organizationByOrganizationId {
          id
          name
        }
      }
      organizationsByGroupId {
        id
        name
        organizationIndustryByIndustryId {
          id
          industry_name
        }
      }
    }
  }
`;

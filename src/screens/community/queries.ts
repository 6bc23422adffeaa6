import { gql } from '@apollo/client';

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

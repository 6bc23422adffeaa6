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

/*
 * Holds the three reads and the one update of the permissions editor.
 */
import { gql } from 'graphql-tag';

/**
 * Each grant brings the name of its group or organization along, since a granted group outside the
 * member's own list has no other source for its label.
 */
export const GET_NINELINE_PERMISSIONS = gql`
  query getNinelinePermissions($nineline_id: uuid!) {
    getNinelinePermissions(nineline_id: $nineline_id) {
      groups {
        group_id
        can_read
        can_update
        can_delete
        groupsBygroupId {
          id
          name
        }
      }
      organizations {
        organization_id
        can_read
        can_update
        can_delete
        organizationsByorganizationId {
          id
          name
        }
      }
    }
  }
`;

export const GET_USER_GROUPS = gql`
  query fetch_user_groups {
    user_groups {
      id
      name
    }
  }
`;

export const GET_USER_GROUP_ORGS = gql`
  query fetch_user_group_orgs {
    user_group_orgs {
      id
      name
    }
  }
`;

/**
 * Takes bare ids without flags. The editor sends both lists whole, and both empty when Read Access
 * is off.
 */
export const UPDATE_NINELINE_PERMISSIONS = gql`
  mutation UpdateNinelinePermissions($nineline_id: uuid!, $organizations: [uuid], $groups: [uuid]) {
    updateNinelinePermissions(nineline_id: $nineline_id, organizations: $organizations, groups: $groups)
  }
`;

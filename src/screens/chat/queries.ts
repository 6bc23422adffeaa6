import { gql } from 'graphql-tag';

// The Matrix room ids of the group and organisation rooms; every other room is a direct chat.
export const FETCH_GROUP_ORG_ROOMS = gql`
  query fetchGroupOrgRooms {
    groups {
      id
      room_id
    }
    organizations {
      id
      room_id
    }
  }
`;

export interface GroupOrgRoomsData {
  groups?: ({ id: string; room_id?: string | null } | null)[] | null;
  organizations?: ({ id: string; room_id?: string | null } | null)[] | null;
}

// Every enabled user of the workspace, by name: the candidates of the member pickers.
export const usersQuery = gql`
  query Users {
    users(where: { is_enabled: { _eq: true } }, order_by: { name: asc }) {
      id
      name
      organization
      username
      avatar_file_id
      organizationsByorganization {
        id
        name
      }
    }
  }
`;

export interface UsersData {
  users?: ({ id: string; name?: string | null; username: string; avatar_file_id?: string | null } | null)[] | null;
}

import { gql } from '@apollo/client';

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

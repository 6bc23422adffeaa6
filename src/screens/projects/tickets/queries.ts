/*
 * Reads one ticket in full, its linked records, the ticket types and the current exercise. The
 * ticket and its links come from separate queries, so one can arrive or fail without the other.
 */
import { gql } from 'graphql-tag';

export { GET_RECORDS } from '@/screens/projects/recordsLookup';

/**
 * The nested ids and names are what editTicketValues turns into form choices, so dropping one
 * empties its field. Comments come oldest first, with is_deleted on each.
 */
export const GET_TASK = gql`
  query fetchTask($ticket_id: uuid!) {
    ticket(ticket_id: $ticket_id) {
      campaign_info {
        id
        name
      }
      id
      name
      description
      due_date
      creation_date
      status
      labels
      created_by
      code
      assigned_to_primary
      mission_impact_id
      mission_impact_severity
      backout_plan
      assigned_groups {
        group_id
        group_name
      }
      created_by_user_info {
        id
        name
        role
        user_organization_info {
          id
          name
        }
      }
      primary_assignee_info {
        id
        name
      }
      ticket_comments(order_by: { creation_date: asc }) {
        id
        author_id
        is_deleted
        usersByauthorId {
          id
          name
          username
          role
          avatar_file_id
          user_organization_info {
            id
            name
          }
        }
        creation_date
        last_modified_date
        comment_text
      }
      assigned_to_secondaries {
        secondary_assignee_info {
          id
          name
          username
        }
      }
      ticket_type {
        id
        title
      }
      assigned_team {
        id
        name
        type_code
        type_title
      }
    }
  }
`;

/**
 * Asked for apart from GET_TASK; until it answers, the links are unknown, which is not the same as
 * empty.
 */
export const GET_ASSOCIATED_RECORDS = gql`
  query fetchAssociatedRecords($ticket_id: uuid!) {
    associated_records(ticket_id: $ticket_id) {
      document_id
      document_name
    }
  }
`;

export const GET_TICKET_TYPES = gql`
  query ticketTypes {
    ticket_types {
      id
      title
      is_default
      prefix
    }
  }
`;

/**
 * The id may be absent, and the form then does not look up teams.
 */
export const GET_CURRENT_EXERCISE_ID = gql`
  query ExerciseInfoPublic {
    current_exercise_public {
      id
    }
  }
`;

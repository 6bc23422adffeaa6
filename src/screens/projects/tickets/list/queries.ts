/*
 * Reads what the ticket list shows: one project's tickets in one status, and the ticket types used
 * to build the displayed codes.
 */
import { gql } from 'graphql-tag';

/**
 * The project id is passed as campaign_id. Comments are fetched by id alone, since a row needs
 * just their number.
 */
export const GET_TASKS = gql`
  query getTasks($projectId: uuid!, $status: String!) {
    tickets_by_campaign(campaign_id: $projectId, status: $status) {
      campaign_id
      id
      name
      due_date
      creation_date
      description
      status
      labels
      code
      type_id
      created_by
      assigned_to_primary
      ticket_type {
        id
        title
      }
      created_by_user_info {
        id
        name
        role
        user_organization_info {
          name
          id
        }
      }
      primary_assignee_info {
        id
        name
        matrix_user
        occupation
        user_organization_info {
          name
          id
        }
      }
      assigned_to_secondaries {
        secondary_assignee_info {
          id
          name
          username
        }
      }
      ticket_comments {
        id
      }
    }
  }
`;

/**
 * Unlike the query of the same name in the parent folder, this one omits is_default.
 */
export const GET_TICKET_TYPES = gql`
  query ticketTypes {
    ticket_types {
      id
      title
      prefix
    }
  }
`;

/*
 * Holds the writes for a ticket, its comments and its links to records. A ticket's own fields and
 * its secondary assignees travel in one mutation, while record links have mutations of their own,
 * so saving a form with changed links takes more than one request.
 */
import { gql } from 'graphql-tag';

/**
 * Takes the variables built by updateTaskVariables. GraphQL runs the top-level fields of a
 * mutation in order, so the ticket is updated before secondaries are added and then deleted.
 * Variables other than the id are nullable, and one left out is treated as an argument not given,
 * which differs from sending null.
 */
export const UPDATE_TASK = gql`
  mutation updateTask(
    $id: uuid!
    $type_id: uuid
    $name: String
    $description: String
    $assign: uuid
    $status: String
    $dueDate: timestamp
    $assigned_team_id: uuid
    $secondariesToAdd: [uuid]
    $secondariesToDelete: [uuid]
    $mission_impact_id: uuid
    $backout_plan: String
    $assigned_groups: [uuid]
  ) {
    update_ticket(
      id: $id
      type_id: $type_id
      name: $name
      description: $description
      assigned_team_id: $assigned_team_id
      assigned_to_primary: $assign
      status: $status
      due_date: $dueDate
      mission_impact_id: $mission_impact_id
      backout_plan: $backout_plan
      assigned_groups: $assigned_groups
    ) {
      id
      type_id
      name
      assigned_to_primary
      status
      description
      due_date
      mission_impact_id
      backout_plan
    }
    add_secondaries(ticket_id: $id, user_ids: $secondariesToAdd)
    delete_secondaries(ticket_id: $id, user_ids: $secondariesToDelete)
  }
`;

export const DELETE_TASK = gql`
  mutation deleteTicket($id: uuid) {
    delete_tickets(where: { id: { _eq: $id } }) {
      returning {
        id
        name
      }
    }
  }
`;

/**
 * The id is that of the ticket, not of a comment. The text and its content_state are both
 * required.
 */
export const ADD_COMMENT = gql`
  mutation CreateTicketComment($id: uuid!, $comment_text: String!, $content_state: jsonb!) {
    insert_ticket_comment_custom(ticket_id: $id, comment_text: $comment_text, content_state: $content_state) {
      id
      author_id
      userByAuthorId {
        name
        username
        role
      }
      creation_date
      last_modified_date
      comment_text
      content_state
      ticketByTicketId {
        id
        name
      }
    }
  }
`;

/**
 * Here the id is the comment's own, and both forms of the content must again be sent together.
 */
export const UPDATE_COMMENT = gql`
  mutation UpdateComment($id: uuid!, $comment_text: String!, $content_state: jsonb!) {
    update_ticket_comment_custom(id: $id, comment_text: $comment_text, content_state: $content_state) {
      id
      author_id
      userByAuthorId {
        name
        username
        role
      }
      creation_date
      last_modified_date
      comment_text
      content_state
    }
  }
`;

export const DELETE_COMMENT = gql`
  mutation DeleteComment($id: uuid!) {
    delete_ticket_comment_custom(id: $id) {
      id
    }
  }
`;

/**
 * Takes the records to add, not the full list of links; the add part of recordLinkChanges has this
 * shape.
 */
export const ADD_ASSOCIATED_RECORDS = gql`
  mutation addAssociatedRecords($ticket_id: uuid!, $records: [uuid]) {
    insert_associated_records(ticket_id: $ticket_id, records: $records) {
      document_id
    }
  }
`;

export const DELETE_ASSOCIATED_RECORDS = gql`
  mutation deleteAssociatedRecords($ticket_id: uuid!, $records: [uuid]) {
    delete_associated_records(ticket_id: $ticket_id, records: $records) {
      document_id
    }
  }
`;

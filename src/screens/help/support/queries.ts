/*
 * Defines the ticket mutation and headers for sending it. The variable names must match the keys
 * buildTicketVariables returns; username, attachments and workspace may be null, while the other
 * six are required by their "!" types.
 */
import { gql } from 'graphql-tag';

export const CREATE_TICKET = gql`
  mutation createSupportTicket(
    $name: String!
    $organization_name: String!
    $email: String!
    $username: String
    $phone: String!
    $summary: String!
    $description: String!
    $attachments: [FileAttachment]
    $workspace: String
  ) {
    createSupportTicket(
      name: $name
      organization_name: $organization_name
      email: $email
      username: $username
      phone: $phone
      summary: $summary
      description: $description
      attachments: $attachments
      workspace: $workspace
    )
  }
`;

/** Every ticket says which client sent it, on both roads. */
export const TICKET_HEADERS = { 'Application-Context': 'mobile' } as const;

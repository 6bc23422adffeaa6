/*
 * Holds the GraphQL mutation with which AddTask creates a ticket. Campaign, type, name and status
 * are required variables, while the rest may be null or left out, so a change request and an
 * ordinary task can share one operation.
 */
import { gql } from 'graphql-tag';

/**
 * AddTask reads only the returned id, and treats an answer without it as a failure, so the id must
 * stay in the selection. Backout plan, groups and records are sent but not read back.
 */
export const ADD_TASK = gql`
  mutation createTicket(
    $campaign_id: uuid!
    $type_id: uuid!
    $name: String!
    $description: String
    $status: String!
    $assigned_team_id: uuid
    $assigned_to_primary: uuid
    $assigned_to_secondaries: [uuid]
    $due_date: timestamp
    $associated_records: [uuid]
    $mission_impact_id: uuid
    $backout_plan: String
    $assigned_groups: [uuid]
  ) {
    insert_ticket(
      campaign_id: $campaign_id
      type_id: $type_id
      name: $name
      description: $description
      status: $status
      assigned_team_id: $assigned_team_id
      assigned_to_primary: $assigned_to_primary
      assigned_to_secondaries: $assigned_to_secondaries
      due_date: $due_date
      associated_records: $associated_records
      mission_impact_id: $mission_impact_id
      backout_plan: $backout_plan
      assigned_groups: $assigned_groups
    ) {
      id
      type_id
      name
      campaign_id
      created_by
      assigned_to_primary
      assigned_to_secondaries
      creation_date
      due_date
      description
      status
      usersBycreatedBy {
        id
        name
        organizationsByorganization {
          name
          id
        }
      }
      usersByassignedTo {
        id
        name
        organizationsByorganization {
          name
          id
        }
      }
    }
  }
`;

/*
 * Holds the GraphQL documents for reading projects, their tickets and their members, and for
 * updating and deleting a project. The list read and the ticket read share one ticket selection,
 * so tickets fetched alone have the same shape as those inside a project and can replace them.
 */
import { gql } from 'graphql-tag';

// The ticket summary, in the order the server lists its fields.
const TICKET_SUMMARY = `
  campaign_id
  id
  name
  due_date
  creation_date
  description
  status
  labels
  created_by
  assigned_to_primary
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
`;

/**
 * The variable names must match the keys built by projectListVariables. Only nameSearchFilter may
 * be null or absent.
 */
export const GET_PROJECTS = gql`
  query getProjects(
    $limit: LimitInt!
    $offset: Int!
    $order: String!
    $orderBy: String!
    $favoritesFilter: Boolean!
    $organizationFilter: Boolean!
    $last30Filter: Boolean!
    $nameSearchFilter: String
  ) {
    projects(
      limit: $limit
      offset: $offset
      order: $order
      orderBy: $orderBy
      favoritesFilter: $favoritesFilter
      organizationFilter: $organizationFilter
      last30Filter: $last30Filter
      nameSearchFilter: $nameSearchFilter
    ) {
      project_id
      project_name
      project_description
      creation_date
      last_modified_date
      creator_name
      organization_name
      is_favorite
      count
      campaign_tickets {
        ${TICKET_SUMMARY}
      }
    }
  }
`;

/**
 * The project's id is passed as campaign_id. useProjectsList puts the answer into that project's
 * campaign_tickets.
 */
export const GET_PROJECT_TASKS = gql`
  query getProjectTasks($projectId: uuid!) {
    tickets_by_campaign(campaign_id: $projectId) {
      ${TICKET_SUMMARY}
    }
  }
`;

/**
 * The project is found by a filter, so the permissions come nested per group and per organization
 * under a campaigns field.
 */
export const GET_PROJECT_MEMBERS = gql`
  query fetchProjectMembers($id: uuid) {
    campaigns(where: { id: { _eq: $id } }) {
      id
      name
      usersBycreatedBy {
        id
        organization
      }
      campaignGroupPermissionssBycampaignId {
        group_id
        groupsBygroupId {
          id
          name
        }
        can_update
        can_read
        can_delete
      }
      campaignOrganizationPermissionssBycampaignId {
        organization_id
        organizationsByorganizationId {
          id
          name
        }
        can_update
        can_read
        can_delete
      }
    }
  }
`;

/**
 * The field has no selection, so no updated project fields are requested by name; useProjectsList
 * ignores the answer and reads the list again.
 */
export const UPDATE_PROJECT = gql`
  mutation updateProject($id: uuid!, $name: String!, $description: String!) {
    update_project(id: $id, name: $name, description: $description)
  }
`;

export const DELETE_PROJECT = gql`
  mutation deleteProject($id: uuid!) {
    delete_project(id: $id)
  }
`;

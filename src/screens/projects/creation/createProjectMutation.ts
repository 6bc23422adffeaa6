/*
 * Sends one new project with its permissions and relations and asks back its id and name. Only
 * name and description are required; `createProjectVariables` builds the variables, so its keys
 * must match those declared here.
 */
import { gql } from 'graphql-tag';

export const CREATE_PROJECT = gql`
  mutation createProject(
    $name: String!
    $description: String!
    $start_date: timestamp
    $organization_permissions: [InputOrgPermission]
    $group_permissions: [InputGroupPermission]
    $record_relations: [uuid]
    $project_relations: [uuid]
  ) {
    insert_project(
      name: $name
      description: $description
      start_date: $start_date
      organization_permissions: $organization_permissions
      group_permissions: $group_permissions
      record_relations: $record_relations
      project_relations: $project_relations
    ) {
      id
      name
    }
  }
`;

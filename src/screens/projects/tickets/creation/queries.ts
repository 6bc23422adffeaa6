/*
 * Asks for the id, name and username of a project's users.
 */
import { gql } from 'graphql-tag';

export const GET_PROJECT_USERS = gql`
  query fetchProjectUsers($project_id: uuid!) {
    project_users(project_id: $project_id) {
      id
      name
      username
    }
  }
`;

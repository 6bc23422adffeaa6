/*
 * Three GraphQL queries without variables, parsed once by gql when the module loads, for the
 * exercise and blue-team checks.
 */
import { gql } from 'graphql-tag';

export const GET_IS_EXERCISE = gql`
  query getExerciseSettings {
    exercise_settings {
      is_exercise
    }
  }
`;

export const GET_EXERCISE_ID = gql`
  query getExerciseSettings {
    current_exercise_public {
      id
    }
  }
`;

export const GET_IS_BLUE_TEAM = gql`
  query isBlueTeam {
    blue_team_check
  }
`;

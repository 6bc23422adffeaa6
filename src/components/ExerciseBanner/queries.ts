/*
 * Pairs a GraphQL query with a hand-written type of its answer, in which each level may be missing
 * or null.
 */
import { gql } from 'graphql-tag';

export const GET_EXERCISE_INFO_PUBLIC = gql`
  query ExerciseInfoPublic {
    current_exercise_public {
      logo_filename
      title
    }
  }
`;

export interface ExerciseInfoPublicData {
  current_exercise_public?: { logo_filename?: string | null; title?: string | null } | null;
}

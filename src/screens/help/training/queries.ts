/*
 * Asks for the whole catalogue as one field, without selecting subfields.
 */
import { gql } from 'graphql-tag';

export const FETCH_TRAINING_ASSETS = gql`
  query fetch_training_videos {
    get_training_academy_videos
  }
`;

/*
 * Holds the mutation that usePostMenu sends after a deletion is confirmed.
 */
import { gql } from 'graphql-tag';

export const USER_POST_DELETE = gql`
  mutation userPostDelete($id: ID!) {
    user_post_delete(id: $id) {
      id
    }
  }
`;

/*
 * GraphQL mutations that add, change and delete a comment on a 9-Line. Each answers with the
 * comment's id, author, dates and text; the add and the update also return `content_state`.
 */
import { gql } from 'graphql-tag';

/**
 * `$id` is the 9-Line the comment goes under, since the comment has no id until the server
 * answers.
 */
export const ADD_COMMENT = gql`
  mutation CreateComment($id: uuid!, $comment_text: String!, $content_state: jsonb!) {
    insert_nineline_comment_custom(comment_text: $comment_text, content_state: $content_state, nineline_id: $id) {
      id
      author_id
      userByAuthorId {
        id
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

/**
 * Here `$id` is the comment's own id. Text and `content_state` are both required, so a caller
 * sends the two together.
 */
export const UPDATE_COMMENT = gql`
  mutation UpdateComment($id: uuid!, $comment_text: String!, $content_state: jsonb!) {
    update_nineline_comment_custom(
      comment_id: $id
      set_fields: { comment_text: $comment_text, content_state: $content_state }
    ) {
      id
      author_id
      userByAuthorId {
        id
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
  mutation DeleteComment($id: uuid) {
    delete_nineline_comment_custom(comment_id: $id) {
      id
      author_id
      userByAuthorId {
        id
        name
        username
        role
      }
      creation_date
      last_modified_date
      comment_text
    }
  }
`;

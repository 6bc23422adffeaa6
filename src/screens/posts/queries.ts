/*
 * Holds the GraphQL operations for posts, their comments, picture uploads and the organization
 * name on a profile. The gql documents are parsed when the module loads, while the upload mutation
 * stays plain text. Comment operations share one field list, so a field added there reaches the
 * query and the create, update and delete answers together.
 */
import { gql } from 'graphql-tag';

export const USER_POST_CREATE = gql`
  mutation userPostCreate($title: String!, $content_text: String!, $content_state: jsonb!, $is_alias: Boolean, $file_id: uuid) {
    user_post_create(title: $title, content_text: $content_text, content_state: $content_state, is_alias: $is_alias, file_id: $file_id) {
      id
    }
  }
`;

/**
 * Unlike the create mutation it takes no is_alias, so an edit cannot change that choice.
 */
export const USER_POST_UPDATE = gql`
  mutation userPostUpdate($id: ID!, $title: String!, $content_text: String!, $content_state: jsonb!, $file_id: uuid) {
    user_post_update(id: $id, title: $title, content_text: $content_text, content_state: $content_state, file_id: $file_id) {
      id
    }
  }
`;

export const USER_POST_DELETE = gql`
  mutation userPostDelete($id: ID!) {
    user_post_delete(id: $id) {
      id
    }
  }
`;

/**
 * Takes no variables. The upload hook turns the answer's text into megabytes with readUploadLimit.
 */
export const GET_MAX_UPLOAD_SIZE = gql`
  query getMaxUploadSize {
    max_upload_size
  }
`;

export const FETCH_USER_PROFILE = gql`
  query getUser($user_id: uuid) {
    user_profile(user_id: $user_id) {
      organizationByOrganizationId {
        name
      }
    }
  }
`;

/** The upload's mutation text; it goes in the multipart form, not through the client. */
export const POST_MEDIA_UPLOAD = `mutation ($file: Upload!) {
  userPostMediaUpload(file: $file) {
    fileid
    Key
    filename
    mimetype
    encoding
    url
  }
}`;

/**
 * A plain string, because it is spliced into the templates below before gql parses them. It must
 * stay declared above them, since they read it while the module loads.
 */
const COMMENT_FIELDS = `
  id
  comment_text
  content_state
  creation_date
  last_modified_date
  is_deleted
`;

export const USER_POST_COMMENTS = gql`
  query userPostComments($parent_id: ID!, $offset: Int, $limit: LimitInt) {
    user_post_comments(parent_id: $parent_id, offset: $offset, limit: $limit) {
      ${COMMENT_FIELDS}
      count
      userAliasByUserAliasId {
        id
        alias
      }
      userByAuthorId {
        id
        name
        is_deleted
        username
        matrix_user
        avatar_file_id
      }
    }
  }
`;

export const USER_POST_COMMENT_CREATE = gql`
  mutation userPostCommentCreate($parent_id: ID!, $comment_text: String!, $content_state: jsonb!, $is_alias: Boolean) {
    user_post_comment_create(parent_id: $parent_id, comment_text: $comment_text, content_state: $content_state, is_alias: $is_alias) {
      ${COMMENT_FIELDS}
      author_id
      userByAuthorId {
        id
        name
        username
        avatar_file_id
      }
    }
  }
`;

/**
 * The variable is named comment_id although the field's argument is id; the delete below calls its
 * variable id.
 */
export const USER_POST_COMMENT_UPDATE = gql`
  mutation userPostCommentUpdate($comment_id: ID!, $comment_text: String!, $content_state: jsonb!) {
    user_post_comment_update(id: $comment_id, comment_text: $comment_text, content_state: $content_state) {
      ${COMMENT_FIELDS}
    }
  }
`;

/**
 * Returns the whole comment, is_deleted included, where deleting a post returns just the id.
 */
export const USER_POST_COMMENT_DELETE = gql`
  mutation userPostCommentDelete($id: ID!) {
    user_post_comment_delete(id: $id) {
      ${COMMENT_FIELDS}
    }
  }
`;

/*
 * Defines the GraphQL operations that list, read, create, edit and close 9-Lines and list their
 * files. Both list queries take page, sort order and filters as variables, so choosing the rows is
 * left to the server. The reads differ in how much of a record they select: the user's list and
 * the full detail also bring the comments, through one shared piece of selection text. Creating
 * returns part of the new record, while editing and closing select no fields.
 */
import { gql } from 'graphql-tag';

/**
 * Plain text, not a gql fragment: graphql-tag pastes a string into the template as it stands, so
 * this must stay a list of fields that is valid inside a selection set. A field added here reaches
 * both GET_USER_NINELINES and GET_NINELINE, which keeps their comments alike.
 */
const COMMENT_SELECTION = `
  id
  author_id
  userByAuthorId {
    id
    occupation
    name
    username
    role
    matrix_user
    avatar_file_id
    organizationByOrganizationId {
      id
      name
    }
  }
  nineline_id
  creation_date
  last_modified_date
  comment_text
  content_state
`;

/**
 * Limit, offset, order_by and order are required; the three filters are nullable and may be left
 * out. The variable is order_by although the argument is orderBy, so callers pass the snake-case
 * name.
 */
export const GET_USER_NINELINES = gql`
  query getUserNinelines(
    $limit: LimitInt!
    $offset: Int!
    $order_by: String!
    $order: String!
    $organizations: [uuid]
    $createStart: timestamp
    $searchFilter: String
  ) {
    getUserNinelines(
      limit: $limit
      offset: $offset
      orderBy: $order_by
      order: $order
      withAllowedActions: true
      organizations: $organizations
      createStart: $createStart
      searchFilter: $searchFilter
    ) {
      id
      parent_id
      created_by
      creator_username
      creator_name
      creator_email
      creator_organization
      creator_organization_name
      created_on
      shared_on
      closed_on
      state_code
      document_hash
      followup_hash
      permissions
      field_data
      associated_documents {
        id
        name
      }
      file_count
      malware_count
      nineline_count
      serial_code
      allowed_actions
      ninelineCommentsByNinelineIdCount
      ninelineCommentsByNinelineId {
        ${COMMENT_SELECTION}
      }
    }
  }
`;

// Holds every field of the list's selection: the detail screen puts it in place of the list's entry.
export const GET_NINELINE = gql`
  query getNineline($nineline_id: uuid!) {
    getNineline(nineline_id: $nineline_id, withAllowedActions: true) {
      parent_id
      id
      created_by
      creator_username
      creator_name
      creator_email
      creator_organization
      creator_organization_name
      created_on
      document_hash
      followup_hash
      nineline_count
      shared_on
      closed_on
      state_code
      permissions
      field_data
      associated_documents {
        id
        name
      }
      file_count
      malware_count
      editor
      last_edited_on
      serial_code
      origin
      allowed_actions
      ninelineCommentsByNinelineIdCount
      ninelineCommentsByNinelineId {
        ${COMMENT_SELECTION}
      }
    }
  }
`;

/**
 * Shares the operation name getNineline with GET_NINELINE, so anything that tells operations apart
 * by name sees one. It selects document_id and document_name where the full query has
 * associated_documents, and no comments, so its result cannot stand in for the full record.
 */
export const GET_NINELINE_SHORT = gql`
  query getNineline($nineline_id: uuid!) {
    getNineline(nineline_id: $nineline_id) {
      id
      parent_id
      created_by
      creator_username
      creator_name
      creator_email
      creator_organization
      creator_organization_name
      created_on
      shared_on
      closed_on
      state_code
      document_hash
      followup_hash
      permissions
      field_data
      document_id
      document_name
      file_count
      malware_count
      serial_code
      allowed_actions
    }
  }
`;

/**
 * All five variables are non-null, parent_id included, so GraphQL rejects a call without a parent
 * before the mutation runs. The result has no creator names, counts or comments; a list entry
 * needs a further read.
 */
export const CREATE_NINELINE = gql`
  mutation CreateNineline(
    $document_id: uuid!
    $parent_id: uuid!
    $created_by: uuid!
    $state_code: String!
    $field_data: jsonb!
  ) {
    createNineline(
      document_id: $document_id
      parent_id: $parent_id
      created_by: $created_by
      state_code: $state_code
      field_data: $field_data
    ) {
      id
      parent_id
      created_by
      created_on
      state_code
      document_hash
      followup_hash
      permissions
      field_data
      serial_code
    }
  }
`;

/**
 * There is no selection set, which GraphQL allows only for results without subfields, so a caller
 * that wants the changed record has to read it again.
 */
export const EDIT_NINELINE = gql`
  mutation EditNineline($nineline_id: uuid!, $field_data: jsonb!) {
    editNineline(nineline_id: $nineline_id, field_data: $field_data)
  }
`;

export const CLOSE_NINELINE = gql`
  mutation CloseNineline($nineline_id: uuid!) {
    closeNineline(nineline_id: $nineline_id)
  }
`;

/**
 * Pages and filters like GET_USER_NINELINES, but within one required document. Its rows carry no
 * comments.
 */
export const GET_DOCUMENT_NINELINES = gql`
  query getDocumentNinelines(
    $document_id: uuid!
    $limit: LimitInt!
    $offset: Int!
    $order_by: String!
    $order: String!
    $organizations: [uuid]
    $createStart: timestamp
    $searchFilter: String
  ) {
    getDocumentNinelines(
      document_id: $document_id
      limit: $limit
      offset: $offset
      orderBy: $order_by
      order: $order
      withAllowedActions: true
      organizations: $organizations
      createStart: $createStart
      searchFilter: $searchFilter
    ) {
      id
      parent_id
      created_by
      creator_username
      creator_name
      creator_email
      creator_organization
      creator_organization_name
      created_on
      shared_on
      closed_on
      state_code
      document_hash
      followup_hash
      permissions
      field_data
      document_id
      document_name
      file_count
      malware_count
      nineline_count
      serial_code
      allowed_actions
    }
  }
`;

export const GET_NINELINE_FILES = gql`
  query getNinelineFiles($nineline_id: uuid!) {
    getNinelineFiles(nineline_id: $nineline_id) {
      file_id
      file_name
      file_size
      creation_date
      creator_name
    }
  }
`;

/**
 * Selects the same five fields as GET_NINELINE_FILES, so one row type fits both, but the result
 * sits under getNinelineMalwareFiles.
 */
export const GET_NINELINE_MALWARE_FILES = gql`
  query getNinelineMalwareFiles($nineline_id: uuid!) {
    getNinelineMalwareFiles(nineline_id: $nineline_id) {
      file_id
      file_name
      file_size
      creation_date
      creator_name
    }
  }
`;

// One document, sent by the permissions editor.
export { GET_NINELINE_PERMISSIONS } from './permissions/queries';

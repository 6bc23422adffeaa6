// The profile screens' documents: the profile and its lookups, the other member's profile, and
// every mutation of the Edit Profile page.
import { gql } from 'graphql-tag';

// The sign-in screens send the same two documents; one text serves both.
export { ORGANIZATION_INDUSTRIES, UPDATE_PASSWORD } from '@/screens/accounts/queries';

/**
 * The answer goes through readUploadLimit, which accepts a number or a text and keeps the default
 * for a missing one.
 */
export const GET_MAX_UPLOAD_SIZE = gql`
  query getMaxUploadSize {
    max_upload_size
  }
`;

/**
 * Selects id on the profile and on each group, so Apollo's default cache can store them as
 * separate entries.
 */
export const FETCH_USERS_GROUPS = gql`
  query fetchGroupInfo($id: uuid, $include_disabled: Boolean) {
    user_profile(user_id: $id, include_disabled: $include_disabled) {
      id
      groupsByUserId {
        id
        name
        member_count
      }
    }
  }
`;

/**
 * The names match ProfileOrganization: aboutRows takes the company from name, and the industry
 * from organization_industry when the record has none of its own.
 */
export const FETCH_USER_ORG = gql`
  query fetchUserOrg($id: uuid!) {
    organization(org_id: $id) {
      id
      name
      industry_id
      organization_industry {
        industry_name
      }
    }
  }
`;

export const FETCH_USER_ALIAS = gql`
  query user_alias {
    user_alias {
      id
      alias
    }
  }
`;

/**
 * The filter runs on the server, so an organisation that is not public is missing from the list,
 * even if it is the member's own.
 */
export const FETCH_ORGS = gql`
  query fetchOrgs {
    organizations(where: { is_public: { _eq: true } }) {
      name
      id
      room_id
    }
  }
`;

/**
 * Has no operation name, so it cannot be refetched or looked up by name, only through this
 * document.
 */
export const FETCH_ROLES = gql`
  query {
    roles {
      id
      role
      description
    }
  }
`;

export const FETCH_STATES = gql`
  query getAllStates {
    states {
      id
      name
    }
  }
`;

export const FETCH_COUNTRIES = gql`
  query getAllCountries {
    countries {
      id
      name
    }
  }
`;

/**
 * The tree comes flat: parent_id links a row to its parent, and mappedInterest takes the rows
 * whose parent is NIL_UUID as the top level.
 */
export const GET_USER_INTERESTS = gql`
  query GetUserInterest {
    user_interests {
      id
      name
      parent_id
    }
  }
`;

/** Another member's profile, by id or user name. */
export const FETCH_USER_PROFILE = gql`
  query getUser($user_id: uuid, $username: String, $include_disabled: Boolean) {
    user_profile(user_id: $user_id, username: $username, include_disabled: $include_disabled) {
      id
      username
      organization
      email
      name
      occupation
      phone
      role
      position_rank
      is_enabled
      avatar_file_id
      location {
        city
        state
        country
      }
      interests
      organizationByOrganizationId {
        name
        organizationIndustryByIndustryId {
          industry_name
        }
      }
    }
  }
`;

/**
 * username finds the member, so it must be the name before the change; a new one goes in
 * new_username. Variables left out are not passed as arguments, which GraphQL keeps apart from an
 * explicit null. A save that changes only the email sends username, new_email, new_position_rank
 * and new_location. The answer selects no id, so Apollo's default cache cannot merge it into a
 * stored member; savedDetails builds the new values from the form instead.
 */
export const UPDATE_USER_PROFILE = gql`
  mutation updateUserProfile(
    $username: String!
    $new_username: String
    $new_email: String
    $new_phone: String
    $new_name: String
    $new_role: roleEnum
    $new_occupation: String
    $new_is_enabled: Boolean
    $new_organization: uuid
    $new_is_public: Boolean
    $new_location: UserLocationInput
    $new_position_rank: String
    $new_industry: uuid
    $new_interests: [String]
  ) {
    update_user(
      username: $username
      new_username: $new_username
      new_email: $new_email
      new_phone: $new_phone
      new_is_enabled: $new_is_enabled
      new_name: $new_name
      new_role: $new_role
      new_occupation: $new_occupation
      new_organization: $new_organization
      new_is_public: $new_is_public
      new_location: $new_location
      new_position_rank: $new_position_rank
      new_industry: $new_industry
      new_interests: $new_interests
    ) {
      username
      email
      phone
      name
      role
      organization
      industry_name
      position_rank
    }
  }
`;

/**
 * The password cannot be null: GraphQL refuses the request before the mutation runs. The result is
 * a plain value without fields to select.
 */
export const PERM_DISABLE_SELF = gql`
  mutation PermanentlyDisableSelf($password: String!) {
    permanently_disable_self(password: $password)
  }
`;

/**
 * Returns the same two fields that FETCH_USER_ALIAS reads.
 */
export const UPDATE_USER_ALIAS = gql`
  mutation updateUserAlias($user_alias: String!) {
    update_user_alias(user_alias: $user_alias) {
      id
      alias
    }
  }
`;

// Sent as a GraphQLUploadForm, never through the client: texts fixed to the byte.
export const AVATAR_UPLOAD_QUERY = 'mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid },}';
/**
 * Calls the same field as the upload but without a file, which is what makes it a delete. The
 * avatar test compares the sent text exactly, so even a changed blank or comma fails it.
 */
export const AVATAR_DELETE_QUERY = 'mutation($userId: uuid) { avatarUpload(userId:$userId) { fileid },}';

/*
 * Defines the GraphQL requests for logging in, registering an organization and changing or
 * recovering a password. The gql tag parses each text when the module loads, so a syntax error
 * shows up at import and not at the first request. Callers supply the values at call time, and
 * their keys must match the variable names declared here.
 */
import { gql } from 'graphql-tag';

/**
 * twofaToken is nullable because the log-in sequence leaves it out until the second factor is
 * shown. pushToken is not, so that sequence sends an empty text when there is none. Keep token in
 * the selection: an answer without it is read as a request for the second factor.
 */
export const LOGIN_USER = gql`
  mutation login(
    $userName: String!
    $password: String!
    $twofaToken: String
    $isMultipleWorkspaces: Boolean
    $pushToken: String!
  ) {
    mobileLogin(
      username: $userName
      password: $password
      twofaToken: $twofaToken
      isMultipleWorkspaces: $isMultipleWorkspaces
      pushToken: $pushToken
    ) {
      username
      organization_name
      organization
      id
      name
      role
      email
      last_login
      last_updated
      token
      phone
      alias
      occupation
      preferences
      phone_2fa
      avatar_file_id
      is_public
      position_rank
      interests
      industry_name
      is_enabled
      location {
        country
        state
        city
      }
      groupsRel {
        id
        name
      }
      refreshToken
    }
  }
`;

export const UPDATE_PASSWORD = gql`
  mutation updatePassword($username: String!, $current_password: String!, $new_password: String!) {
    update_user(username: $username, current_password: $current_password, new_password: $new_password) {
      id
      username
    }
  }
`;

export const ORGANIZATION_INDUSTRIES = gql`
  query OrgIndustries {
    organization_industry {
      id
      industry_name
    }
  }
`;

// The form requires a city, so the document carries it.
export const REGISTER_ORG = gql`
  mutation registerOrganizations(
    $orgName: String!
    $location: String!
    $email: String!
    $phone: String!
    $firstName: String!
    $lastName: String!
    $username: String!
    $password: String!
    $description: String!
    $industry: uuid!
    $orgSize: Int!
    $orgAccountNum: Int!
    $city: String!
  ) {
    register_organizations(
      orgName: $orgName
      location: $location
      email: $email
      phone: $phone
      firstName: $firstName
      lastName: $lastName
      username: $username
      password: $password
      description: $description
      industry: $industry
      orgSize: $orgSize
      orgAccountNum: $orgAccountNum
      city: $city
    )
  }
`;

/**
 * Has no selection set, so the field has to answer with a scalar; an object type would need its
 * subfields listed here.
 */
export const VALIDATE_USER = gql`
  mutation mobileForgotPassword($username: String!, $email: String!) {
    mobileForgotPassword(username: $username, email: $email)
  }
`;

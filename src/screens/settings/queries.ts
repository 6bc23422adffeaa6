// The Preferences tab's documents: notification types, preferences and two-factor.
import { gql } from 'graphql-tag';

export { UPDATE_USER_PROFILE } from '@/screens/profiles/queries';

export const FETCH_NOTIFICATION_TYPES = gql`
  query getNotifications {
    notification_types {
      id
      name
      description
    }
  }
`;

/**
 * Selecting id along with preferences lets Apollo's normalised cache match the answer to the user
 * it already holds.
 */
export const UPDATE_USER_PREFERENCES = gql`
  mutation updateUserPreferences($username: String, $preferences: jsonb) {
    update_user(username: $username, preferences: $preferences) {
      id
      preferences
    }
  }
`;

export const GET_USER_TWOFA_PREFERENCE = gql`
  query getTwoFaPreference($user_id: ID!) {
    get_user_twoFa_preference(user_id: $user_id) {
      twofa_enabled
    }
  }
`;

/**
 * Returns a bare value with no fields selected, so the answer alone does not change a cached
 * getTwoFaPreference result.
 */
export const UPDATE_USER_TWOFA_PREFERENCE = gql`
  mutation updateTwoFaPreference($twofa_enabled: Boolean!, $user_id: ID!) {
    update_twoFa_enabled(user_id: $user_id, twofa_enabled: $twofa_enabled)
  }
`;

/**
 * The answer carries the enrolment secret in several encodings, so callers should keep it out of
 * the cache and the logs.
 */
export const GENERATE_2FA = gql`
  mutation generate2FA {
    generate2FA(override: true) {
      qrcode_uri
      secret {
        otpauth_url
        base32
        hex
        ascii
      }
    }
  }
`;

/**
 * The result is a bare value, and the screen takes nothing but the boolean true as success.
 */
export const VALIDATE_2FA = gql`
  mutation Validate2FA($token: String!) {
    validate2FA(token: $token)
  }
`;

export const DELETE_2FA = gql`
  mutation deleteTwoFa($id: ID!) {
    delete2FA(id: $id)
  }
`;

export const GET_USERS = gql`
  query users {
    users {
      id
      name
      username
    }
  }
`;

/**
 * The variables match what counterTokenVariables returns: the counter already converted to 16
 * minus the choice, and the expiration in epoch milliseconds.
 */
export const UPDATE_2FA_TOKEN = gql`
  mutation convert2FATokenToCounterBased($username: String!, $counter: Int!, $expiration: timestamp!) {
    convert2FATokenToCounterBased(username: $username, counter: $counter, expiration: $expiration) {
      message
    }
  }
`;

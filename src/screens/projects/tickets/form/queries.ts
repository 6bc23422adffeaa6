/*
 * Reads the choices and switches that the ticket form needs, which useTicketLookups runs and turns
 * into choice lists. Two documents shared with the parent folder are passed on from here.
 */
import { gql } from 'graphql-tag';

export { GET_CURRENT_EXERCISE_ID, GET_TICKET_TYPES } from '@/screens/projects/tickets/queries';

/**
 * The exercise id is required, so useTicketLookups first reads GET_CURRENT_EXERCISE_ID and skips
 * this query when no id comes back.
 */
export const GET_ASSIGNABLE_TEAMS = gql`
  query assignableTeams($exercise_id: uuid!) {
    teams(exercise_id: $exercise_id, is_blue: null) {
      id
      name
    }
  }
`;

export const GET_EXERCISE_SETTINGS = gql`
  query exerciseSettings {
    exercise_settings {
      is_exercise
      display_exercise_dashboard
    }
  }
`;

export const GET_PROJECT_TICKET_USERS = gql`
  query fetchProjectTicketUsers($ticket_id: uuid!) {
    project_ticket_users(ticket_id: $ticket_id) {
      id
      name
      username
    }
  }
`;

export const GET_MISSION_IMPACT = gql`
  query missionImpact {
    mission_impact {
      id
      sequence
      severity
    }
  }
`;

export const GET_IS_BLUE_TEAM = gql`
  query isBlueTeam {
    blue_team_check
  }
`;

export const GET_ASSIGNABLE_GROUPS = gql`
  query assignableGroups {
    groups {
      id
      name
    }
  }
`;

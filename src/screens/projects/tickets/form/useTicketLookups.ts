import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { GET_PROJECT_USERS } from '@/screens/projects/tickets/creation/queries';
import { byLabel, choicesOf } from '@/screens/projects/tickets/ticketRules';
import type { Choice, TicketTypeRecord } from '@/screens/projects/tickets/types';
import {
  GET_ASSIGNABLE_GROUPS,
  GET_ASSIGNABLE_TEAMS,
  GET_CURRENT_EXERCISE_ID,
  GET_EXERCISE_SETTINGS,
  GET_IS_BLUE_TEAM,
  GET_MISSION_IMPACT,
  GET_PROJECT_TICKET_USERS,
  GET_TICKET_TYPES,
} from './queries';

interface Named {
  id?: string | null;
  name?: string | null;
}

// A new ticket offers the teams by name; the edit form keeps the server's order.
const teamChoicesFor = (forTicket: boolean, choices: Choice[]) => (forTicket ? choices : byLabel(choices));

interface Lookup {
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
}

interface Lookups {
  users: Lookup;
  types: Lookup;
  settings: Lookup;
  teams: Lookup;
  groups: Lookup;
}

const readAgain = (lookup: Lookup) => void lookup.refetch().catch(() => {});

// The edit form: the users, types, teams or groups cover it when they fail, and Retry reads the
// users again, else the types, else the teams and groups that failed; the groups keep the cover up.
function editRules({ users, types, settings, teams, groups }: Lookups) {
  const covering = [users, types, teams, groups].filter((lookup) => lookup.error);
  const retry = () => {
    const first = covering[0];
    if (first === users || first === types) readAgain(first);
    else covering.forEach(readAgain);
  };
  return { error: covering[0]?.error, retry, loading: [users, types, settings, teams, groups].some((lookup) => lookup.loading) };
}

// A new ticket: the users, types, exercise settings and teams cover the form when they fail, and
// Retry reads again each that failed; the change-request lookups only leave their fields empty.
function creationRules({ users, types, settings, teams }: Lookups) {
  const covering = [users, types, settings, teams].filter((lookup) => lookup.error);
  return { error: covering[0]?.error, retry: () => covering.forEach(readAgain), loading: [users, types, settings, teams].some((lookup) => lookup.loading) };
}

/** Who the lookups of assignees are for: an existing ticket, or a project's new ticket. */
export type LookupOwner = { ticketId: string } | { projectId: string };

export function useTicketLookups(owner: LookupOwner) {
  const client = useApolloClient();
  const forTicket = 'ticketId' in owner;
  const ticketUsers = useQuery<{ project_ticket_users?: Named[] | null }>(GET_PROJECT_TICKET_USERS, {
    variables: { ticket_id: forTicket ? owner.ticketId : '' },
    skip: !forTicket,
    notifyOnNetworkStatusChange: true,
  });
  const projectUsers = useQuery<{ project_users?: Named[] | null }>(GET_PROJECT_USERS, {
    variables: { project_id: forTicket ? '' : owner.projectId },
    skip: forTicket,
    notifyOnNetworkStatusChange: true,
  });
  const users = forTicket ? ticketUsers : projectUsers;
  const types = useQuery<{ ticket_types?: TicketTypeRecord[] | null }>(GET_TICKET_TYPES);
  const settings = useQuery<{ exercise_settings?: { display_exercise_dashboard?: boolean | null } | null }>(GET_EXERCISE_SETTINGS);
  const [runTeams, teams] = useLazyQuery<{ teams?: Named[] | null }>(GET_ASSIGNABLE_TEAMS);
  const [runGroups, groups] = useLazyQuery<{ groups?: Named[] | null }>(GET_ASSIGNABLE_GROUPS, { fetchPolicy: 'cache-and-network' });
  const [runImpacts, impacts] = useLazyQuery<{ mission_impact?: { id?: string; severity?: string | null }[] | null }>(GET_MISSION_IMPACT);
  const [runBlueTeam, blueTeam] = useLazyQuery<{ blue_team_check?: boolean | null }>(GET_IS_BLUE_TEAM);

  // The teams are looked up whenever the exercise settings say so, also when they arrive late.
  const askedTeams = useRef(false);
  const showsExercise = settings.data?.exercise_settings?.display_exercise_dashboard === true;
  useEffect(() => {
    if (!showsExercise || askedTeams.current) return;
    askedTeams.current = true;
    client
      .query<{ current_exercise_public?: { id?: string | null } | null }>({ query: GET_CURRENT_EXERCISE_ID })
      .then((answer) => {
        const id = answer.data?.current_exercise_public?.id;
        if (id) void runTeams({ variables: { exercise_id: id } }).catch(() => {});
      })
      .catch((error) => console.log('Get exercise_id error', error));
  }, [showsExercise, client, runTeams]);

  const startChangeRequestLookups = useCallback(() => {
    void runGroups().catch(() => {});
    void runImpacts().catch(() => {});
    void runBlueTeam().catch(() => {});
  }, [runGroups, runImpacts, runBlueTeam]);

  const usersList = forTicket ? ticketUsers.data?.project_ticket_users : projectUsers.data?.project_users;
  const { error, retry, loading } = (forTicket ? editRules : creationRules)({ users, types, settings, teams, groups });

  return {
    types: types.data?.ticket_types ?? [],
    typesAnswered: !!types.data,
    typeChoices: byLabel(choicesOf(types.data?.ticket_types, (t) => t.title, (t) => t.id)),
    userChoices: choicesOf(usersList, (u) => u.name, (u) => u.id),
    usersAnswered: !!usersList,
    teamChoices: teams.data ? teamChoicesFor(forTicket, choicesOf(teams.data.teams, (t) => t.name, (t) => t.id)) : null,
    groupChoices: groups.data ? byLabel(choicesOf(groups.data.groups, (g) => g.name, (g) => g.id)) : null,
    impactChoices: choicesOf(impacts.data?.mission_impact, (m) => m.severity, (m) => m.id),
    isBlueTeam: blueTeam.data?.blue_team_check === true,
    loading,
    error,
    retry,
    startChangeRequestLookups,
  };
}

/*
 * Loads a 9-Line's grants with the groups and organizations on offer, and holds the member's
 * unsaved choice. Each answer for the grants is copied into the selections during render, and the
 * same grants are the base that hasChanges compares with. Saving sends the selections whole, so
 * granted groups outside the member's own are carried along as hidden options.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import {
  getExtraOptions,
  grantedSelections,
  mapGroupsForDropdown,
  mapOrganizationsForDropdown,
  type NamedRecord,
  type NinelineGrants,
} from './permissionOptions';
import { GET_NINELINE_PERMISSIONS, GET_USER_GROUPS, GET_USER_GROUP_ORGS, UPDATE_NINELINE_PERMISSIONS } from './queries';

interface GrantsData {
  getNinelinePermissions?: NinelineGrants[] | null;
}

/**
 * Order doesn't count. Equal length plus one-way inclusion is enough as long as neither list holds
 * an id twice.
 */
const sameMembers = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/**
 * The network status notice makes a refetch render with loading true, which the spinner and the
 * lock on Save depend on.
 */
const QUERY_OPTIONS = { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true } as const;

export function usePermissionsEditor(ninelineId: string) {
  const grantsQuery = useQuery<GrantsData>(GET_NINELINE_PERMISSIONS, { ...QUERY_OPTIONS, variables: { nineline_id: ninelineId } });
  const groupsQuery = useQuery<{ user_groups?: NamedRecord[] | null }>(GET_USER_GROUPS, QUERY_OPTIONS);
  const orgsQuery = useQuery<{ user_group_orgs?: NamedRecord[] | null }>(GET_USER_GROUP_ORGS, QUERY_OPTIONS);
  const [updatePermissions, mutation] = useMutation(UPDATE_NINELINE_PERMISSIONS);

  const [readAccess, setReadAccess] = useState(true);
  const [selectedGroups, setSelectedGroups] = useState<string[]>([]);
  const [selectedOrganizations, setSelectedOrganizations] = useState<string[]>([]);
  const [hiddenGroups, setHiddenGroups] = useState<NamedRecord[]>([]);

  const grants = Array.isArray(grantsQuery.data?.getNinelinePermissions) ? grantsQuery.data.getNinelinePermissions[0] : undefined;
  const userGroups = groupsQuery.data?.user_groups;

  // Every answer (the cached one, then the server's) replaces the selections.
  const arrival = { data: grantsQuery.data, networkStatus: grantsQuery.networkStatus };
  // Data starts undefined so that grants already cached at the first render still count as new.
  const [lastArrival, setLastArrival] = useState<typeof arrival>({ data: undefined, networkStatus: arrival.networkStatus });
  // The status is compared too, because a server answer equal to the cached one can leave data the
  // same object. Storing the arrival first makes the condition false on the next pass, which ends
  // the render loop.
  if (arrival.data && (arrival.data !== lastArrival.data || arrival.networkStatus !== lastArrival.networkStatus)) {
    setLastArrival(arrival);
    const selections = grantedSelections(grants);
    setSelectedGroups(selections.groups);
    setSelectedOrganizations(selections.organizations);
  }

  // Granted groups outside the member's own stay as hidden options; an empty difference keeps the last ones.
  const [hiddenFrom, setHiddenFrom] = useState<{ grants?: unknown; userGroups?: unknown }>({});
  // Grants and own groups can arrive in either order, so a change of either one runs the
  // comparison again.
  if (hiddenFrom.grants !== grants || hiddenFrom.userGroups !== userGroups) {
    setHiddenFrom({ grants, userGroups });
    const extra = getExtraOptions(grants, userGroups);
    if (extra) setHiddenGroups(extra);
  }

  const groupOptions = useMemo(() => mapGroupsForDropdown(userGroups, hiddenGroups), [userGroups, hiddenGroups]);
  const organizationOptions = useMemo(() => mapOrganizationsForDropdown(orgsQuery.data?.user_group_orgs), [orgsQuery.data]);

  const save = () => {
    if (grantsQuery.data === undefined || grantsQuery.loading || grantsQuery.error) return Promise.reject(new Error('grants not loaded'));
    // The selections stay in state while Read Access is off, so switching it on again before
    // saving brings them back.
    return updatePermissions({
      variables: {
        nineline_id: ninelineId,
        groups: readAccess ? selectedGroups : [],
        organizations: readAccess ? selectedOrganizations : [],
      },
    });
  };

  const granted = grantedSelections(grants);
  // With g1 and gx granted, dropping g1 is a change (1 id against 2); choosing it again gives gx,
  // g1, which counts as unchanged.
  const hasChanges =
    !readAccess || !sameMembers(selectedGroups, granted.groups) || !sameMembers(selectedOrganizations, granted.organizations);

  return {
    grantsQuery,
    groupsQuery,
    orgsQuery,
    mutation,
    readAccess,
    setReadAccess,
    selectedGroups,
    setSelectedGroups,
    selectedOrganizations,
    setSelectedOrganizations,
    groupOptions,
    organizationOptions,
    save,
    /** Whether the member changed anything since the grants were shown. */
    hasChanges,
    // Saving sends the whole selection: before the grants have loaded it would revoke every one.
    grantsLoaded: grantsQuery.data !== undefined && !grantsQuery.loading && !grantsQuery.error,
    isLoading: grantsQuery.loading || groupsQuery.loading || orgsQuery.loading,
  };
}

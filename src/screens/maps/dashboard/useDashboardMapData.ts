// The dashboard map's data: the organisations, placed once per result, and the open, shared
// 9-Lines, sorted once per result and fetched again each time the dashboard gains focus.
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { adjustCoordinates, sortNinelines } from '@/screens/maps/mapModel';
import { FETCH_ORGS, GET_USER_NINELINES, MAP_NINELINES_VARIABLES } from '@/screens/maps/queries';
import type { MapNineline, MapOrganization } from '@/screens/maps/types';

export function useDashboardMapData() {
  const orgs = useQuery<{ all_organizations: MapOrganization[] | null }>(FETCH_ORGS);
  // With no-cache the result is neither read from nor written to Apollo's cache, and a refetch in
  // flight does not re-render the map as loading.
  const ninelines = useQuery<{ getUserNinelines: MapNineline[] | null }>(GET_USER_NINELINES, {
    variables: MAP_NINELINES_VARIABLES,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: false,
  });

  const organizations = useMemo(() => adjustCoordinates(orgs.data?.all_organizations), [orgs.data]);
  // Undefined means no result yet, which Map tells apart from a sorted list when it decides on
  // pins.
  const sorted = useMemo(() => (ninelines.data ? sortNinelines(ninelines.data.getUserNinelines) : undefined), [ninelines.data]);

  // Taken out of the result object so the focus callback depends on refetch alone; depending on
  // the whole result would run the effect again after each answer.
  const { refetch } = ninelines;
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed to avoid an unhandled promise.
      refetch(MAP_NINELINES_VARIABLES).catch(() => undefined);
    }, [refetch]),
  );

  const error = ninelines.error ?? orgs.error;
  const retry = useCallback(() => {
    // Only the query that failed is sent again, so a good result of the other one stays untouched.
    if (ninelines.error) ninelines.refetch().catch(() => undefined);
    if (orgs.error) orgs.refetch().catch(() => undefined);
  }, [ninelines, orgs]);

  return { organizations, ninelines: sorted, error, retry };
}

// The executive map's data: organisations placed once per result, and the open incidents,
// oldest first.
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { adjustCoordinates } from '@/screens/maps/mapModel';
import { FETCH_EXECUTIVE_ORGS, FETCH_INCIDENTS, INCIDENTS_ORDER } from '@/screens/maps/queries';
import type { Incident, MapOrganization } from '@/screens/maps/types';

export function useExecutiveMapData() {
  const orgs = useQuery<{ all_organizations: MapOrganization[] | null }>(FETCH_EXECUTIVE_ORGS);
  const incidentsQuery = useQuery<{ incidents: Incident[] | null }>(FETCH_INCIDENTS, { variables: { orderByColumns: INCIDENTS_ORDER } });

  const organizations = useMemo(() => adjustCoordinates(orgs.data?.all_organizations), [orgs.data]);
  // Drops null entries and incidents without an id, because the id serves as the marker's React
  // key and as the key of its press handler.
  const incidents = useMemo(() => (incidentsQuery.data?.incidents ?? []).filter((i): i is Incident => !!i?.id), [incidentsQuery.data]);

  // True from the first answer or failure on. Existing data keeps it true, so fetching the
  // organisations again does not bring the loader back.
  const organizationsSettled = orgs.data !== undefined || orgs.error !== undefined;
  // One error is shown at a time, the organisations' first; retry still resends both queries if
  // both failed.
  const error = orgs.error ?? incidentsQuery.error;
  const retry = useCallback(() => {
    if (orgs.error) orgs.refetch().catch(() => undefined);
    if (incidentsQuery.error) incidentsQuery.refetch().catch(() => undefined);
  }, [orgs, incidentsQuery]);

  // The screen waits for both queries, since either one unfinished keeps loading true.
  return { organizations, incidents, loading: !organizationsSettled || incidentsQuery.loading, error, retry };
}

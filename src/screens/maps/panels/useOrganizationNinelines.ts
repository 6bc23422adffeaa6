// The open, shared 9-Lines of one organisation, fetched from the network on every run and sorted
// most severe first; the index the pager opens at follows the 9-Line to display.
import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { sortNinelines } from '@/screens/maps/mapModel';
import { GET_NINELINES_BY_ORGANIZATION } from '@/screens/maps/queries';
import type { MapNineline } from '@/screens/maps/types';

export function initialIndexOf(list: readonly MapNineline[], ninelineToDisplay: string | null | undefined): number {
  if (!ninelineToDisplay) return 0;
  const found = list.findIndex((n) => n.id === ninelineToDisplay);
  return found >= 0 ? found : 0;
}

export function useOrganizationNinelines(organizationId: string | null | undefined, ninelineToDisplay: string | null | undefined) {
  const [run, { loading }] = useLazyQuery<{ get_ninelines_by_organization: MapNineline[] | null }>(GET_NINELINES_BY_ORGANIZATION, { fetchPolicy: 'network-only' });
  const [state, setState] = useState<{ list: MapNineline[]; initialIndex: number | null }>({ list: [], initialIndex: null });

  useEffect(() => {
    if (!organizationId && !ninelineToDisplay) return;
    let live = true;
    run({ variables: { org_ids: [organizationId ?? null] } })
      .then((result) => {
        // A failed run keeps what the panel had.
        if (!live || result.error || !result.data) return;
        const list = sortNinelines(result.data.get_ninelines_by_organization);
        setState({ list, initialIndex: initialIndexOf(list, ninelineToDisplay) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [organizationId, ninelineToDisplay, run]);

  return { ...state, loading };
}

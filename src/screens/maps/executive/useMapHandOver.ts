// The hand-over through the dashboard's route: a 9-Line to show (from the feed or a push) or the
// request to open the incidents panel. Each is taken once and the parameters set back.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { OrganizationLocation } from '@/screens/maps/types';

export interface HandOverParams {
  ninelineId?: string | null;
  organizationId?: string | null;
  location?: OrganizationLocation | null;
  showMapIncidents?: boolean;
}

interface Handlers {
  openNineline: (organizationId: string, location: OrganizationLocation | null | undefined, ninelineId: string | null | undefined) => void;
  openIncidents: () => void;
}

export function useMapHandOver({ openNineline, openIncidents }: Handlers) {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: HandOverParams }>();
  const { organizationId, ninelineId, location, showMapIncidents } = route.params ?? {};

  useEffect(() => {
    if (organizationId) {
      openNineline(organizationId, location, ninelineId);
      navigation.setParams({ incidentId: null, ninelineId: null, organizationId: null, location: null } as never);
    } else if (showMapIncidents) {
      openIncidents();
      navigation.setParams({ showMapIncidents: false } as never);
    }
    // The handlers change with the map's state; only new parameters are a new hand-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [organizationId, ninelineId, location, showMapIncidents]);
}

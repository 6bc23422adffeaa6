// One incident in the incidents panel, with the way to its full view.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ROUTES } from '@/navigation/routes';

import type { Incident } from '@/screens/maps/types';
import { INCIDENT_CARD_WIDTH, panelStyles as styles } from './styles';

interface Props {
  /**
   * Just these three fields are needed; the id goes along to the full view, the other two are
   * shown.
   */
  incident: Pick<Incident, 'id' | 'title' | 'summary_long'>;
  index: number;
  incidentsTotal: number;
}

/**
 * The loose signature that navigate is cast to. With it the compiler checks neither the route's
 * name nor its params, so renaming incidentId here means changing the screen that reads it too.
 */
type Navigate = (route: string, params?: object) => void;

function IncidentCardView({ incident, index, incidentsTotal }: Props) {
  // The hook throws outside a navigation context, so the card has to be drawn inside one.
  const navigation = useNavigation();
  // The width is the same constant that IncidentsDropdown gives the pager as itemWidth; were they
  // to differ, the cards would drift from the pager's positions.
  return (
    <View style={[styles.incidentCard, { width: INCIDENT_CARD_WIDTH }]} testID="incident-card">
      <View style={styles.thinDivider} />
      <Text style={styles.incidentTitle} role="heading" aria-level={2}>
        {incident.title ?? ''}
      </Text>
      <Text style={styles.incidentSummary}>{incident.summary_long ?? ''}</Text>
      <View style={styles.incidentFooter}>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.viewIncidentButton, pressed && { opacity: 0.2 }]}
          onPress={() => (navigation.navigate as unknown as Navigate)(ROUTES.INCIDENT_VIEW, { incidentId: incident.id })}
        >
          <Text style={styles.viewIncidentText}>View Incident</Text>
        </Pressable>
        <Text style={styles.position}>
          <Text style={styles.positionIndex}>{index + 1}</Text> of {incidentsTotal}
        </Text>
      </View>
    </View>
  );
}

export const IncidentCard = memo(IncidentCardView);

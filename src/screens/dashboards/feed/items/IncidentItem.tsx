// An incident, or an update of one; its button opens the incident.
import AntDesign from '@/components/icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS, formatDate } from '@/constants';
import { ROUTES } from '@/navigation/routes';

import { styles } from '@/screens/dashboards/feed/styles';
import type { TimelineEvent } from '@/screens/dashboards/feed/types';
import { IncidentVideo } from './IncidentVideo';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * The event has the same shape in both cases, so the caller must say when it is an update; without
 * isUpdate it is treated as an incident.
 */
interface Props {
  incident: TimelineEvent;
  isUpdate?: boolean;
}

/**
 * A loose signature that navigate is cast to, so the route and its parameters are not checked by
 * the compiler at the call.
 */
type Navigate = (route: string, params?: object) => void;

/** An update opens the incident it belongs to. */
export function incidentIdOf(incident: TimelineEvent, isUpdate: boolean): string | null | undefined {
  // With parent_id 'inc-parent' and metadata.incident_id 'inc-of-update', an incident gives the
  // first and an update the second. An update without incident_id gives null or undefined; there
  // is no fall back to parent_id, which belongs to a different record.
  return isUpdate ? incident.metadata?.incident_id : incident.parent_id;
}

/**
 * Draws both kinds with one layout; isUpdate adds the UPDATE label and changes which id the button
 * passes on. The id is worked out at the press, from the event last rendered. The description is
 * cut after four lines, and the video appears only when there is an address for it.
 */
function IncidentItemView({ incident, isUpdate = false }: Props) {
  const navigation = useNavigation();
  const metadata = incident.metadata ?? {};
  return (
    <View style={styles.card} testID="incident-item">
      <View style={styles.itemHeader}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AntDesign {...HIDDEN_FROM_READERS} name="exclamation-circle" size={24} color={COLORS.primaryYellow} />
        </View>
        <View style={styles.itemHeading}>
          {isUpdate && <Text style={styles.updateLabel}>UPDATE</Text>}
          <Text style={styles.whiteTitle} role="heading" aria-level={2}>
            {metadata.title ?? ''}
          </Text>
          <Text style={styles.date}>{formatDate(metadata.created_on ?? undefined, 'MM/DD/YYYY')}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.itemBody} numberOfLines={4}>
        {metadata.description ?? ''}
      </Text>
      {metadata.video_url ? <IncidentVideo uri={metadata.video_url} /> : null}
      <Pressable
        accessibilityRole="button"
        style={[styles.greyButton, { width: '90%' }]}
        onPress={() => (navigation.navigate as unknown as Navigate)(ROUTES.INCIDENT_VIEW, { incidentId: incidentIdOf(incident, isUpdate) })}
      >
        <Text style={styles.greyButtonText}>View Incident</Text>
      </Pressable>
    </View>
  );
}

/**
 * The comparison is by reference, so an event changed in place would not be drawn again; a new
 * object is needed.
 */
export const IncidentItem = memo(IncidentItemView);

// The newest update in a box at the top, until it is dismissed.
import AntDesign from '@/components/icons/AntDesign';
import { Pressable, Text, View } from 'react-native';

import { COLORS, formatTimeStamp } from '@/constants';

import type { IncidentUpdate } from '@/screens/maps/types';
import { incidentStyles as styles } from './styles';

/**
 * Both callbacks belong to the caller. This component keeps no state, so the box stays on screen
 * until the caller stops rendering it.
 */
interface Props {
  /**
   * One update rather than a whole incident; only its created_on and summary are read.
   */
  incident: IncidentUpdate;
  /**
   * Run by "View All Updates"; the scrolling itself is left to the caller.
   */
  handleScroll: () => void;
  handleShowRecent: () => void;
}

/**
 * Missing data leaves gaps instead of failing: without created_on the label ends after "UPDATE: ",
 * since formatTimeStamp is then not called, and a null summary becomes an empty text.
 */
export function RecentIncidentUpdate({ incident, handleScroll, handleShowRecent }: Props) {
  return (
    <View style={styles.recentBox} testID="recent-incident-update" role="region" aria-label="Latest update">
      <View style={styles.recentHeader}>
        <Text style={styles.recentLabel}>UPDATE: {incident.created_on ? formatTimeStamp(incident.created_on) : ''}</Text>
        <Pressable onPress={handleShowRecent} accessibilityRole="button" accessibilityLabel="Dismiss the latest update" hitSlop={8}>
          <AntDesign name="close" size={26} color={COLORS.white} aria-hidden />
        </Pressable>
      </View>
      <Text style={styles.recentSummary}>{incident.summary ?? ''}</Text>
      <Pressable style={styles.viewAllButton} onPress={handleScroll} accessibilityRole="button">
        <Text style={styles.viewAllText}>View All Updates</Text>
      </Pressable>
    </View>
  );
}

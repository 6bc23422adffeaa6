// One update of the incident: when, then its text.
import Entypo from '@/components/icons/Entypo';
import { Text, View } from 'react-native';

import { COLORS, formatTimeStamp } from '@/constants';

import type { IncidentUpdate } from '@/screens/maps/types';
import { incidentStyles as styles } from './styles';

/**
 * An update without created_on gets an empty time instead of a call to formatTimeStamp, and a
 * missing summary an empty text. The limit of 10000 lines means that in practice the text is shown
 * in full.
 */
export function IncidentUpdateDetails({ incidentUpdate }: { incidentUpdate: IncidentUpdate }) {
  return (
    <View style={styles.update} testID="incident-update">
      <Text style={styles.updateTime}>{incidentUpdate.created_on ? formatTimeStamp(incidentUpdate.created_on) : ''}</Text>
      <View style={styles.updateRow}>
        <Entypo name="dot-single" size={15} color={COLORS.white} style={styles.updateDot} aria-hidden />
        <Text style={styles.updateText} numberOfLines={10000}>
          {incidentUpdate.summary ?? ''}
        </Text>
      </View>
    </View>
  );
}

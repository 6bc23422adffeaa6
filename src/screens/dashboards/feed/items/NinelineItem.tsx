// A 9-Line that an organisation shared; its button hands the 9-Line to the executive map.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { formatDate, getSeverityColor, getTLPColor } from '@/constants';

import { styles } from '@/screens/dashboards/feed/styles';
import type { TimelineEvent, TimelineMetadata } from '@/screens/dashboards/feed/types';

/**
 * The path is relative to this file, unlike the aliased imports, so moving the file means changing
 * it. React Native's bundler needs a literal string here and turns it into a numeric asset id.
 */
const PIN = require('../../../../assets/nineline_pin_80.png') as number;

interface Props {
  nineline: TimelineEvent;
  /**
   * Gets the event's whole metadata, from which a dashboard can take the id, organisation and
   * location for the map.
   */
  onView9line: (metadata: TimelineMetadata) => void;
}

function NinelineItemView({ nineline, onView9line }: Props) {
  // Each level falls back in turn, so an event with null metadata still draws a card with empty
  // texts, and its button then hands over an empty object.
  const metadata = nineline.metadata ?? {};
  const organization = metadata.organization ?? '';
  const fieldData = metadata.field_data ?? {};
  // The empty string keeps toLowerCase below from throwing on a missing value. The chip is drawn
  // all the same, so getTLPColor and getSeverityColor have to return an object for an empty string
  // too, as .color is read from it unchecked.
  const tlp = fieldData.tlp ?? '';
  const severity = fieldData.severity ?? '';
  return (
    <View style={styles.card} testID="nineline-item">
      <View style={styles.itemHeader}>
        <Image source={PIN} style={{ width: 27, height: 32 }} accessibilityElementsHidden importantForAccessibility="no" />
        <View style={styles.itemHeading}>
          <Text style={styles.whiteTitle} role="heading" aria-level={2}>
            {organization} Submitted a new Cyber 9-Line
          </Text>
          <View style={styles.metaRow}>
            <Text style={styles.organization}>{organization}</Text>
            <Text style={styles.date}>{formatDate(metadata.shared_on ?? undefined, 'MM/DD/YYYY')}</Text>
          </View>
          <View style={styles.chips}>
            <View style={[styles.chip, { backgroundColor: getTLPColor(tlp).color }]}>
              <Text style={styles.chipText}>TLP: {tlp.toLowerCase()}</Text>
            </View>
            <View style={[styles.chip, { backgroundColor: getSeverityColor(severity).color }]}>
              <Text style={styles.chipText}> Severity: {severity.toLowerCase()}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.itemBody} numberOfLines={4}>
        {fieldData.summary ?? ''}
      </Text>
      <Pressable accessibilityRole="button" style={[styles.greyButton, { width: '90%', height: 30 }]} onPress={() => onView9line(metadata)}>
        <Text style={styles.greyButtonText}>View Cyber 9-Line</Text>
      </Pressable>
    </View>
  );
}

/**
 * Compares props shallowly: a card is skipped only while its event object and onView9line keep
 * their identity, so the host should pass a stable callback.
 */
export const NinelineItem = memo(NinelineItemView);

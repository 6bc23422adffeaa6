// One 9-Line of an organisation in the executive map's 9-Line panel.
import AntDesign from '@/components/icons/AntDesign';
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { COLORS, formatDate } from '@/constants';
import { BUILD_SETTINGS } from '@/env';
import { getSeverityColor, getTLPColor } from '@/utils/recordColors';

import type { MapNineline } from '@/screens/maps/types';
import { panelStyles as styles } from './styles';

interface Props {
  nineLine: MapNineline;
  /**
   * Counted from zero; the card shows index + 1, so index 0 of 3 reads "1 of 3".
   */
  index: number;
  nineLineTotal?: number;
  ninelineModalVisible: boolean;
  /**
   * Receives the negated ninelineModalVisible when the close button is pressed, so the card needs
   * the current value to close the panel.
   */
  setNinelineModalVisible: (visible: boolean) => void;
}

/**
 * The trailing space matters, because the support address is appended directly after it.
 */
export const REDACTED_NOTICE = 'TLP Red Zudir 9-Izeda are private.  To view this Cyber 9-Line, please send a request to ';

/** Every word with its first letter in upper case. */
export const capitalizeWords = (text: string | null | undefined) => (text ?? '').replace(/(^|[\s+-])(\p{L})/gu, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/**
 * Draws from top to bottom the serial code, the organisation and date, the two chips, the summary
 * and the position. Missing texts turn into empty strings, so an incomplete 9-Line still gives a
 * full card.
 */
function ExecutiveNineLineCardView({ nineLine, index, nineLineTotal = 1, ninelineModalVisible, setNinelineModalVisible }: Props) {
  // With no field_data the empty object lets the reads below give undefined instead of throwing.
  const data = nineLine.field_data ?? {};
  // The marker is the exact text 'redacted' in the summary; other casing or surrounding spaces
  // would not match. It swaps the summary for the notice and hides the organisation's name.
  const redacted = data.summary === 'redacted';
  const organization = nineLine.creator_organization_name;
  // The colour lookups get the raw TLP and severity, and only the visible words are capitalised,
  // so 'amber+strict' is shown as "Amber+Strict". The summary scrolls within its own height limit,
  // because the position line is placed absolutely near the card's bottom and takes no room in the
  // layout.
  return (
    <View style={styles.ninelineCard} testID="executive-nineline-card">
      <View style={styles.titleRow}>
        <Text style={styles.ninelineTitle} role="heading" aria-level={2}>
          Cyber 9-Line: {nineLine.serial_code ?? ''}
        </Text>
        <Pressable onPress={() => setNinelineModalVisible(!ninelineModalVisible)} accessibilityRole="button" accessibilityLabel="Close the Cyber 9-Lines" hitSlop={8}>
          <AntDesign name="close" size={24} color={COLORS.white} aria-hidden />
        </Pressable>
      </View>
      <View style={styles.secondRow}>
        {organization && !redacted ? <Text style={styles.orgName}>{organization}</Text> : null}
        <Text style={styles.sharedDate}>{nineLine.shared_on ? formatDate(nineLine.shared_on, 'MM/DD/YYYY') : ''}</Text>
      </View>
      <View style={styles.chipRow}>
        <View style={[styles.chip, { backgroundColor: getTLPColor(data.tlp).color }]}>
          <Text style={styles.chipText}>TLP: {capitalizeWords(data.tlp)}</Text>
        </View>
        <View style={[styles.chip, styles.chipGap, { backgroundColor: getSeverityColor(data.severity).color }]} testID={`severity-id-${nineLine.id}`}>
          <Text style={styles.chipText}>Severity: {capitalizeWords(data.severity)}</Text>
        </View>
      </View>
      <View style={styles.thinDivider} />
      <ScrollView style={styles.summaryScroll} showsVerticalScrollIndicator={false} focusable aria-label="Summary">
        <Text style={styles.summary}>{redacted ? `${REDACTED_NOTICE}${BUILD_SETTINGS.SUPPORT_EMAIL}` : (data.summary ?? '')}</Text>
      </ScrollView>
      <Text style={styles.ninelinePosition}>
        <Text style={styles.positionIndex}>{index + 1}</Text> of {nineLineTotal}
      </Text>
    </View>
  );
}

export const ExecutiveNineLineCard = memo(ExecutiveNineLineCardView);

// One 9-Line of an organisation on the dashboard map's sheet.
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatDate } from '@/constants';
import { getSeverityColor, getTLPColor } from '@/utils/recordColors';

import type { MapNineline } from '@/screens/maps/types';
import { sheetStyles as styles } from './styles';

interface Props {
  nineLine: MapNineline;
  index: number;
  /**
   * Falls back to 1, so a card shown alone reads "1 of 1".
   */
  nineLineTotal?: number;
}

/**
 * The two inner Texts flow as one line of text, so the space between label and value has to come
 * from the label's own trailing blank.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * A null field_data becomes an empty object, so each field below meets its own fallback. An empty
 * threatVector also turns into 'N/A' because of ||, while ?? would let it through;
 * requestingSupport reads 'Yes' for true alone, so null gives 'No'. The index counts from zero:
 * index 2 of 5 cards prints "3 of 5".
 */
function NineLineCardView({ nineLine, index, nineLineTotal = 1 }: Props) {
  const data = nineLine.field_data ?? {};
  return (
    <View style={styles.card} testID="nineline-card">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.cardScroll} focusable aria-label={`Cyber 9-Line ${nineLine.serial_code ?? ''}`}>
        <Text style={styles.serial} role="heading" aria-level={2}>
          {nineLine.serial_code ?? ''}
        </Text>
        <View style={styles.chips}>
          <View style={styles.chip} testID={`severity-id-${nineLine.id}`}>
            <Text style={[styles.chipText, getSeverityColor(data.severity)]}>{data.severity ?? ''}</Text>
          </View>
          <View style={styles.chip}>
            <Text style={[styles.chipText, getTLPColor(data.tlp)]}>{data.tlp ?? ''}</Text>
          </View>
        </View>
        <Row label="Active Since: " value={nineLine.shared_on ? formatDate(nineLine.shared_on, 'MM/DD/YYYY') : ''} />
        <Row label="Threat Vector: " value={data.threatVector || 'N/A'} />
        <Row label="Response from Telvora: " value={data.requestingSupport === true ? 'Yes' : 'No'} />
        <Row label="Summary: " value={data.summary ?? ''} />
      </ScrollView>
      <Text style={styles.place}>
        {index + 1} of {nineLineTotal}
      </Text>
    </View>
  );
}

/**
 * The memo compares props by identity, so a changed 9-Line must arrive as a new object; mutating
 * the old one would leave the card as it was.
 */
export const NineLineCard = memo(NineLineCardView);

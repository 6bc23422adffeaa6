/*
 * Renders the question asked before a 9-Line is submitted, with its serial code and, where it
 * applies, a note about attaching files.
 */
import { Text, View } from 'react-native';

import { readFieldData } from '@/screens/cyber-9-lines/readFieldData';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { styles } from './styles';

/** Asks for support to be attached first when the 9-Line requests any. */
export function SubmitWarningMessage({ nineline }: { nineline: Partial<NinelineRecord> }) {
  // Reading through readFieldData means that absent field data gives unset flags, and so no note,
  // instead of an error.
  const data = readFieldData(nineline.field_data);
  // One flag of the three is enough to bring up the note.
  const asksForSupport = !!(data.requestingSupport || data.indicatorSupport || data.unclassifiedMalwareReport);
  return (
    <View>
      <Text style={styles.warningText}>
        Are you sure you want to submit <Text style={styles.bold}>{nineline.serial_code ?? ''}</Text> to Telvora?
      </Text>
      {asksForSupport ? (
        <Text style={[styles.warningText, styles.note]}>
          <Text style={styles.bold}>Note:</Text> Please be sure to attach any relevant files before submitting.
        </Text>
      ) : null}
    </View>
  );
}

/*
 * Asks the follow-up questions of a 9-line as switches and keeps no state of its own. A flipped
 * switch reports its field and new value through one callback, and the parent must store that and
 * pass it back as a prop for the change to show. Two of the questions appear only while support is
 * requested.
 */
import { Text, View } from 'react-native';

import SwitchComponent from '@/components/SwitchComponent';
import type { FollowUpField } from '@/screens/cyber-9-lines/types';
import { styles } from './styles';

export interface FollowUpProps {
  requestingSupport?: boolean;
  /**
   * With this true and requestingSupport false, the switch is not rendered; requesting support
   * again brings it back already on.
   */
  indicatorSupport?: boolean;
  unclassifiedMalwareReport?: boolean;
  /**
   * Does not depend on requestingSupport, so its switch is rendered either way.
   */
  suspectedMalware?: boolean;
  /**
   * The field matches the prop of the same name, for example ('indicatorSupport', true). If no
   * handler is given, changes are dropped.
   */
  onHandleFollowUp?: (field: FollowUpField, value: boolean) => void;
}

const doNothing = () => {};

// Turning support off only hides the two sub-questions: their answers stay and are saved.
export function FollowUp({
  requestingSupport = false,
  indicatorSupport = false,
  unclassifiedMalwareReport = false,
  suspectedMalware = false,
  onHandleFollowUp = doNothing,
}: FollowUpProps) {
  return (
    <View>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {'⚠️ By checking the below field, you are confirming that you have an ongoing investigation requesting support. '}
        </Text>
      </View>
      <SwitchComponent
        testId="followup-requestingSupport"
        title="Are you requesting analytical support?"
        value={requestingSupport}
        onValueChange={(value) => onHandleFollowUp('requestingSupport', value)}
      />
      {requestingSupport && (
        <View style={styles.indented}>
          <SwitchComponent
            testId="followup-indicatorSupport"
            title="Indicator triage and enrichment support?"
            value={indicatorSupport}
            onValueChange={(value) => onHandleFollowUp('indicatorSupport', value)}
          />
          <SwitchComponent
            testId="followup-unclassifiedMalwareReport"
            title="An unclassified malware report?"
            value={unclassifiedMalwareReport}
            onValueChange={(value) => onHandleFollowUp('unclassifiedMalwareReport', value)}
          />
        </View>
      )}
      <SwitchComponent
        testId="followup-suspectedMalware"
        title="Do you have suspected or known malware (single or multiple binaries) you would like to provide?"
        value={suspectedMalware}
        onValueChange={(value) => onHandleFollowUp('suspectedMalware', value)}
      />
    </View>
  );
}

export default FollowUp;

/*
 * Draws the Implemented switch with its explanatory note for both the create and the edit form. It
 * keeps no state: the parent passes the value in and stores each change in automaticComplete.
 */
import { Text, View } from 'react-native';

import { SwitchComponent } from '@/components';

import { ticketScreenStyles as styles } from '@/screens/projects/tickets/screen/ticketScreenStyles';

/** For the blue team: marks a change request completed when saved. */
export function ImplementedSwitch({ value, onChange }: { value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.note}>Implement to automatically mark as complete</Text>
      <SwitchComponent title="Implemented" label="Implemented" testId="implemented-switch" value={value} onValueChange={onChange} />
    </View>
  );
}

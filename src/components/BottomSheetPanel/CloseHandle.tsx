import { Pressable, View } from 'react-native';

import { styles } from './styles';

/** The handle of a sheet without a backdrop: dragged down or pressed (mouse, keyboard), it closes the sheet. */
export function CloseHandle({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.handleButton} testID="sheet-close-handle">
      <View style={styles.sheetHandle} />
    </Pressable>
  );
}

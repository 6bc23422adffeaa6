/*
 * Shows Cancel and Save side by side and forwards each press to the host's callback. It keeps no
 * state and does no saving itself, so leaving edit mode or blocking a second press is up to the
 * host. The icons are hidden from screen readers, which leaves the visible texts as the button
 * names.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface EditModeButtonsProps {
  onCancelPress: () => void;
  onSavePress: () => void;
}

export function EditModeButtons({ onCancelPress, onSavePress }: EditModeButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="edit-cancel-button" accessibilityRole="button" onPress={onCancelPress} style={styles.button}>
        <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="block-helper" size={14} color={COLORS.inactiveGrey} />
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
      <Pressable
        testID="edit-save-button"
        accessibilityRole="button"
        onPress={onSavePress}
        style={[styles.button, styles.saveButton]}
      >
        <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="content-save-outline" size={16} color={COLORS.primaryYellow} />
        <Text style={styles.saveLabel}>Save</Text>
      </Pressable>
    </View>
  );
}

export default EditModeButtons;

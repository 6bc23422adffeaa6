/*
 * Shows a dialog with a title, an optional message, a button for each option and a cancel button.
 * It keeps no state: the caller owns the visibility and receives each press through a callback.
 * Pressing an option or Cancel does not hide the dialog by itself, so the caller's handlers have
 * to.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import type { WorkspaceOption } from './useBiometricLogin';
import { createStyles } from '@/platform/styleSheet';

export interface OptionsListModalProps {
  title?: string;
  /**
   * A string is wrapped in the dialog's own text style. A function's result is placed as it is, so
   * it has to bring its own Text elements.
   */
  message?: string | (() => ReactNode);
  cancelButtonText?: string;
  /**
   * Called by the cancel button only. The system's request to close, such as Android's back
   * button, goes to setModalVisible, so a caller that wants both to work supplies both.
   */
  onCancelPress?: () => void;
  onOptionsListItemPress?: (option: WorkspaceOption) => void;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  cancelActionColor?: string;
  /**
   * Entries without a label are left out. The value serves as the React key, so it has to be
   * unique among those shown.
   */
  optionsList?: WorkspaceOption[];
}

/**
 * One shared default for both press handlers, so the buttons can call them without checking
 * whether they were given.
 */
const doNothing = () => undefined;

export function OptionsListModal({
  title = '',
  message,
  cancelButtonText = 'Cancel',
  onCancelPress = doNothing,
  onOptionsListItemPress = doNothing,
  modalVisible = false,
  setModalVisible,
  cancelActionColor = COLORS.primaryYellow,
  optionsList = [],
}: OptionsListModalProps) {
  // While the dialog is open, the toggle in onRequestClose comes to setModalVisible(false);
  // without that prop the request is ignored.
  return (
    <Modal visible={modalVisible} transparent animationType="fade" aria-label={title} onRequestClose={() => setModalVisible?.(!modalVisible)}>
      <BlurView intensity={10} tint="dark" style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          {typeof message === 'function' ? message() : message ? <Text style={styles.message}>{message}</Text> : null}
          {optionsList
            .filter((option) => option && option.label)
            .map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                onPress={() => onOptionsListItemPress(option)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            ))}
          <Pressable accessibilityRole="button" onPress={onCancelPress} style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}>
            <Text style={[styles.cancelText, { color: cancelActionColor }]}>{cancelButtonText}</Text>
          </Pressable>
        </View>
      </BlurView>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: COLORS.primaryGrey, borderRadius: 12, padding: 20 },
  title: { color: COLORS.white, fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
  message: { color: COLORS.white, fontSize: FONT_SIZE.sm, textAlign: 'center', marginVertical: 12 },
  option: {
    borderColor: COLORS.primaryYellow,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    marginTop: 8,
    alignItems: 'center',
  },
  optionText: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.md },
  cancel: { marginTop: 16, alignItems: 'center', paddingVertical: 8 },
  cancelText: { fontSize: FONT_SIZE.md },
  pressed: { opacity: 0.2 },
});

import { BlurView } from 'expo-blur';
import { Modal, StyleSheet } from 'react-native';

/** Hides the signed-in screens while the app is not in the foreground. */
export function BlurredCover({ visible }: { visible: boolean }) {
  return (
    <Modal transparent animationType="none" visible={visible} aria-label="Corvane" onRequestClose={() => {}}>
      <BlurView testID="blurred-cover" intensity={20} style={StyleSheet.absoluteFill} />
    </Modal>
  );
}

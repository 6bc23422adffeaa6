/*
 * Shows the 9-Line feedback state through the shared `UtilityModal`; its button and its own
 * request to hide both end in `onClose`, so the owner of the state decides what closing does.
 */
import UtilityModal from '@/components/UtilityModal';
import type { Cyber9LineFeedbackState } from '@/screens/cyber-9-lines/feedback';

export interface Cyber9LineFeedbackModalProps {
  feedback: Cyber9LineFeedbackState;
  onClose: () => void;
}

/** Shows a 9-Line feedback state with its one button. */
export function Cyber9LineFeedbackModal({ feedback, onClose }: Cyber9LineFeedbackModalProps) {
  return (
    <UtilityModal
      modalVisible={feedback.isVisible}
      title={feedback.title}
      message={feedback.message || undefined}
      cancelButtonText={feedback.cancelButtonText}
      onCancelPress={onClose}
      setModalVisible={() => onClose()}
    />
  );
}

export default Cyber9LineFeedbackModal;

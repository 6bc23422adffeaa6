import { UtilityModal } from '@/components/UtilityModal';

export interface DiscardChangesPromptProps {
  visible: boolean;
  onKeepEditing: () => void;
  onDiscard: () => void;
}

/** Asks before a form's changed input is thrown away; keeping on editing is the safe default. */
export function DiscardChangesPrompt({ visible, onKeepEditing, onDiscard }: DiscardChangesPromptProps) {
  return (
    <UtilityModal
      modalVisible={visible}
      setModalVisible={onKeepEditing}
      title="Discard changes?"
      message="What you entered here will be lost."
      hasTwoActions
      destructive
      cancelButtonText="Keep editing"
      onCancelPress={onKeepEditing}
      actionButtonTitle="Discard"
      onActionPress={onDiscard}
    />
  );
}

export default DiscardChangesPrompt;

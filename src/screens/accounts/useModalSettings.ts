/*
 * Keeps an alert modal's texts and button handler in state, apart from its visibility, and merges
 * both into props for the modal.
 */
import { useCallback, useState } from 'react';

import type { ModalSettings } from '@/components/UtilityModal';

/** A host's settings of the alert modal; `show` opens it with one button. */
export function useModalSettings() {
  const [settings, setSettings] = useState<ModalSettings>({});
  const [modalVisible, setModalVisible] = useState(false);
  // Closes without running afterClose, which belongs to the button alone.
  const hide = useCallback(() => setModalVisible(false), []);
  const show = useCallback(
    (title: string, message: string, cancelButtonText: string, afterClose?: () => void) => {
      setSettings({
        title,
        message,
        cancelButtonText,
        // Hides before calling afterClose, so a follow-up that calls show again wins and the modal
        // stays open.
        onCancelPress: () => {
          setModalVisible(false);
          afterClose?.();
        },
      });
      setModalVisible(true);
    },
    [],
  );
  return { modalProps: { ...settings, modalVisible, setModalVisible }, show, hide };
}

import type { MatrixClient } from 'matrix-js-sdk';
import { useCallback, useState } from 'react';

import type { ModalSettings } from '@/types/modalSettings';
import { errorText } from '@/chat/chatErrorText';
import { chatRooms } from '@/graphql/reactiveVariables';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * The "Leave group" confirmation of a room and the leave itself. `onLeft` runs once the home server
 * took the leave and the room is off the published list; a refusal shows the failure in the same dialog.
 */
export function useLeaveGroup(client: MatrixClient | null, conversationId: string, onLeft: () => void) {
  const [modalVisible, setModalVisible] = useState(false);
  const [settings, setSettings] = useState<ModalSettings>({});
  const once = useSingleFlight();

  // A second press while the leave runs sends nothing more.
  const leave = useCallback(
    () =>
      once(async () => {
        try {
          if (!client) throw new Error('no chat client');
          await client.leave(conversationId);
          chatRooms(client.getRooms().filter((room) => room.roomId !== conversationId));
          setModalVisible(false);
          onLeft();
        } catch (error) {
          console.log('Leaving a group error', errorText(error));
          setSettings({
            title: 'Error',
            message: 'Something went wrong when leaving this group!',
            cancelButtonText: 'Cancel',
            onCancelPress: () => setModalVisible(false),
          });
          setModalVisible(true);
        }
      }),
    [once, client, conversationId, onLeft],
  );

  const askToLeave = useCallback(() => {
    setSettings({
      title: 'Leave group',
      message: 'Are you sure you want to leave this group?',
      cancelButtonText: 'Cancel',
      onCancelPress: () => setModalVisible(false),
      hasTwoActions: true,
      actionButtonTitle: 'Leave Group',
      onActionPress: () => void leave(),
      iconName: 'logout',
      hasOneIcon: true,
    });
    setModalVisible(true);
  }, [leave]);

  return { askToLeave, modal: { ...settings, modalVisible, setModalVisible } };
}

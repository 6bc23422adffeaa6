import type { MatrixClient } from 'matrix-js-sdk';
import { useCallback, useRef, useState } from 'react';

import type { ModalSettings } from '@/types/modalSettings';
import { errorText } from '@/chat/chatErrorText';
import { chatRooms } from '@/graphql/reactiveVariables';

const LEAVE_GLYPH = { iconName: 'logout', hasOneIcon: true } as const;

/**
 * The "Leave group" confirmation of a room and the leave itself. `onLeft` runs once the home server
 * took the leave and the room is off the published list; a refusal shows the failure in the same dialog,
 * which keeps the leave glyph when `glyphOnFailure` is set (the room options' dialog always shows it).
 */
export function useLeaveGroup(client: MatrixClient | null, conversationId: string, onLeft: () => void, { glyphOnFailure = false } = {}) {
  const [modalVisible, setModalVisible] = useState(false);
  const [settings, setSettings] = useState<ModalSettings>({});
  // A ref, not the shared single-flight hook: that one would join the start-up chunk once two areas use it.
  const leaving = useRef(false);

  const leave = useCallback(async () => {
    // A second press while the leave runs sends nothing more.
    if (leaving.current) return;
    leaving.current = true;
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
        ...(glyphOnFailure ? LEAVE_GLYPH : {}),
      });
      setModalVisible(true);
    } finally {
      leaving.current = false;
    }
  }, [client, conversationId, onLeft, glyphOnFailure]);

  const askToLeave = useCallback(() => {
    setSettings({
      title: 'Leave group',
      message: 'Are you sure you want to leave this group?',
      cancelButtonText: 'Cancel',
      onCancelPress: () => setModalVisible(false),
      hasTwoActions: true,
      actionButtonTitle: 'Leave Group',
      onActionPress: () => void leave(),
      ...LEAVE_GLYPH,
    });
    setModalVisible(true);
  }, [leave]);

  return { askToLeave, modal: { ...settings, modalVisible, setModalVisible } };
}

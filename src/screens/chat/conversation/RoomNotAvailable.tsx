import type { MatrixClient } from 'matrix-js-sdk';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Icon } from '@/components/Icon';
import { UtilityModal, type ModalSettings } from '@/components/UtilityModal';
import { ICONS } from '@/constants/icons';
import { chatRooms } from '@/graphql/reactiveVariables';
import { errorText } from '@/chat/chatErrorText';
import { styles } from './styles';

interface RoomNotAvailableProps {
  chatClient: MatrixClient | null;
  conversationId: string;
  /** After a successful leave: back to the room list. */
  onLeft: () => void;
}

const EMPTY: ModalSettings = { title: '', message: '', hasTwoActions: false };

/** A room whose timeline is empty: the inviter has left; the member can only leave it too. */
export function RoomNotAvailable({ chatClient, conversationId, onLeft }: RoomNotAvailableProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [settings, setSettings] = useState<ModalSettings>(EMPTY);
  const leaving = useRef(false);

  const leave = async () => {
    // A second press while the leave runs sends nothing more.
    if (leaving.current || !chatClient) return;
    leaving.current = true;
    try {
      await chatClient.leave(conversationId);
      chatRooms(chatClient.getRooms().filter((room) => room.roomId !== conversationId));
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
    } finally {
      leaving.current = false;
    }
  };

  const leaveRoom = () => {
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
  };

  return (
    <View style={styles.notAvailable} testID="room-not-available">
      <Icon name={ICONS.COMMENT_CLOSE} width={70} height={70} />
      <Text accessibilityRole="header" style={styles.notAvailableTitle}>
        Room no longer available
      </Text>
      <Text style={styles.notAvailableText}>The person who invited you left the room, try starting a new one instead.</Text>
      <ActionButton title="Leave Room" onPress={leaveRoom} />
      <UtilityModal {...settings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

import type { MatrixClient } from 'matrix-js-sdk';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Icon } from '@/components/Icon';
import { UtilityModal } from '@/components/UtilityModal';
import { ICONS } from '@/constants/icons';
import { useLeaveGroup } from '@/screens/chat/useLeaveGroup';
import { styles } from './styles';

interface RoomNotAvailableProps {
  chatClient: MatrixClient | null;
  conversationId: string;
  /** After a successful leave: back to the room list. */
  onLeft: () => void;
}

/** A room whose timeline is empty: the inviter has left; the member can only leave it too. */
export function RoomNotAvailable({ chatClient, conversationId, onLeft }: RoomNotAvailableProps) {
  const { askToLeave, modal } = useLeaveGroup(chatClient, conversationId, onLeft);

  return (
    <View style={styles.notAvailable} testID="room-not-available">
      <Icon name={ICONS.COMMENT_CLOSE} width={70} height={70} />
      <Text accessibilityRole="header" style={styles.notAvailableTitle}>
        Room no longer available
      </Text>
      <Text style={styles.notAvailableText}>The person who invited you left the room, try starting a new one instead.</Text>
      <ActionButton title="Leave Room" onPress={askToLeave} />
      <UtilityModal {...modal} />
    </View>
  );
}

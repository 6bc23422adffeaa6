/*
 * Draws the top row of a profile: the user's details with a logout button on the own profile, or a
 * message button on an enabled member's. Pressing the message button finds or creates the direct
 * chat through the published chat client and then navigates to it. A failure goes to the parent's
 * modal through the two setters.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getOrCreateDMConversationWithUser } from '@/chat/chatUtilities';
import { UserInfo } from '@/components';
import { COLORS } from '@/constants';
import { useWorkSpace } from '@/context';
import { matrixClient } from '@/graphql/reactiveVariables';
import { ROUTES } from '@/navigation/routes';
import { screenInTab } from '@/navigation/screenInTab';
import type { ModalSettings } from '@/types/modalSettings';

import { CreateChatDMButton } from './CreateChatDMButton';
import type { ProfileRecord } from './profileText';
import { styles } from './styles';

export interface ProfileInfoProps {
  logout: () => void;
  userData?: ProfileRecord | null;
  isProfileView?: boolean;
  setModalSettings?: (settings: ModalSettings) => void;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * Default for both setters, so a parent without a modal can leave them out; a failed chat is then
 * only logged.
 */
const doNothing = () => {};

export function ProfileInfo({ logout, userData, isProfileView = false, setModalSettings = doNothing, setModalVisible = doNothing }: ProfileInfoProps) {
  const client = useReactiveVar(matrixClient);
  const { environmentVariables } = useWorkSpace();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const [loading, setLoading] = useState(false);
  const matrixId = `@${userData?.username ?? ''}:${environmentVariables?.SYNAPSE_DOMAIN_NAME ?? ''}`;

  // Another member is online when the chat client sees them currently active; before the client
  // is published there is nothing to tell, so they read online.
  let isOnline = true;
  // A user the client does not know yields undefined, which the strict comparison turns into
  // offline. The value is read during render; nothing here subscribes to presence changes.
  if (isProfileView && userData?.username && client) isOnline = client.getUser(matrixId)?.currentlyActive === true;

  const onDMPress = async () => {
    setLoading(true);
    try {
      // Thrown inside the try so that a press before the client is published ends in the same
      // error message as a failed request.
      if (!client) throw new Error('The chat is not connected yet');
      const conversationId = await getOrCreateDMConversationWithUser(client, matrixId, userData?.name ?? '');
      navigation.navigate(ROUTES.CHAT, screenInTab(ROUTES.CHAT_CONVERSATION, { conversationId }));
    } catch (error) {
      console.log('error opening the direct chat', error);
      setModalSettings({ title: 'Error', message: 'Something went wrong!', cancelButtonText: 'Try again', onCancelPress: () => setModalVisible(false) });
      setModalVisible(true);
    } finally {
      // Runs after success and failure alike. The loading flag also disables the button, so
      // leaving it set would block further attempts.
      setLoading(false);
    }
  };

  return (
    <View style={styles.infoRow}>
      <UserInfo isOnline={isOnline} userData={isProfileView ? userData : undefined} isProfileView={isProfileView} nameHeadingLevel={isProfileView ? 1 : 2} />
      {!isProfileView && (
        <Pressable
          testID="logout-button"
          accessibilityRole="button"
          onPress={() => logout()}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
        >
          <Text style={styles.logoutText}>LOGOUT</Text>
          <MaterialIcons name="logout" size={20} color={COLORS.warningRed} aria-hidden importantForAccessibility="no" />
        </Pressable>
      )}
      {isProfileView && userData?.is_enabled === true && <CreateChatDMButton onPress={() => void onDMPress()} loading={loading} />}
    </View>
  );
}

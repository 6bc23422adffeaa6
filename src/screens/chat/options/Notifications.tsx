/*
 * Shows the header of one room and a single switch that silences it. The room id from the route
 * finds the room, finds its push rule and names the target of the write. Reading goes through the
 * client's push rules, while writing goes through muteRoom and unMuteRoom with the stored token.
 * useNotificationSwitch joins the two and supplies the props of the refusal modal.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { displayChatMembers } from '@/chat/chatUtilities';
import { muteRoom, unMuteRoom } from '@/chat/pushNotifications';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SwitchComponent } from '@/components/SwitchComponent';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS } from '@/constants/theme';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { chatRooms } from '@/graphql/reactiveVariables';
import { ChatClientPending } from '@/screens/chat/ChatClientPending';
import { useChatClient } from '@/screens/chat/useChatClient';
import { getFirstTwoInitials } from '@/utils/textHelpers';
import { stringToColour } from '@/utils/stringToColour';
import { styles } from './notificationStyles';
import { useChatToken } from './useChatToken';
import { useNotificationSwitch } from './useNotificationSwitch';
import { usePushRules } from './usePushRules';
import { useOwnHeader } from '@/screens/chat/useOwnHeader';

/**
 * The title row under the screen header. Its icon is hidden from screen readers because the text
 * beside it says the same.
 */
export function NotificationsHeader() {
  return (
    <View style={styles.sectionHeader}>
      <Ionicons name="notifications-outline" size={22} color={COLORS.white} aria-hidden />
      <Text role="heading" aria-level={2} style={styles.sectionTitle}>
        Notifications
      </Text>
    </View>
  );
}

/** The room's mute switch: an override push rule named by the room id on the home server. */
export function Notifications() {
  useOwnHeader();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { conversationId?: string } };
  const conversationId = params?.conversationId ?? '';
  const rooms = useReactiveVar(chatRooms);
  // The client can be absent while it starts; the hooks below still run on every render, and only
  // the drawn content waits for it.
  const { client, status } = useChatClient();
  const { environmentVariables } = useWorkSpace();
  // Needed for the write alone. While it is undefined the hook is told it is not ready, so a press
  // cannot start a request without a token.
  const token = useChatToken();
  const rules = usePushRules(client);
  const room = rooms.find((r) => r.roomId === conversationId);
  // A room that is not in the list gives an empty name and a member count of 0, so the header can
  // still be drawn.
  const name = room?.name ?? '';

  // Any override rule named by the room id mutes it, enabled or not.
  const known = rules ? Boolean(rules.global?.override?.some((rule) => rule.rule_id === conversationId)) : undefined;
  // Known only once both the token and the push rules are read.
  const { value: muted, disabled, toggle, refusal } = useNotificationSwitch(
    known,
    async (mute) => Boolean(token && (mute ? await muteRoom(conversationId, token, environmentVariables) : await unMuteRoom(conversationId, token, environmentVariables))),
    Boolean(token),
  );

  // The hook's value means muted, while the switch shows the opposite. A room with a rule has
  // muted = true and the switch off; a press then asks for mute = false and calls unMuteRoom.
  // Before the state is known, muted is undefined, so the switch is drawn on but disabled. A falsy
  // answer from either call counts as a refusal.
  return (
    <View style={styles.screen} testID="room-notifications">
      <ScreenHeader
        backgroundColor={COLORS.backgroundGrey}
        chevronBack
        onPressBack={() => navigation.goBack()}
        avatarIconText={getFirstTwoInitials(name)}
        badgeBackgroundColor={stringToColour(name)}
        heading={name}
        subHeading={displayChatMembers(room?.getJoinedMemberCount() ?? 0)}
        alignCenter={false}
      />
      <NotificationsHeader />
      {!client ? (
        <ChatClientPending status={status} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <SwitchComponent
            testId="room-notifications-switch"
            title="Notifications For This Chat"
            label="Notifications For This Chat"
            value={muted !== true}
            disabled={disabled}
            onValueChange={() => void toggle()}
          />
        </ScrollView>
      )}
      <UtilityModal {...refusal} />
    </View>
  );
}

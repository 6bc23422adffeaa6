/*
 * Shows one switch for all chat notifications of the account, followed by rows that only describe
 * the kinds of notification. The push rules read through the client give the state of the master
 * rule, which is inverted for display. useNotificationSwitch then handles the press, the busy
 * state and the way back when a write is refused. Until there is a client, ChatClientPending takes
 * the place of the switch and the rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { PushRuleKind } from 'matrix-js-sdk';
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { SwitchComponent } from '@/components/SwitchComponent';
import { UtilityModal } from '@/components/UtilityModal';
import { NOTIFICATION_TYPES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { ChatClientPending } from '@/screens/chat/ChatClientPending';
import { useChatClient } from '@/screens/chat/useChatClient';
import { styles } from './notificationStyles';
import { useNotificationSwitch } from './useNotificationSwitch';
import { usePushRules } from './usePushRules';
import { useOwnHeader } from '@/screens/chat/useOwnHeader';

/**
 * Matrix itself defines this rule id, so the lookup and the write must both use it unchanged.
 */
const MASTER = '.m.rule.master';
const ALL_DESCRIPTION = `${NOTIFICATION_TYPES.ALL.description}.  This applies to all chat rooms`;
/**
 * These rows are drawn with showToggle false and have no handler; each type must be unique, as it
 * is the key and part of the test id.
 */
const INFO_ROWS = [NOTIFICATION_TYPES.MESSAGES, NOTIFICATION_TYPES.MENTION, NOTIFICATION_TYPES.INVITE, NOTIFICATION_TYPES.ANNOUNCEMENTS];

/** All chat notifications on or off: the home server's master push rule, on while it is disabled. */
export function GlobalChatNotifications() {
  useOwnHeader();
  const navigation = useNavigation();
  // Opened before the chat tab, the client may still be starting: the screen waits for it.
  const { client, status } = useChatClient();
  const rules = usePushRules(client);
  // Each step may be missing. Without the rules or without this entry master is undefined, the
  // hook receives undefined as well, and the switch stays disabled.
  const master = rules?.global?.override?.find((rule) => rule.rule_id === MASTER);
  // Turning the switch off enables the master rule, which silences every notification.
  const { value: on, disabled, toggle, refusal } = useNotificationSwitch(
    master ? !master.enabled : undefined,
    async (next) => {
      // Returning false counts as a refusal: the hook sets the switch back and opens the modal.
      if (!client) return false;
      // The value is inverted on the way out too: switching notifications on gives next = true, so
      // the rule is written with enabled = false.
      await client.setPushRuleEnabled('global', 'override' as PushRuleKind, MASTER, !next);
      return true;
    },
    Boolean(client),
  );

  return (
    <View style={styles.screen} testID="global-chat-notifications">
      <ScreenHeader backgroundColor={COLORS.backgroundGrey} chevronBack onPressBack={() => navigation.goBack()} heading="Chat Notifications" alignCenter={false} />
      {!client ? (
        <ChatClientPending status={status} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <SwitchComponent
            testId="global-notifications-switch"
            title={NOTIFICATION_TYPES.ALL.title}
            description={ALL_DESCRIPTION}
            label={NOTIFICATION_TYPES.ALL.title}
            value={on === true}
            disabled={disabled}
            onValueChange={() => void toggle()}
          />
          {INFO_ROWS.map((row) => (
            <SwitchComponent key={row.type} testId={`notification-info-${row.type}`} title={row.title} description={row.description} showToggle={false} />
          ))}
        </ScrollView>
      )}
      <UtilityModal {...refusal} />
    </View>
  );
}

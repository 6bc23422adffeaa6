import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { PushRuleKind } from 'matrix-js-sdk';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { SwitchComponent } from '@/components/SwitchComponent';
import { UtilityModal } from '@/components/UtilityModal';
import { NOTIFICATION_TYPES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { matrixClient } from '@/graphql/reactiveVariables';
import { errorText } from '@/chat/chatErrorText';
import { styles } from './notificationStyles';
import { usePushRules } from './usePushRules';
import { useOwnHeader } from '@/screens/chat/useOwnHeader';

const MASTER = '.m.rule.master';
const ALL_DESCRIPTION = `${NOTIFICATION_TYPES.ALL.description}.  This applies to all chat rooms`;
const INFO_ROWS = [NOTIFICATION_TYPES.MESSAGES, NOTIFICATION_TYPES.MENTION, NOTIFICATION_TYPES.INVITE, NOTIFICATION_TYPES.ANNOUNCEMENTS];

/** All chat notifications on or off: the home server's master push rule, on while it is disabled. */
export function GlobalChatNotifications() {
  useOwnHeader();
  const navigation = useNavigation();
  const client = useReactiveVar(matrixClient);
  const rules = usePushRules(client);
  // The member's last change, else what the server's master rule says.
  const [changed, setOn] = useState<boolean | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);

  const master = rules?.global?.override?.find((rule) => rule.rule_id === MASTER);
  const on = changed ?? (master ? !master.enabled : undefined);

  const toggle = async () => {
    if (on === undefined || !client || busy) return;
    const wasOn = on;
    setOn(!wasOn);
    setBusy(true);
    try {
      // Turning the switch off enables the master rule, which silences every notification.
      await client.setPushRuleEnabled('global', 'override' as PushRuleKind, MASTER, wasOn);
    } catch (error) {
      console.log('error switching chat notifications', errorText(error));
      setOn(wasOn);
      setRefused(true);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="global-chat-notifications">
      <ScreenHeader backgroundColor={COLORS.backgroundGrey} chevronBack onPressBack={() => navigation.goBack()} heading="Chat Notifications" alignCenter={false} />
      <ScrollView>
        <SwitchComponent
          testId="global-notifications-switch"
          title={NOTIFICATION_TYPES.ALL.title}
          description={ALL_DESCRIPTION}
          label={NOTIFICATION_TYPES.ALL.title}
          value={on === true}
          disabled={on === undefined || busy}
          onValueChange={() => void toggle()}
        />
        {INFO_ROWS.map((row) => (
          <SwitchComponent key={row.type} testId={`notification-info-${row.type}`} title={row.title} description={row.description} showToggle={false} />
        ))}
      </ScrollView>
      <UtilityModal
        title="Error"
        message="The notification setting could not be changed. Please try again."
        cancelButtonText="Ok"
        onCancelPress={() => setRefused(false)}
        modalVisible={refused}
        setModalVisible={setRefused}
      />
    </View>
  );
}

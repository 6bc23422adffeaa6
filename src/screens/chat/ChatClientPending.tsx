import { ActivityIndicator, Text, View } from 'react-native';

import { RequestError } from '@/components/RequestError';
import { CHAT_SERVER_STATUS, type ChatServerStatus } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { styles } from './chatClientPendingStyles';

/** What a screen shows while the chat client it needs is not there: it is starting, or it failed. */
export function ChatClientPending({ status }: { status: ChatServerStatus }) {
  if (status === CHAT_SERVER_STATUS.ERROR) {
    return <RequestError error="chat" errorTitle="Chat error" errorMessage="Something went wrong with chat... Please login again!" hasAction={false} />;
  }
  return (
    <View style={styles.pending} testID="chat-client-pending" accessibilityLiveRegion="polite">
      <ActivityIndicator color={COLORS.white} aria-hidden />
      <Text style={styles.text}>Connecting to chat…</Text>
    </View>
  );
}

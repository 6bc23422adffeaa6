/*
 * Shows the direct message button and starts the chat log-in when nobody has yet. The shared
 * client status drives it: a placeholder while the log-in runs, a dark disabled button after an
 * error, otherwise a yellow one that calls onPress. The caller's loading flag swaps the icon for a
 * spinner.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { chatClient } from '@/chat/chatClient';
import { Skeleton } from '@/components';
import { CHAT_SERVER_STATUS, COLORS } from '@/constants';
import { useWorkSpace } from '@/context';
import { matrixClientStatus } from '@/graphql/reactiveVariables';

import { styles } from './styles';

export interface CreateChatDMButtonProps {
  onPress?: () => void;
  loading?: boolean;
}

export function CreateChatDMButton({ onPress = () => {}, loading = false }: CreateChatDMButtonProps) {
  const status = useReactiveVar(matrixClientStatus);
  const { environmentVariables } = useWorkSpace();

  // The log-in moves the status to "LOADING" before it first waits, so it starts once.
  useEffect(() => {
    // Waits for the workspace settings; the effect runs again when they arrive. An ERROR status is
    // not retried here.
    if (status === CHAT_SERVER_STATUS.NOT_INITIALIZED && environmentVariables) void chatClient().loginToChat(environmentVariables);
  }, [status, environmentVariables]);

  if (status === CHAT_SERVER_STATUS.LOADING) {
    return <Skeleton isLoading customComponent={<View testID="dm-button-placeholder" style={styles.dmPlaceholder} />} />;
  }
  const failed = status === CHAT_SERVER_STATUS.ERROR;
  // Both cases block presses, but the colour follows failed alone, so a button that is busy
  // opening a chat stays yellow.
  const disabled = failed || loading;
  return (
    <Pressable
      testID="dm-button"
      accessibilityRole="button"
      accessibilityLabel="Send a direct message"
      aria-disabled={disabled} aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.dmButton, { backgroundColor: failed ? COLORS.shadowBlack : COLORS.primaryYellow }, pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator color={COLORS.black} />
      ) : (
        <Ionicons name="chatbubble-ellipses-outline" size={20} color={COLORS.black} aria-hidden importantForAccessibility="no" />
      )}
    </Pressable>
  );
}

/*
 * Turns the lines that membershipLines derives from a room into text, each a bold username
 * followed by its parts. A separator closes the block when messages follow.
 */
import type { Room } from 'matrix-js-sdk';
import { Text, View } from 'react-native';

import { formatUsername } from '@/utils/textHelpers';
import { membershipLines } from './membershipLines';
import { styles } from './styles';

/**
 * Name and parts are set side by side with nothing between them, so each part has to bring its own
 * spaces.
 */
export function ChatEvent({ username, parts }: { username: string; parts: { text: string; bold?: boolean }[] }) {
  return (
    <Text style={styles.eventLine}>
      <Text style={styles.eventBold}>{formatUsername(username)}</Text>
      {parts.map((part, index) => (
        <Text key={index} style={part.bold ? styles.eventBold : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

interface ChatMembershipSummaryProps {
  /**
   * Only the length is read, to decide on the separator.
   */
  messages?: readonly unknown[];
  isVisible?: boolean;
  currentRoom?: Room;
}

/** The room's membership history above the oldest loaded message. */
export function ChatMembershipSummary({ messages = [], isVisible = false, currentRoom }: ChatMembershipSummaryProps) {
  if (!isVisible || !currentRoom) return null;
  return (
    <View testID="membership-summary" style={styles.summary}>
      {membershipLines(currentRoom).map((line) => (
        <ChatEvent key={line.key} username={line.username} parts={line.parts} />
      ))}
      {messages.length > 0 && <View style={styles.separator} />}
    </View>
  );
}

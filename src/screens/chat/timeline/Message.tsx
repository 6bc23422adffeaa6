/*
 * Draws one row of the timeline: the sender line when asked for, then a file or text bubble, then
 * the time. MessageBubble does the layout and hands the viewer and navigation on to SenderRow,
 * which alone uses them. Message wraps it in memo with its own comparison of five props, so a
 * change in some other prop does not by itself draw the row again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AutoupdatedTime } from '@/components/AutoupdatedTime';
import { SelectableText } from '@/components/SelectableText';
import { CHAT_MESSAGE_TYPES } from '@/constants/appConstants';
import { showBidiControls } from '@/utils/bidiControls';
import { renderTextWithLinks } from '@/utils/renderTextWithLinks';
import { findWebLinks } from '@/utils/webLinks';
import { FileBubble } from './FileBubble';
import { SenderRow } from './SenderRow';
import { styles } from './styles';

/**
 * Nearly everything is optional because MessageBubble fills in defaults; only the viewer and the
 * navigation must be given.
 */
export interface MessageProps {
  rightAlign?: boolean;
  senderId?: string;
  senderName?: string;
  showSender?: boolean;
  senderAvatarId?: string;
  message?: string;
  /**
   * The event's timestamp in milliseconds, as ChatMessages passes it on from the timeline entry.
   */
  rawDate?: number;
  isActive?: boolean;
  messageType?: string;
  mimeType?: string;
  /**
   * ChatMessages fills this from the entry's formattedBody, which is set for file messages alone.
   */
  documentLink?: string;
  /**
   * An empty object while no user is known; SenderRow then finds neither a role nor a username to
   * allow a press.
   */
  currentUserInState: { role?: string | null; username?: string | null };
  navigation: { navigate: (route: string, params?: object) => void };
}

/**
 * Links are looked for in the text after trimming and marking, the same string that is drawn. One
 * link or more switches the whole bubble to renderTextWithLinks; otherwise it is one
 * SelectableText.
 */
function TextBubble({ text, rightAlign }: { text: string; rightAlign: boolean }) {
  // Direction controls are shown as marks, so a message cannot display reversed.
  const body = showBidiControls(text.trim());
  return (
    <View testID="text-bubble" style={[styles.textBubble, rightAlign ? styles.ownBubble : styles.otherBubble]}>
      {findWebLinks(body).length > 0 ? renderTextWithLinks(body, undefined, styles.bubbleText) : <SelectableText text={body} customStyle={styles.bubbleText} />}
    </View>
  );
}

/**
 * Left out, rightAlign counts as true, so the row is drawn as an own message. A messageType other
 * than FILE, or none, is drawn as text.
 */
function MessageBubble({
  rightAlign = true,
  senderId,
  senderName,
  showSender = true,
  senderAvatarId,
  message = '',
  rawDate,
  isActive = false,
  messageType,
  mimeType,
  documentLink,
  currentUserInState,
  navigation,
}: MessageProps) {
  return (
    <View style={[styles.message, rightAlign && styles.ownMessage]}>
      {showSender && (
        <SenderRow
          senderId={senderId}
          senderName={senderName}
          senderAvatarId={senderAvatarId}
          isActive={isActive}
          rightAlign={rightAlign}
          viewer={currentUserInState}
          navigation={navigation}
        />
      )}
      {messageType === CHAT_MESSAGE_TYPES.FILE ? (
        <FileBubble body={message} mimeType={mimeType} documentLink={documentLink} rightAlign={rightAlign} />
      ) : (
        <TextBubble text={message} rightAlign={rightAlign} />
      )}
      <View style={rightAlign ? styles.alignEnd : undefined}>
        <AutoupdatedTime time={rawDate} />
      </View>
    </View>
  );
}

// A drawn bubble changes only with what it shows.
export const Message = memo(
  MessageBubble,
  (before, after) =>
    before.message === after.message &&
    before.showSender === after.showSender &&
    before.isActive === after.isActive &&
    before.senderAvatarId === after.senderAvatarId &&
    before.documentLink === after.documentLink,
);

/*
 * Draws one room's row and gives it a pin action in one of two forms, chosen by
 * rowActions.shownInRow: a button at the row's end, or one uncovered by a swipe. In the swipe form
 * SwipeFrame enters its Swipeable in a registry shared by the list, through which opening one row
 * closes the others. A press on the pin goes to the parent with the room id and flips a mark kept
 * in the row. The export is memoised, so a parent drawing again with equal props does not draw the
 * row again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { useGestureKit } from '@/components/gestureKit';
import { UserBadge } from '@/components/UserBadge';
import { SIZES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { rowActions } from '@/platform/rowActions';
import { formatDateTimeStamp } from '@/utils/dates';
import { RightSwipe } from './RightSwipe';
import { RowPinButton } from './RowPinButton';
import { styles } from './styles';

/** The open-able rows of the list, by room id. */
export type SwipeRegistry = MutableRefObject<Map<string, Swipeable>>;

export interface ChatConversationPreviewProps {
  roomId: string;
  badgeIcon?: string;
  badgeBackgroundColor?: string;
  badgeBorderColor?: string;
  badgeText?: string;
  title?: string;
  text?: string;
  /**
   * Compared with undefined, not tested for truth, so a date of 0 would still be formatted and
   * shown.
   */
  date?: number;
  unreadMessagesCount?: number;
  /**
   * Takes the room id, so the parent can hand the same function to every row; a closure made per
   * row would defeat the memo.
   */
  onPress?: (roomId: string) => void;
  isPinned?: boolean;
  onPressPin?: (roomId: string) => void;
  swipeableRefsArray: SwipeRegistry;
}

function ChatConversationPreviewRow({
  roomId,
  badgeIcon,
  badgeBackgroundColor,
  badgeBorderColor,
  badgeText,
  title = 'Title',
  text = '',
  date,
  unreadMessagesCount,
  onPress,
  isPinned = false,
  onPressPin,
  swipeableRefsArray,
}: ChatConversationPreviewProps) {
  const [pinMark, setPinMark] = useState(isPinned);
  // Hides the pin mark while the row is swiped open. SwipeFrame sets it as the movement begins,
  // and it stays false where the pin button stands in the row.
  const [open, setOpen] = useState(false);
  // A missing count is treated as 0. With 3 unread in "General" the label reads "General, 3
  // unread"; with 0 it is the title alone.
  const unread = unreadMessagesCount ?? 0;

  const pressPin = () => {
    onPressPin?.(roomId);
    setPinMark((mark) => !mark);
  };

  const row = (
    <Pressable
      testID={`room-row-${roomId}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}${unread > 0 ? `, ${unread} unread` : ''}`}
      onPress={() => onPress?.(roomId)}
      style={[styles.row, rowActions.shownInRow && styles.rowBeforeActions]}
    >
      <View aria-hidden style={styles.badgeBox}>
        <UserBadge
          imageSource={badgeIcon}
          text={badgeText}
          backgroundColor={badgeBackgroundColor}
          strokeColor={badgeBorderColor}
          size={SIZES.MEDIUM}
          notificationNumber={unread}
          withBeeIndicator={unread > 0}
        />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <Text numberOfLines={1} style={[styles.rowTitle, unread > 0 && styles.rowTitleUnread]}>
            {title}
          </Text>
          {date !== undefined && (
            <Text testID="message-preview-timestamp" style={styles.rowDate}>
              {formatDateTimeStamp(date)}
            </Text>
          )}
        </View>
        {text === '' ? (
          <Text style={styles.rowPlaceholder}>There are no messages, say hello</Text>
        ) : (
          <Text numberOfLines={2} style={styles.rowText}>
            {text}
          </Text>
        )}
      </View>
      {pinMark && !open && (
        <MaterialCommunityIcons testID={`pin-mark-${roomId}`} name="pin" size={14} color={COLORS.inactiveGrey} style={styles.pinMark} aria-hidden />
      )}
    </Pressable>
  );
  if (rowActions.shownInRow) {
    // No swipe for a pointer: the pin button stands at the row's end.
    return (
      <View style={styles.rowWithActions}>
        {row}
        <RowPinButton isPinned={isPinned} onPress={pressPin} testID={`pin-button-${roomId}`} />
      </View>
    );
  }
  return (
    <SwipeFrame roomId={roomId} isPinned={isPinned} onPin={pressPin} onOpenChange={setOpen} registry={swipeableRefsArray}>
      {row}
    </SwipeFrame>
  );
}

interface SwipeFrameProps {
  roomId: string;
  isPinned: boolean;
  onPin: () => void;
  onOpenChange: (open: boolean) => void;
  registry: SwipeRegistry;
  children: ReactNode;
}

/** The row swiped open to its pin button, one row open at a time. */
function SwipeFrame({ roomId, isPinned, onPin, onOpenChange, registry, children }: SwipeFrameProps) {
  const swipeable = useRef<Swipeable | null>(null);
  // The gesture library comes as a chunk of its own: until it is there the row stands still.
  const SwipeableRow = useGestureKit().kit?.Swipeable;

  // SwipeableRow is among the dependencies because the ref is still null while the gesture library
  // loads. The effect has to run once more when the component arrives, or the row would never be
  // registered.
  useEffect(() => {
    const rows = registry.current;
    const own = swipeable.current;
    if (own && !rows.has(roomId)) rows.set(roomId, own);
    return () => {
      // Only the row that made the entry takes it out, so an entry set by another row under the
      // same id stays.
      if (rows.get(roomId) === own) rows.delete(roomId);
    };
  }, [roomId, registry, SwipeableRow]);

  // With rows a, b and c registered, opening b closes a and c. The row's own id is skipped, as
  // closing it would undo the swipe that is under way.
  const closeOthers = () => {
    for (const [id, row] of registry.current) if (id !== roomId) row.close();
    onOpenChange(true);
  };
  // The row closes after the pin is passed on, which sets open back to false and lets the pin mark
  // show again.
  const pressPin = () => {
    onPin();
    swipeable.current?.close();
  };
  const renderRightActions = () => (
    <RightSwipe isPinned={isPinned} onPress={pressPin} onFocus={() => swipeable.current?.openRight()} testID={`pin-button-${roomId}`} />
  );

  // Has to come after the hooks, which React needs in the same order on each render. When the
  // library arrives the children get a new parent and mount afresh; the pin mark survives because
  // its state lives above this frame.
  if (!SwipeableRow) return children;
  return (
    <SwipeableRow
      ref={swipeable}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={closeOthers}
      onSwipeableWillClose={() => onOpenChange(false)}
      rightThreshold={30}
    >
      {children}
    </SwipeableRow>
  );
}

export const ChatConversationPreview = memo(ChatConversationPreviewRow);

/*
 * Draws a horizontal strip with one pressable badge for each room, in the order of the array it
 * receives. A badge takes its initials and colour from the room name, and a press hands the room
 * id to the parent.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { UserBadge } from '@/components/UserBadge';
import { SIZES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { getFirstTwoInitials } from '@/utils/textHelpers';
import { stringToColour } from '@/utils/stringToColour';
import { styles } from './styles';

/**
 * The roomId is the list key, so it must be unique within the strip.
 */
export interface RoomBadgeSummary {
  roomName: string;
  notificationCount: number;
  roomId: string;
}

interface AvatarsProps {
  rooms: RoomBadgeSummary[];
  onPress: (roomId: string) => void;
}

/**
 * memo compares the room object and onPress by identity, so a badge is skipped only if the parent
 * passes the same objects again.
 */
const RoomBadge = memo(function RoomBadge({ room, onPress }: { room: RoomBadgeSummary; onPress: (roomId: string) => void }) {
  // A count of 3 gives the label "Open Team, 3 unread", a yellow stroke and the indicator; a count
  // of 0 gives "Open Team" and a grey stroke.
  const unread = room.notificationCount > 0;
  return (
    <Pressable
      testID={`room-badge-${room.roomId}`}
      accessibilityRole="button"
      accessibilityLabel={`Open ${room.roomName}${unread ? `, ${room.notificationCount} unread` : ''}`}
      onPress={() => onPress(room.roomId)}
      style={({ pressed }) => [styles.avatarItem, pressed && styles.pressed]}
    >
      <View aria-hidden style={styles.badgeBox}>
        <UserBadge
          text={getFirstTwoInitials(room.roomName)}
          textColor={COLORS.white}
          backgroundColor={stringToColour(room.roomName)}
          strokeColor={unread ? COLORS.primaryYellow : COLORS.inactiveGrey}
          size={SIZES.MEDIUM}
          notificationNumber={room.notificationCount}
          withBeeIndicator={unread}
        />
      </View>
    </Pressable>
  );
});

/** The strip of every room's badge, pinned rooms first. */
export function Avatars({ rooms, onPress }: AvatarsProps) {
  // Changes only along with onPress, so a stable handler from the parent lets the memo on
  // RoomBadge take effect.
  const renderItem = useCallback(({ item }: { item: RoomBadgeSummary }) => <RoomBadge room={item} onPress={onPress} />, [onPress]);
  return (
    <FlatList
      horizontal
      style={styles.avatars}
      data={rooms}
      keyExtractor={(room) => room.roomId}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
    />
  );
}

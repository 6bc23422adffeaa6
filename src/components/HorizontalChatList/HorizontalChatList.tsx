/*
 * Shows members as a sideways row of badges. Each badge takes its initials and colour from the
 * name, its picture from the avatar fields, and a yellow ring and bee indicator if isUserActive
 * returns true for that member.
 */
import { FlatList, View } from 'react-native';

import { COLORS, getFirstTwoInitials, isIos, stringToColour } from '@/constants';
import { UserBadge } from '@/components/UserBadge';
import { isUserActive, type ChatMemberItem } from '@/components/VerticalChatList/isUserActive';
import { styles } from './styles';

export interface HorizontalChatListProps {
  membersToAdd: ChatMemberItem[];
  chatClient: Parameters<typeof isUserActive>[0];
}

export function HorizontalChatList({ membersToAdd, chatClient }: HorizontalChatListProps) {
  // userId is the key, so it has to be unique within membersToAdd; a null list is drawn as an
  // empty one.
  return (
    <FlatList
      testID="horizontal-chat-list"
      horizontal
      style={styles.list}
      data={membersToAdd ?? []}
      keyExtractor={(item) => item.userId}
      decelerationRate={isIos ? 0 : 'normal'}
      renderItem={({ item }) => {
        // Worked out once per rendered cell and used for both the ring and the indicator, so the
        // two agree.
        const active = isUserActive(chatClient, item.userId);
        const name = item.name ?? '';
        return (
          <View style={styles.cell} testID={`chosen-member-${item.userId}`}>
            <UserBadge
              strokeColor={active ? COLORS.primaryYellow : COLORS.transparent}
              withBeeIndicator={active}
              text={name ? getFirstTwoInitials(name) : ''}
              upperCase
              backgroundColor={stringToColour(name)}
              imageSource={item.avatar || item.avatar_file_id || ''}
            />
          </View>
        );
      }}
    />
  );
}

export default HorizontalChatList;

/*
 * Draws chat members as a scrolling column, working out the presence of a member as its row
 * renders and handing the caller's change handler to the row untouched. The list keeps no state:
 * checked marks come from the data, so a tick changes when the caller passes new items.
 */
import { FlatList } from 'react-native';

import { isIos } from '@/constants';
import { ChatMemberWithAddSymbol } from '@/components/ChatMemberWithAddSymbol';
import { isUserActive, type ChatMemberItem } from './isUserActive';
import { styles } from './styles';

export interface VerticalChatListProps {
  allUsers?: ChatMemberItem[] | null;
  chatClient: Parameters<typeof isUserActive>[0];
  handleChangeChecked: (userId: string, checked: boolean) => void;
}

export function VerticalChatList({ allUsers, chatClient, handleChangeChecked }: VerticalChatListProps) {
  return (
    <FlatList
      testID="vertical-chat-list"
      style={styles.list}
      data={allUsers ?? []}
      keyExtractor={(item) => item.userId}
      // iOS stops the moment the finger lifts.
      decelerationRate={isIos ? 0 : 'normal'}
      renderItem={({ item }) => {
        // Read at render time without a subscription, so a later presence change shows when the
        // row next renders.
        const active = isUserActive(chatClient, item.userId);
        return (
          <ChatMemberWithAddSymbol
            username={item.name}
            avatarImageSource={item.avatar}
            checked={!!item.checked}
            userId={item.userId}
            handleChangeChecked={handleChangeChecked}
            isActive={active}
            withBeeIndicator={active}
          />
        );
      }}
    />
  );
}

export default VerticalChatList;

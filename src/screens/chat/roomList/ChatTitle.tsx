import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { CONVERSATION_TYPES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import type { ConversationTab } from './roomOrder';
import { styles } from './styles';

interface ChatTitleProps {
  selected: ConversationTab;
  onSelect: (tab: ConversationTab) => void;
  onNewChat: () => void;
}

export function ChatTitle({ selected, onSelect, onNewChat }: ChatTitleProps) {
  return (
    <View style={styles.titleRow}>
      <Pressable
        testID="new-chat-button"
        accessibilityRole="button"
        accessibilityLabel="Start a new chat"
        onPress={onNewChat}
        style={({ pressed }) => [styles.plusButton, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={26} color={COLORS.white} aria-hidden />
      </Pressable>
      <View style={styles.tabList} accessibilityRole="tablist">
      {Object.values(CONVERSATION_TYPES).map((tab) => (
        <Pressable
          key={tab.type}
          testID={`chat-tab-${tab.type}`}
          accessibilityRole="tab"
          aria-selected={selected === tab.type}
          onPress={() => onSelect(tab.type)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={[styles.tabTitle, selected === tab.type && styles.tabTitleSelected]}>{tab.value}</Text>
        </Pressable>
      ))}
      </View>
    </View>
  );
}

/*
 * Draws a row of tabs from plain strings. The parent owns the selection: a press only reports its
 * string through onChangeTab, and the highlight moves once a new selectedTab comes back.
 */
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

interface AttachmentTabsProps {
  /**
   * Each string serves as React key, test id suffix and visible text, so the entries must be
   * unique.
   */
  tabs: readonly string[];
  selectedTab: string;
  onChangeTab?: (tab: string) => void;
}

export function AttachmentTabs({ tabs, selectedTab, onChangeTab }: AttachmentTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          testID={`attachment-tab-${tab}`}
          accessibilityRole="tab"
          aria-selected={tab === selectedTab}
          onPress={() => onChangeTab?.(tab)}
          style={({ pressed }) => [styles.tab, tab === selectedTab && styles.tabSelected, pressed && styles.pressed]}
        >
          <Text style={[styles.tabText, tab === selectedTab && styles.tabTextSelected]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

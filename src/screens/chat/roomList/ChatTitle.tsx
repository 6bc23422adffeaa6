/*
 * Draws the line above the list: a button for a new chat, then the tabs in a horizontal scroller
 * with a chevron on each side where titles are hidden. Each tab records its position when laid
 * out, and a change of selection scrolls to the recorded place. useScrollEnds follows the scroller
 * through the props spread on it and tells which chevrons to draw. The selection itself belongs to
 * the parent.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

import { CONVERSATION_TYPES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import type { ConversationTab } from './roomOrder';
import { styles } from './styles';
import { useScrollEnds } from './useScrollEnds';

interface ChatTitleProps {
  selected: ConversationTab;
  onSelect: (tab: ConversationTab) => void;
  onNewChat: () => void;
}

// Room before a tab scrolled into view, so that the one before it shows it is there.
const SCROLL_MARGIN = 24;

// Where titles lie past an edge, a chevron there says the row scrolls.
function ScrollHint({ side }: { side: 'back' | 'forward' }) {
  // A sign only, with no press handler. Screen readers are spared it, since they reach the titles
  // through the tab list.
  return (
    <View testID={`chat-tabs-scroll-${side}`} style={[styles.scrollHint, side === 'back' ? styles.scrollHintBack : styles.scrollHintForward]} {...HIDDEN_FROM_READERS}>
      <Ionicons name={`chevron-${side}`} size={18} color={COLORS.mediumGrey} />
    </View>
  );
}

export function ChatTitle({ selected, onSelect, onNewChat }: ChatTitleProps) {
  // One line on every width: where the titles do not fit they scroll, the chosen one into view.
  const scroller = useRef<ScrollView>(null);
  // The x of each tab, written by onLayout. A ref, because a new offset alone changes nothing on
  // screen.
  const offsets = useRef(new Map<ConversationTab, number>());
  const ends = useScrollEnds();
  useEffect(() => {
    // Undefined until the tab has been laid out, in which case nothing scrolls. The check is
    // against undefined because the first tab may well lie at 0.
    const x = offsets.current.get(selected);
    // A tab at 140 scrolls to 116; one at 10 would give -14 and is held at 0.
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - SCROLL_MARGIN), animated: true });
  }, [selected]);

  // With 200 points shown of 320, position 0 draws only the forward chevron, since 200 is less
  // than 319. At 120 the end is reached and only the back one is drawn.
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
      {ends.hiddenBefore && <ScrollHint side="back" />}
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabScroller}
        contentContainerStyle={styles.tabScrollContent}
        {...ends.scrollProps}
      >
        <View style={styles.tabList} accessibilityRole="tablist">
          {Object.values(CONVERSATION_TYPES).map((tab) => (
            <Pressable
              key={tab.type}
              testID={`chat-tab-${tab.type}`}
              accessibilityRole="tab"
              aria-selected={selected === tab.type}
              onPress={() => onSelect(tab.type)}
              onLayout={(event) => offsets.current.set(tab.type, event.nativeEvent.layout.x)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Text numberOfLines={1} style={[styles.tabTitle, selected === tab.type && styles.tabTitleSelected]}>
                {tab.value}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {ends.hiddenAfter && <ScrollHint side="forward" />}
    </View>
  );
}

/*
 * Draws a title row with a form beneath it. A header of one entry becomes a focused heading with a
 * permanent underline; several entries become pressable tabs. The pressed tab's index is kept here
 * as local state and drives the text colour, the underline and aria-selected, while the content is
 * drawn below as the caller gave it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';
import { useHeadingFocus } from '@/utils/useHeadingFocus';

export interface AccountFormTabsProps {
  /**
   * The index is both the React key and the value a press selects, so it has to be unique within
   * the header.
   */
  header: { text: string; index: number }[];
  content: ReactNode;
}

/**
 * The title row of the reset and activation screens, over the form shown: one title is the
 * panel's heading, several are tabs.
 */
export function AccountFormTabs({ header, content }: AccountFormTabsProps) {
  // Compared with each entry's own index and not its position, so the entry with index 0 is the
  // one marked at first.
  const [active, setActive] = useState(0);
  // The screen opens with the focus on its title, not on the page.
  const { headingRef, headingProps } = useHeadingFocus<Text>(header.length === 1);
  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // whatever the header's length.
  if (header.length === 1) {
    return (
      <View style={{ flex: 1 }}>
        <View style={styles.row}>
          <View style={styles.tab}>
            <Text ref={headingRef} role="heading" aria-level={2} style={[styles.text, styles.activeText]} {...headingProps}>
              {header[0].text}
            </Text>
            <View style={styles.underline} />
          </View>
        </View>
        {content}
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <View role="tablist" style={styles.row}>
        {header.map((tab) => (
          <Pressable
            key={tab.index}
            accessibilityRole="tab"
            aria-selected={tab.index === active}
            onPress={() => setActive(tab.index)}
            style={({ pressed }) => [styles.tab, pressed && { opacity: 0.2 }]}
          >
            <Text style={[styles.text, tab.index === active && styles.activeText]}>{tab.text}</Text>
            {tab.index === active && <View style={styles.underline} />}
          </Pressable>
        ))}
      </View>
      {content}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.inactiveGrey, marginHorizontal: 24 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  text: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.medium },
  activeText: { color: COLORS.white },
  underline: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: COLORS.primaryYellow },
});

/*
 * Draws one glossary row: the term as a heading, then one text block per definition. The row takes
 * its place in the list through `index` and hands it back with the height it was laid out at, so
 * the owner can replace an estimated height with the real one. It holds no state of its own.
 */
import { memo } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { COLORS, FONT_WEIGHT } from '@/constants';
import {
  TERM_DEFINITION_TEXT_LINE_HEIGHT,
  TERM_TITLE_TEXT_FONT_SIZE,
  TERM_TITLE_TEXT_LINE_HEIGHT,
  TERMS_LIST_ITEMS_SEPARATOR_HEIGHT,
} from './constants';
import { createStyles } from '@/platform/styleSheet';

export interface GlossaryTermListItemProps {
  termText: string;
  definitions: string[];
  /** The row's place in the list, reported with its drawn height. */
  index?: number;
  onRowLayout?: (index: number, height: number) => void;
}

function GlossaryTermListItemBase({ termText, definitions, index = 0, onRowLayout }: GlossaryTermListItemProps) {
  // Without a callback no layout handler is attached at all. The reported height includes the
  // row's top padding, so the gap between rows counts as part of the row below it.
  const onLayout = onRowLayout ? (event: LayoutChangeEvent) => onRowLayout(index, event.nativeEvent.layout.height) : undefined;
  return (
    <View style={styles.row} testID="glossary-term" onLayout={onLayout}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {termText}
      </Text>
      {definitions.map((text, index) => (
        <Text key={index} style={styles.definition}>
          {text}
        </Text>
      ))}
    </View>
  );
}

// Rows are redrawn only when their term changes.
export const GlossaryTermListItem = memo(GlossaryTermListItemBase, (before, after) => before.termText === after.termText);

/**
 * The gap is padding rather than margin because a view's measured height leaves out its own
 * margins.
 */
const styles = createStyles({
  row: { paddingTop: TERMS_LIST_ITEMS_SEPARATOR_HEIGHT },
  title: {
    fontSize: TERM_TITLE_TEXT_FONT_SIZE,
    lineHeight: TERM_TITLE_TEXT_LINE_HEIGHT,
    fontWeight: FONT_WEIGHT.medium,
    color: COLORS.white,
  },
  definition: { lineHeight: TERM_DEFINITION_TEXT_LINE_HEIGHT, color: COLORS.silverGrey, marginBottom: 10 },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_WEIGHT } from '@/constants';
import {
  TERM_DEFINITION_TEXT_LINE_HEIGHT,
  TERM_TITLE_TEXT_FONT_SIZE,
  TERM_TITLE_TEXT_LINE_HEIGHT,
  TERMS_LIST_ITEMS_SEPARATOR_HEIGHT,
} from './constants';

export interface GlossaryTermListItemProps {
  termText: string;
  definitions: string[];
}

function GlossaryTermListItemBase({ termText, definitions }: GlossaryTermListItemProps) {
  return (
    <View style={styles.row} testID="glossary-term">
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

const styles = StyleSheet.create({
  row: { paddingTop: TERMS_LIST_ITEMS_SEPARATOR_HEIGHT },
  title: {
    fontSize: TERM_TITLE_TEXT_FONT_SIZE,
    lineHeight: TERM_TITLE_TEXT_LINE_HEIGHT,
    fontWeight: FONT_WEIGHT.medium,
    color: COLORS.white,
  },
  definition: { lineHeight: TERM_DEFINITION_TEXT_LINE_HEIGHT, color: COLORS.silverGrey, marginBottom: 10 },
});

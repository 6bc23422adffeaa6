/*
 * Cuts a text to a number of lines and adds a toggle, but only if the whole text is taller than
 * that. The first render sets no line limit, so the first layout event reports the full height;
 * this one measurement decides mustCut, and from then on isOpen decides whether the limit applies.
 * The ScrollView itself does not scroll; handleReturnScroll tells the caller that the text has
 * been closed.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { renderTextWithLinks } from '@/utils/renderTextWithLinks';
import { DEFAULT_LINE_HEIGHT, styles } from './styles';

export interface FlexibleHeightTextProps {
  text: string;
  numberOfLinesLimit?: number;
  handleReturnScroll?: () => void;
  customTextStyle?: { textBody?: StyleProp<TextStyle>; pressableText?: StyleProp<TextStyle> };
}

const doNothing = () => {};

export function FlexibleHeightText({
  text,
  numberOfLinesLimit = 3,
  handleReturnScroll = doNothing,
  customTextStyle = {},
}: FlexibleHeightTextProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Measured once per mount, with the text of that moment.
  const [measured, setMeasured] = useState<{ height: number; text: string } | null>(null);

  const lineHeight = StyleSheet.flatten(customTextStyle.textBody)?.lineHeight ?? DEFAULT_LINE_HEIGHT;
  const threshold = lineHeight * numberOfLinesLimit;
  // Strictly greater: with the defaults the threshold is 20 * 3 = 60, so a height of 60 gets no
  // toggle and 61 does.
  const mustCut = !!measured && measured.height > threshold;
  // The opened text ends in an empty line on which the label sits; a later text goes without it.
  const shownText = mustCut && measured.text === text ? `${text}\n` : text;

  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts come from the cut or extended text and would overwrite the full height. An
    // empty text is not recorded, which leaves the measurement to a later one.
    if (measured || !text) return;
    setMeasured({ height: event.nativeEvent.layout.height, text });
  };

  const toggle = () => {
    const closing = isOpen;
    setIsOpen(!isOpen);
    if (closing) handleReturnScroll();
  };

  const lines = mustCut && !isOpen ? numberOfLinesLimit : undefined;

  return (
    <ScrollView style={styles.scroll} scrollEnabled={false}>
      <View testID="flexible-text-body" style={[styles.body, customTextStyle.textBody]} onLayout={onLayout}>
        {renderTextWithLinks(shownText, lines)}
        {mustCut && (
          <Pressable testID="flexible-text-toggle" onPress={toggle} style={styles.labelBox}>
            <Text style={customTextStyle.pressableText ?? styles.label}>{isOpen ? 'SHOW LESS' : '...VIEW MORE'}</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

export default FlexibleHeightText;

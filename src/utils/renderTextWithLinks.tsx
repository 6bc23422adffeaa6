/*
 * Turns plain text into one selectable Text in which each web link is a nested, underlined Text
 * that opens on press. The links come from findWebLinks, and a cursor walks past them so that the
 * stretches between stay plain.
 */
import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/constants/theme';
import { openLink } from './openLink';
import { findWebLinks } from './webLinks';

/**
 * With a long-press handler set, React Native does not fire onPress after a long press, so holding
 * a link does not open it.
 */
const doNothing = () => {};

export function renderTextWithLinks(
  text: string,
  numberOfLines?: number,
  style?: StyleProp<TextStyle>,
): ReactElement {
  const links = findWebLinks(text);
  const parts: (string | ReactElement)[] = [];
  let cursor = 0;
  links.forEach((link) => {
    if (link.index > cursor) parts.push(text.slice(cursor, link.index));
    parts.push(
      <Text
        key={`${link.index}-${link.url}`}
        style={{ color: COLORS.lightBlue, textDecorationLine: 'underline' }}
        onPress={() => openLink(link.url)}
        onLongPress={doNothing}
      >
        {link.text}
      </Text>,
    );
    // Without this step the link's own characters would be drawn again as plain text.
    cursor = link.lastIndex;
  });
  if (cursor < text.length) parts.push(text.slice(cursor));

  return (
    <Text selectable style={[{ color: COLORS.white }, style]} numberOfLines={numberOfLines}>
      {parts}
    </Text>
  );
}

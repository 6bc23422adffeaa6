// How an icon family draws one glyph in the browser: a plain SVG element. Long lists draw several
// icons a row, and react-native-svg's web shapes and a view around each cost more than the rows.
import { createElement } from 'react';
import { View } from 'react-native';

import type { GlyphBoxProps, GlyphDrawingProps } from './glyphDrawing';

export type { GlyphBoxProps, GlyphDrawingProps } from './glyphDrawing';

// What the view around the drawing gave it: no shrinking in a row, inline beside a text.
const BARE_STYLE = { display: 'inline-block', flexShrink: 0, pointerEvents: 'none' } as const;
const DRAWING_STYLE = { display: 'block', pointerEvents: 'none' } as const;

function svg({ width, height, viewBox, outline, fill }: GlyphDrawingProps, attributes: object) {
  return createElement(
    'svg',
    { width, height, viewBox, ...attributes },
    outline ? createElement('path', { d: outline, fill: typeof fill === 'string' ? fill : undefined }) : null,
  );
}

export function GlyphDrawing(props: GlyphDrawingProps) {
  return svg(props, { style: DRAWING_STYLE });
}

/** Whether the icon asks only to be hidden from screen readers, so the drawing can be its box. */
function hiddenOnly(boxProps: object): boolean {
  const keys = Object.keys(boxProps);
  return keys.every((key) => key === 'aria-hidden');
}

export function GlyphBox({ boxProps, style, ...drawing }: GlyphBoxProps) {
  if (style === undefined && hiddenOnly(boxProps)) {
    return svg(drawing, { style: BARE_STYLE, 'aria-hidden': (boxProps as { 'aria-hidden'?: boolean })['aria-hidden'] });
  }
  return (
    <View {...boxProps} style={style}>
      <GlyphDrawing {...drawing} />
    </View>
  );
}

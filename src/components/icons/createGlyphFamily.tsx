// An icon family of @expo/vector-icons' kind (<Ionicons name size color style />), drawn as vector
// paths of the glyphs the app uses (scripts/buildIconGlyphs.ts) instead of a whole icon font and its
// glyph map: nothing is fetched to draw an icon, and a screen carries only its families' glyphs.
// The box is the one a line of the font's text would take, so layouts keep their sizes.
import { type ColorValue, Pressable, type PressableProps, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GlyphBox, GlyphDrawing } from '@/platform/glyphDrawing';

export interface GlyphSet {
  em: number;
  height: number;
  glyphs: Record<string, readonly [advance: number, outline: string]>;
}

// A pressed icon is a pressable (role and label as given); any other is a box around the drawing
// (in the browser the drawing itself when the icon asks only to be hidden from readers).
export type GlyphIconProps<Name extends string> = Omit<PressableProps, 'children' | 'style'> & {
  name?: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

// What a text style means for a glyph: its size and colour; the rest of the text-only keys go.
const TEXT_ONLY = new Set([
  'fontSize',
  'color',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'fontVariant',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'includeFontPadding',
  'writingDirection',
  'userSelect',
]);

// No box style at all when none is left (the browser's flatten gives {} for no style): only then
// can the browser draw the glyph as its own box.
function boxStyle(style: TextStyle | undefined): ViewStyle | undefined {
  if (!style) return undefined;
  const box = Object.entries(style).filter(([key]) => !TEXT_ONLY.has(key));
  return box.length > 0 ? (Object.fromEntries(box) as ViewStyle) : undefined;
}

// A glyph the family lacks, or one without an outline, would draw an empty space: said once per
// glyph in development, naming the family and the glyph.
const warned = new Set<string>();
function warnUndrawn(family: string, name: string, glyph: readonly [number, string] | undefined): void {
  if (!__DEV__ || (glyph && glyph[1] !== '')) return;
  const key = `${family}:${name}`;
  if (warned.has(key)) return;
  warned.add(key);
  const why = glyph ? 'has no outline' : 'is not among its glyphs (src/components/icons/glyphNames.json)';
  console.warn(`Icon ${family} "${name}" ${why}: it draws nothing.`);
}

export function createGlyphFamily<const G extends GlyphSet>(family: string, set: G) {
  type Name = keyof G['glyphs'] & string;
  function GlyphIcon({ name, size = 12, color = 'black', style, onPress, ...rest }: GlyphIconProps<Name>) {
    const flat = StyleSheet.flatten(style) as TextStyle | undefined;
    const fontSize = typeof flat?.fontSize === 'number' ? flat.fontSize : size;
    const fill = (flat?.color ?? color) as ColorValue;
    const glyph: readonly [number, string] | undefined =
      name !== undefined && Object.prototype.hasOwnProperty.call(set.glyphs, name) ? set.glyphs[name] : undefined;
    if (name !== undefined) warnUndrawn(family, name, glyph);
    const advance = glyph?.[0] ?? set.em;
    const drawing = {
      width: (fontSize * advance) / set.em,
      height: (fontSize * set.height) / set.em,
      viewBox: `0 0 ${advance} ${set.height}`,
      outline: glyph?.[1],
      fill,
    };
    if (onPress) {
      return (
        <Pressable {...rest} onPress={onPress} style={boxStyle(flat)}>
          <GlyphDrawing {...drawing} />
        </Pressable>
      );
    }
    return <GlyphBox {...drawing} boxProps={rest} style={boxStyle(flat)} />;
  }
  GlyphIcon.displayName = family;
  /** The glyphs the family draws, by name (as @expo/vector-icons' glyphMap). */
  GlyphIcon.glyphMap = set.glyphs as Readonly<Record<Name, readonly [number, string]>>;
  return GlyphIcon;
}

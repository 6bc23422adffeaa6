// The one place where older Ionicons glyph names are turned into glyphs that
// today's Ionicons set (in @expo/vector-icons) has. Ionicons 5 dropped the platform
// prefixes: "md-people-outline" is now "people-outline", the same picture.
import type { ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconsGlyph = ComponentProps<typeof Ionicons>['name'];

const glyphMap = Ionicons.glyphMap as Record<string, number | string>;
const PLATFORM_PREFIX = /^(md|ios)-/;

// A name the set knows is kept; a prefixed one loses its prefix when the rest is a glyph.
// Any other name is returned unchanged (the icon font then draws its missing-glyph mark).
export function ioniconsGlyph(name: string): IoniconsGlyph {
  if (name in glyphMap) return name as IoniconsGlyph;
  const unprefixed = name.replace(PLATFORM_PREFIX, '');
  if (unprefixed in glyphMap) return unprefixed as IoniconsGlyph;
  return name as IoniconsGlyph;
}

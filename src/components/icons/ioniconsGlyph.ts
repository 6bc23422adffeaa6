// The one place where older Ionicons glyph names are turned into glyphs that
// today's Ionicons set has. Ionicons 5 dropped the platform prefixes:
// "md-people-outline" is now "people-outline", the same picture.
import type { ComponentProps } from 'react';
import Ionicons from './Ionicons';

export type IoniconsGlyph = ComponentProps<typeof Ionicons>['name'];

const glyphMap: Readonly<Record<string, unknown>> = Ionicons.glyphMap;
const PLATFORM_PREFIX = /^(md|ios)-/;

// A name the set knows is kept; a prefixed one loses its prefix when the rest is a glyph.
// Any other name is returned unchanged (the family then draws an empty box).
export function ioniconsGlyph(name: string): IoniconsGlyph {
  if (name in glyphMap) return name as IoniconsGlyph;
  const unprefixed = name.replace(PLATFORM_PREFIX, '');
  if (unprefixed in glyphMap) return unprefixed as IoniconsGlyph;
  return name as IoniconsGlyph;
}
